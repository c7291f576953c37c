/*
 * Checks webUrlLauncher with window.open replaced by a spy, so no tab is opened and the test
 * decides what the browser returns.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { webUrlLauncher } from './url_launcher';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('webUrlLauncher', () => {
  it('answers true for a tab that opened, and cuts the tab off from this page', async () => {
    const tab = { opener: window } as unknown as Window;
    const open = vi.spyOn(window, 'open').mockReturnValue(tab);
    expect(await webUrlLauncher.launch('https://play.google.com/store/apps/details?id=x')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://play.google.com/store/apps/details?id=x', '_blank');
    // A plain object stands for the tab, so the launcher's write to opener can be read back here.
    expect(tab.opener).toBeNull();
  });

  it('answers false when the browser blocked the tab', async () => {
    vi.spyOn(window, 'open').mockReturnValue(null);
    expect(await webUrlLauncher.launch('https://example.test/')).toBe(false);
  });
});
