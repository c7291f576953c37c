/*
 * Checks the pick list in two parts: the filter as a plain function, then the whole dialog opened
 * through showSearchItemSelector. The dialog cases run on a fake clock, so the search delay can be
 * stepped to the millisecond, and they need a fake navigator and a faked box size set up before
 * the dialog opens.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogListItem } from '../../domain/models/survey/survey';
import { FakeNavigator } from '../../testing/fake_navigator';
import { loadDialogViews } from './deferred_dialog_host';
import { closeAllOverlays } from './overlay_stack';
import { filterDialogItems, showSearchItemSelector } from './search_item_selector';

const item = (id: string, title: string) => new DialogListItem({ id, title });
const regions = [
  item('1', 'Greater Accra'),
  item('2', 'Ashanti'),
  item('3', 'Central'),
  item('4', 'Eastern'),
];

describe('filterDialogItems', () => {
  // Matching is by substring anywhere in the title: "ern" finds only "Eastern", while the empty
  // text is part of every title and keeps all four.
  it.each([
    ['accra', ['Greater Accra']],
    ['ACCRA', ['Greater Accra']],
    ['ern', ['Eastern']],
    ['an', ['Ashanti']],
    ['', ['Greater Accra', 'Ashanti', 'Central', 'Eastern']],
    ['Volta', []],
  ])('"%s" keeps %o in their order', (text, expected) => {
    expect(filterDialogItems(regions, text).map((i) => i.value)).toEqual(expected);
  });
});

describe('the pick list dialog', () => {
  let nav: FakeNavigator;
  beforeEach(async () => {
    // The dialog views load after the first screen: here they are there before the timers stop.
    await loadDialogViews();
    vi.useFakeTimers();
    // The list shows the rows that fit its box; the test DOM lays nothing out.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(480);
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(300);
    // Installed before the dialog opens and removed after each case, once the overlays are closed.
    nav = new FakeNavigator().install();
  });
  afterEach(() => {
    // Closing comes first, while the navigator and the fake clock are still in place; unmounting
    // the list also clears its pending searches.
    act(() => closeAllOverlays());
    nav.remove();
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  // A box 480 high holds ten rows of 48, so the four regions are all rendered and none is left out
  // by the virtual list.
  const rows = () => screen.queryAllByRole('listitem').map((li) => li.textContent);
  const type = (text: string) =>
    fireEvent.change(screen.getByRole('searchbox', { name: 'Select a Province/State' }), {
      target: { value: text },
    });

  // "e" is typed at 0 ms and "east" at 50 ms. At 99 ms nothing has been filtered; at 100 ms the
  // search for "e" drops only "Ashanti"; at 150 ms the search for "east" leaves "Eastern".
  it('narrows 100 ms after each change, the last change deciding, and reports the filtered entry', async () => {
    const picked = vi.fn();
    await act(async () => showSearchItemSelector('Select a Province/State', regions, picked));
    expect(screen.getByRole('dialog', { name: 'Select a Province/State' })).toBeTruthy();
    expect(rows()).toHaveLength(4);
    type('e');
    await act(async () => vi.advanceTimersByTime(50));
    type('east');
    await act(async () => vi.advanceTimersByTime(49));
    expect(rows()).toHaveLength(4);
    await act(async () => vi.advanceTimersByTime(1));
    // The first change's search has run, the second's not yet.
    expect(rows()).toEqual(['Greater Accra', 'Central', 'Eastern']);
    await act(async () => vi.advanceTimersByTime(50));
    expect(rows()).toEqual(['Eastern']);
    fireEvent.click(screen.getByRole('button', { name: 'Eastern' }));
    await act(async () => vi.advanceTimersByTime(0));
    // The id is that of the entry, "4", though the filtered list shows it in first place.
    expect(picked).toHaveBeenCalledWith('4', 'Eastern');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('an empty list shows no rows and the search still works; a dismissal reports nothing', async () => {
    const picked = vi.fn();
    await act(async () => showSearchItemSelector('Select a City', [], picked));
    fireEvent.change(screen.getByRole('searchbox', { name: 'Select a City' }), { target: { value: 'x' } });
    // Well past the 100 ms delay, so the search has run over the empty list.
    await act(async () => vi.advanceTimersByTime(200));
    expect(rows()).toEqual([]);
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(picked).not.toHaveBeenCalled();
  });
});
