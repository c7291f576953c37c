/*
 * Checks small shared views through what a user or the browser would see: roles, texts, inline
 * styles and the callbacks that taps set off. Each test renders its own views, which are unmounted
 * afterwards. The stepper is tried both ways: keeping its own step, and held by an owner who
 * passes `currentStep`.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AlertWidget } from './alert_widget';
import { ConditionCheckbox } from './condition_checkbox';
import { CustomStepperWidget, type StepperStep } from './custom_stepper_widget';
import { HorizontalShimmer } from './horizontal_shimmer';
import { Loader } from './loader';
import { MButton } from './m_button';
import { PKCardListSkeleton, PKCardSkeleton } from './pk_card_skeleton';
import { PKGridCardListSkeleton } from './pk_grid_card_skeleton';
import { PrimaryButtonOutline } from './primary_button_outline';
import { RadioSelectType } from './radio_select_type';
import { ValueNotifier } from './value_notifier';

afterEach(cleanup);

describe('buttons', () => {
  it('a disabled MButton ignores taps and is drawn at half opacity', () => {
    const tap = vi.fn();
    render(<MButton disabled onPressed={tap} label="PLEASE WAIT" color="#6A1B9A" textColor="#fff" rounded />);
    const button = screen.getByRole('button', { name: 'PLEASE WAIT' });
    fireEvent.click(button);
    expect(tap).not.toHaveBeenCalled();
    // #6A1B9A is 106, 27, 154 in decimal; being disabled only adds the alpha of 0.5.
    expect(button.style.background).toBe('rgba(106, 27, 154, 0.5)');
    expect(button.style.borderRadius).toBe('24px');
  });

  it('an MButton with a view label shows it unchanged, ignoring the text style', () => {
    render(
      <MButton
        disabled={false}
        label={<b data-testid="view-label">Pay</b>}
        color="#000"
        textColor="#f00"
        rounded={false}
        textStyle={{ fontSize: 40 }}
      />,
    );
    const label = screen.getByTestId('view-label');
    // No style attribute at all on the wrapper: neither `textColor` nor `textStyle` may reach a
    // label that is a view.
    expect(label.parentElement?.getAttribute('style')).toBeNull();
  });

  it('a PrimaryButtonOutline without an action is grey whatever its colour', () => {
    render(<PrimaryButtonOutline centered color="#6A1B9A" label="Back" borderWidth={1} />);
    const button = screen.getByRole('button', { name: 'Back' }) as HTMLButtonElement;
    expect(button.disabled).toBe(true);
    // Upper-cased so the check does not depend on how the DOM writes hex digits.
    expect(button.style.color.toUpperCase()).toBe('#9E9E9E');
    expect(button.style.border.toUpperCase()).toContain('#9E9E9E');
  });
});

describe('small views', () => {
  it('an AlertWidget without an action shows no button', () => {
    // `buttonText` is given on purpose: the text alone must not bring up a button that would do
    // nothing.
    render(<AlertWidget title="Profile created" message="All set." buttonText="Go home" />);
    expect(screen.getByText('Profile created')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('RadioSelectType rows form one choice; the radio reports the old value, or nothing when toggled off', () => {
    // Both rows share this notifier, which is what makes them one choice; null means neither is
    // selected.
    const notifier = new ValueNotifier<number | null>(null);
    const changed: Array<number | null> = [];
    const tapped = vi.fn();
    render(
      <>
        <RadioSelectType label="Small" value={1} notifier={notifier} onChanged={(v) => changed.push(v)} />
        <RadioSelectType label="Large" value={2} notifier={notifier} onTap={tapped} />
      </>,
    );
    const small = screen.getByRole('radio', { name: 'Small' }) as HTMLInputElement;
    const large = screen.getByRole('radio', { name: 'Large' }) as HTMLInputElement;

    // The "Small" row has no `onTap`, and a tap on its text leaves the value alone; only its radio
    // selects it.
    fireEvent.click(screen.getByText('Small'));
    expect(notifier.value).toBe(null);
    fireEvent.click(small);
    expect(notifier.value).toBe(1);
    // `onChanged` reports the value from before the tap: the notifier already holds 1, the
    // callback got null.
    expect(changed).toEqual([null]);
    expect(small.checked).toBe(true);

    // With an `onTap`, the text of the row both calls it and selects the row.
    fireEvent.click(screen.getByText('Large'));
    expect(tapped).toHaveBeenCalledTimes(1);
    expect(notifier.value).toBe(2);
    expect(small.checked).toBe(false);
    expect(large.checked).toBe(true);

    fireEvent.click(small);
    // The value before this tap was 2, from the "Large" row.
    expect(changed).toEqual([null, 2]);
    // Tapping the selected radio again: reported as nothing, the row stays selected.
    fireEvent.click(small);
    expect(changed).toEqual([null, 2, null]);
    expect(notifier.value).toBe(1);
  });

  it('a ConditionCheckbox shows the value its caller gives until rebuilt', () => {
    const changed = vi.fn();
    const { rerender } = render(
      <ConditionCheckbox checkValue={false} onChanged={changed} title="Same as Billing Address" />,
    );
    const box = screen.getByRole('checkbox') as HTMLInputElement;
    fireEvent.click(box);
    expect(changed).toHaveBeenCalledWith(true);
    // The tap is reported as true, yet the box stays unchecked until the caller passes the new
    // value.
    expect(box.checked).toBe(false);
    rerender(<ConditionCheckbox checkValue onChanged={changed} title="Same as Billing Address" />);
    expect(box.checked).toBe(true);
  });
});

describe('loading placeholders', () => {
  it('a Loader without a caption shows the logo alone', () => {
    render(<Loader />);
    const status = screen.getByRole('status');
    expect(status.querySelector('.loader__logo')).not.toBeNull();
    expect(status.querySelector('.loader__text')).toBeNull();
  });

  // Without a `barHeight` the bar is a hundredth of the window's height: 844 gives 8.44.
  it.each([
    [40, 40],
    [undefined, 8.44],
  ])('HorizontalShimmer with barHeight %s draws both bars %s high', (barHeight, expected) => {
    // The size is set before the event, because `useScreenSize` keeps a copy that it measures
    // again only on a resize.
    window.innerHeight = 844;
    window.innerWidth = 390;
    window.dispatchEvent(new Event('resize'));
    const { container } = render(<HorizontalShimmer barHeight={barHeight} />);
    const bars = Array.from(container.querySelectorAll<HTMLElement>('.horizontal-shimmer__bar'));
    expect(bars.map((b) => Number.parseFloat(b.style.height))).toEqual([expected, expected]);
    // Of a width of 390, the first bar takes 60% (234) and the second 30% (117).
    expect(bars.map((b) => Number.parseFloat(b.style.width))).toEqual([234, 117]);
  });

  it('PKCardSkeleton draws the long lines only when asked', () => {
    const { rerender } = render(<PKCardSkeleton showLines={false} />);
    expect(screen.queryByTestId('pk-card-skeleton-lines')).toBeNull();
    rerender(<PKCardSkeleton showLines />);
    expect(screen.getByTestId('pk-card-skeleton-lines')).toBeTruthy();
  });

  // Both counts are even, so two columns leave no row half filled.
  it.each([
    [2, 2],
    [6, 6],
  ])('PKGridCardListSkeleton of %s cards has %s cells in two columns', (length, cells) => {
    const { container } = render(<PKGridCardListSkeleton length={length} />);
    expect(container.querySelectorAll('.pk-grid-card-list-skeleton__cell')).toHaveLength(cells);
    expect(screen.getAllByTestId('pk-grid-card-skeleton')).toHaveLength(length);
  });

  it('skeleton shapes sweep by themselves: drawing a list asks for no animation frames', () => {
    // The spy is in place before the render, so a frame asked for while mounting would be counted
    // too.
    const frames = vi.spyOn(window, 'requestAnimationFrame');
    const { container } = render(<PKCardListSkeleton length={10} showLines />);
    // Six shapes for each of the 10 cards, 60 in all; 10 of them are circles.
    expect(container.querySelectorAll('.skeleton-shape')).toHaveLength(10 * 6);
    expect(container.querySelectorAll('.skeleton-shape--circle')).toHaveLength(10);
    expect(frames).not.toHaveBeenCalled();
    // Restored by hand, as the `afterEach` here only unmounts views and the spy would stay on for
    // later tests.
    frames.mockRestore();
  });
});

describe('CustomStepperWidget', () => {
  const steps: StepperStep[] = [
    { title: 'Account', content: <p>one</p> },
    { title: 'Business', content: <p>two</p> },
    { title: 'Verify', content: <p>three</p> },
  ];
  // Looks the button up again at each call, because its label changes to "Finish" on the last
  // step.
  const next = () => fireEvent.click(screen.getByRole('button', { name: /^(Next|Finish)$/ }));

  it('on the first step shows no Back and a full-width Next', () => {
    render(<CustomStepperWidget steps={steps} />);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Next' }).parentElement?.className).toBe(
      'custom-stepper__full',
    );
  });

  it('stays on the step when continueAction refuses', () => {
    const finish = vi.fn();
    render(<CustomStepperWidget steps={steps} continueAction={() => false} finalFunction={finish} />);
    // A refusal on the first step must neither move on nor count as finishing.
    next();
    expect(screen.getByText('one')).toBeTruthy();
    expect(finish).not.toHaveBeenCalled();
  });

  it('goes forward and back, and Finish on the last step calls finalFunction once and stays', () => {
    const seen: number[] = [];
    const finish = vi.fn();
    render(
      <CustomStepperWidget
        steps={steps}
        continueAction={(i) => {
          // Records the step that `continueAction` is asked about, which is the one being left.
          seen.push(i);
          return true;
        }}
        finalFunction={finish}
      />,
    );
    next();
    expect(screen.getByText('two')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByText('one')).toBeTruthy();
    next();
    next();
    expect(screen.getByText('three')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Finish' })).toBeTruthy();
    act(next);
    expect(finish).toHaveBeenCalledTimes(1);
    expect(screen.getByText('three')).toBeTruthy();
    // Next from 0, Back, Next from 0 again, Next from 1, Finish on 2. Back adds no entry, so it
    // does not ask `continueAction`.
    expect(seen).toEqual([0, 0, 1, 2]);
  });

  it('held by its owner: complete headers take taps, disabled ones do not, labels follow the step', () => {
    const changes: number[] = [];
    // Builds the steps as an owner would: `held(1)` makes the first two complete and the third
    // disabled, with "Skip" as the label of the middle step.
    const held = (current: number): StepperStep[] =>
      steps.map((s, i) => ({
        ...s,
        state: i <= current ? 'complete' : 'disabled',
        continueLabel: ['Next', 'Skip', 'Complete'][i],
      }));
    const { rerender } = render(
      <CustomStepperWidget steps={held(1)} currentStep={1} onStepChanged={(s) => changes.push(s)} />,
    );
    expect(screen.getByRole('button', { name: 'Skip' })).toBeTruthy();
    // A disabled header must report nothing, so `changes` stays empty.
    fireEvent.click(screen.getByRole('button', { name: /Verify/ }));
    expect(changes).toEqual([]);
    expect((screen.getByRole('button', { name: /Verify/ }) as HTMLButtonElement).disabled).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: /Account/ }));
    // Reports 2, one past the `currentStep` of 1. Had the tap on "Account" moved the stepper by
    // itself, the button would no longer read "Skip".
    fireEvent.click(screen.getByRole('button', { name: 'Skip' }));
    // The owner has not moved yet: the stepper still shows its step.
    expect(changes).toEqual([0, 2]);
    expect(screen.getByText('two')).toBeTruthy();
    // Only the new `currentStep` from the owner moves the view, and the label follows it to
    // "Complete".
    rerender(<CustomStepperWidget steps={held(2)} currentStep={2} onStepChanged={(s) => changes.push(s)} />);
    expect(screen.getByText('three')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Complete' })).toBeTruthy();
  });
});
