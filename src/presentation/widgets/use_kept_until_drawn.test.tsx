/*
 * Steps fake frames and timers by hand to see in which task a hidden view is let go. `Probe` turns
 * the hook's answer into text, so each check reads what is drawn at that moment.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { drawFrame, withFakeFrames } from '../../testing/fake_frames';
import { useKeptUntilDrawn } from './use_kept_until_drawn';

function Probe({ shown }: { shown: boolean }) {
  return <p>{useKeptUntilDrawn(shown) ? 'kept' : 'gone'}</p>;
}

withFakeFrames();
afterEach(cleanup);

it('keeps the view until a frame has been drawn after it was hidden, then lets it go', () => {
  const { container, rerender } = render(<Probe shown />);
  rerender(<Probe shown={false} />);
  expect(container.textContent).toBe('kept');
  // This runs only the frame callback, which sets the timeout; the view goes in the next step,
  // when that timeout runs.
  act(() => vi.advanceTimersToNextFrame());
  expect(container.textContent).toBe('kept');
  act(() => vi.runOnlyPendingTimers());
  expect(container.textContent).toBe('gone');
});

it('a view shown again before it went stays, and is not taken out by the earlier frame', () => {
  const { container, rerender } = render(<Probe shown />);
  rerender(<Probe shown={false} />);
  rerender(<Probe shown />);
  // Showing the view again made the effect's cleanup cancel the pending frame, so nothing is left
  // to take it out.
  drawFrame();
  expect(container.textContent).toBe('kept');
  rerender(<Probe shown={false} />);
  drawFrame();
  expect(container.textContent).toBe('gone');
  rerender(<Probe shown />);
  expect(container.textContent).toBe('kept');
});

it('never shown, it is not kept', () => {
  const { container } = render(<Probe shown={false} />);
  expect(container.textContent).toBe('gone');
});
