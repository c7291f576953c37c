/*
 * Mounts a section as waiting, rerenders it as no longer waiting, and draws the next frame by hand
 * through the fake frames, so the states before and after that frame can be checked apart.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { drawFrame, withFakeFrames } from '../../../../testing/fake_frames';
import { LoadingSection } from './section_loader';

withFakeFrames();
afterEach(cleanup);

it('shows the loader while waiting; then the content, with the loader hidden until a frame is drawn', () => {
  const { container, rerender } = render(
    <LoadingSection waiting height={120}>
      <p>content</p>
    </LoadingSection>,
  );
  // Queried afresh on each call, because the element leaves the page partway through the test.
  const loader = () => container.querySelector<HTMLElement>('.section-loader');
  expect(loader()?.hidden).toBe(false);
  expect(loader()?.style.height).toBe('120px');
  expect(container.textContent).not.toContain('content');

  rerender(
    <LoadingSection waiting={false} height={120}>
      <p>content</p>
    </LoadingSection>,
  );
  expect(container.textContent).toContain('content');
  // Content and loader are both mounted here; only the frame drawn next takes the loader out.
  expect(loader()?.hidden).toBe(true);
  drawFrame();
  expect(loader()).toBeNull();
  expect(container.textContent).toBe('content');
});

it('a section that failed shows neither the loader nor content once the frame is drawn', () => {
  const { container, rerender } = render(<LoadingSection waiting height={80} />);
  // No children are passed, so once the loader goes the section leaves no markup.
  rerender(<LoadingSection waiting={false} height={80} />);
  drawFrame();
  expect(container.innerHTML).toBe('');
});
