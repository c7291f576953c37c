/*
 * Renders the form controls in a simulated page and checks what a user or screen reader would
 * meet: roles, accessible names, messages and the calls made to handlers. The field tests cover
 * the path from typing through FormKey's validate and save, and the others cover controls whose
 * value is kept by the caller.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Form, FormKey } from '../form';
import { ChoiceToggleButtons } from './choice_toggle_buttons';
import { LabeledFormField } from './labeled_form_field';
import { LabeledTextField } from './labeled_text_field';

// Unmounts what each test rendered, so that queries on screen do not find elements left by an
// earlier one.
afterEach(cleanup);

describe('LabeledFormField', () => {
  it('an empty label shows no label line; the gap below stays', () => {
    const { container } = render(<LabeledFormField label="" keyboardType="number" />);
    expect(container.querySelector('label')).toBeNull();
    expect(container.querySelector('.labeled-form-field__after')).not.toBeNull();
  });

  it('a read-only field opens its chooser on a tap and cannot be typed in', () => {
    const tap = vi.fn();
    render(<LabeledFormField label="Size" required editable={false} onTap={tap} initialValue="M" />);
    // The default text keyboard renders a textarea. Its name is exactly "Size", without the
    // asterisk, because aria-label takes precedence over the visible label.
    const input = screen.getByRole('textbox', { name: 'Size' }) as HTMLTextAreaElement;
    fireEvent.click(input);
    // An inputMode of none keeps the on-screen keyboard closed on a field that only opens a
    // chooser.
    expect([tap.mock.calls.length, input.readOnly, input.inputMode]).toEqual([1, true, 'none']);
    // From the keyboard too.
    fireEvent.keyDown(input, { key: 'Enter' });
    fireEvent.keyDown(input, { key: ' ' });
    fireEvent.keyDown(input, { key: 'a' });
    // One click, one Enter and one space make three; the letter adds nothing.
    expect(tap).toHaveBeenCalledTimes(3);
  });

  it('in a form: validation shows the message, a field without a validator never blocks, save hands the text', () => {
    const form = new FormKey();
    const saved: string[] = [];
    render(
      <Form formKey={form}>
        <LabeledFormField
          label="Name"
          validator={(t) => (t ? null : 'Enter a name')}
          onChanged={(t) => saved.push(t)}
        />
        <LabeledFormField label="Notes" />
      </Form>,
    );
    let valid = true;
    // The check sets state inside the field, so act is needed for the message to be rendered
    // before it is looked up.
    act(() => {
      valid = form.validate();
    });
    // getByRole throws on more than one match, so this also proves that Notes shows no message.
    expect([valid, screen.getByRole('alert').textContent]).toEqual([false, 'Enter a name']);
    fireEvent.change(screen.getByRole('textbox', { name: 'Name' }), { target: { value: 'Cocoa' } });
    act(() => {
      valid = form.validate();
    });
    // Saving only calls the handler and sets no field state, so it needs no act.
    form.save();
    // The text arrives twice: once from the change event and once from save.
    expect([valid, screen.queryByRole('alert'), saved]).toEqual([true, null, ['Cocoa', 'Cocoa']]);
  });
});

describe('LabeledTextField', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('enabled %s: taps reach the handler %i times; the empty value shows the hint', (enabled, taps) => {
    const tap = vi.fn();
    render(
      <LabeledTextField
        label="Category"
        required
        hint="Select a category"
        value=""
        enabled={enabled}
        onTap={tap}
      />,
    );
    // With an empty value the hint takes its place in the accessible name, after the label.
    fireEvent.click(screen.getByRole('button', { name: 'Category: Select a category' }));
    expect(tap).toHaveBeenCalledTimes(taps);
    expect(screen.getByText('Select a category').className).toBe('labeled-text-field__hint');
  });
});

describe('ChoiceToggleButtons', () => {
  it('no value: neither chosen; tapping the chosen answer again reports it again', () => {
    const changed = vi.fn();
    const { rerender } = render(<ChoiceToggleButtons value={null} onChanged={changed} />);
    const yes = screen.getByRole('button', { name: 'Yes' });
    expect([
      yes.getAttribute('aria-pressed'),
      screen.getByRole('button', { name: 'No' }).getAttribute('aria-pressed'),
    ]).toEqual(['false', 'false']);
    // The rerender updates the same button element, so yes can still be used.
    rerender(<ChoiceToggleButtons value onChanged={changed} />);
    fireEvent.click(yes);
    fireEvent.click(yes);
    // A second tap does not switch the answer off; true is reported both times.
    expect(changed.mock.calls).toEqual([[true], [true]]);
    expect(yes.getAttribute('aria-pressed')).toBe('true');
  });
});
