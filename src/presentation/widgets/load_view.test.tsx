/*
 * Renders `LoadView` once for each kind of resource and looks for the text that kind should show,
 * then follows the retry label down to the button. The skeleton, empty view and children are plain
 * paragraphs, so the text found tells which branch ran.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Resource } from '../../providers/resource';
import { LoadView } from './load_view';

// Otherwise the "TRY AGAIN" button of the failed row would still be in the document, and the
// lookup by role below would find more than one.
afterEach(cleanup);

describe('LoadView', () => {
  // The empty array reaches "No orders yet" through the default `isEmpty`.
  it.each([
    [{ kind: 'loading' }, 'skeleton'],
    [{ kind: 'shown', value: ['Kente'], stored: true }, 'Kente (stored)'],
    [{ kind: 'shown', value: [], stored: false }, 'No orders yet'],
    [{ kind: 'offline' }, "You're offline."],
    [{ kind: 'failed', message: 'Your orders could not be loaded.' }, 'Your orders could not be loaded.'],
  ] as [Resource<string[]>, string][])('%o draws %s', (resource, text) => {
    render(
      <LoadView
        resource={resource}
        skeleton={<p>skeleton</p>}
        onRetry={() => {}}
        empty={<p>No orders yet</p>}
      >
        {(value, stored) => <p>{`${value.join(',')}${stored ? ' (stored)' : ''}`}</p>}
      </LoadView>,
    );
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('the error retries under the label the screen gives, "TRY AGAIN" by default', () => {
    const onRetry = vi.fn();
    const failed: Resource<string[]> = { kind: 'failed', message: 'Could not load.' };
    const draw = (retryLabel?: string) => (
      <LoadView resource={failed} skeleton={null} onRetry={onRetry} retryLabel={retryLabel}>
        {() => null}
      </LoadView>
    );
    const view = render(draw());
    fireEvent.click(screen.getByRole('button', { name: 'TRY AGAIN' }));
    view.rerender(draw('Retry'));
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    // One call per label: changing the text leaves the handler attached.
    expect(onRetry).toHaveBeenCalledTimes(2);
  });
});
