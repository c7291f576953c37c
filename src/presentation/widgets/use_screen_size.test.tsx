/*
 * Checks that views take the window's size from the shared copy. The module measures once on
 * import, before the spy exists, so any read the spy counts would come from drawing.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useScreenSize } from './use_screen_size';

function Size() {
  const { width, height } = useScreenSize();
  return <p>{`${width}x${height}`}</p>;
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('useScreenSize', () => {
  it('draws without reading the window, and follows a resize', () => {
    const width = vi.spyOn(window, 'innerWidth', 'get');
    render(<Size />);
    render(<Size />);
    expect(width).not.toHaveBeenCalled();

    width.mockReturnValue(390);
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(844);
    act(() => {
      window.dispatchEvent(new Event('resize'));
    });
    // One resize event reaches both mounted views.
    expect(screen.getAllByText('390x844')).toHaveLength(2);
  });
});
