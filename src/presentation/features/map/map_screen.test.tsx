/*
 * Checks the map screen through a failed first try, a successful retry and the removal of the map
 * on closing, with a fake in place of the real map.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * Hoisted because vi.mock is moved to the top of the module, above ordinary constants its factory
 * would need.
 */
const maps = vi.hoisted(() => ({ results: [] as Array<'fail' | 'draw'>, destroyed: 0 }));

vi.mock('../../../platform/business_map', () => ({
  createBusinessMap: async (element: HTMLElement) => {
    // Each call takes the next planned result; with none left, the map is drawn.
    if (maps.results.shift() === 'fail') throw new Error('offline');
    element.textContent = 'drawn map';
    return { kind: 'local', destroy: () => void maps.destroyed++ };
  },
}));

const { MapScreen } = await import('./map_screen');

afterEach(cleanup);

describe('MapScreen', () => {
  it('says when the map could not be drawn and draws it on "Try again"; closing removes it', async () => {
    maps.results = ['fail', 'draw'];
    const view = render(
      <MapScreen businessName="Volta Cocoa Growers Co-op" latitude={6.6} longitude={0.47} />,
    );
    expect(await screen.findByText('The map could not be loaded. Check your connection.')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Try again' })));
    expect(await screen.findByText('drawn map')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
    view.unmount();
    // The failed try produced no map, so one destroy call is expected, not two.
    expect(maps.destroyed).toBe(1);
  });
});
