import type { Page } from '@playwright/test';

/**
 * Taps a tab of the bottom bar and reads, in each of the first `count` frames after the tap, which
 * of `texts` the tab's page holds (with "header" first when it has its app bar `headerSelector`).
 */
export async function framesAfterTabTap(
  page: Page,
  {
    tab,
    id,
    texts,
    headerSelector,
    count = 3,
  }: {
    tab: string;
    id: string;
    texts: string[];
    headerSelector?: string;
    count?: number;
  },
): Promise<string[]> {
  await page.evaluate(
    ({ id, texts, headerSelector, count }) => {
      const w = window as unknown as { __tabFrames: Promise<string[]> };
      w.__tabFrames = new Promise((resolve) => {
        const frames: string[] = [];
        const look = () => {
          const section = document.querySelector<HTMLElement>(`[data-testid="home-tab-${id}"]`);
          if (section && !section.classList.contains('home-tabs__page--hidden')) {
            // biome-ignore lint/performance/useDomNodeTextContent: the text as drawn, hidden parts left out
            const shown = texts.filter((text) => section.innerText.includes(text));
            const header = headerSelector
              ? `${section.querySelector(headerSelector) ? '' : 'no '}header: `
              : '';
            frames.push(`${header}${shown.join(', ')}`);
          } else frames.push('not shown');
          if (frames.length < count) requestAnimationFrame(look);
          else resolve(frames);
        };
        document.addEventListener('pointerdown', () => requestAnimationFrame(look), {
          once: true,
          capture: true,
        });
      });
    },
    { id, texts, headerSelector, count },
  );
  await page.getByRole('navigation', { name: 'Home tabs' }).getByRole('button', { name: tab }).click();
  return page.evaluate(() => (window as unknown as { __tabFrames: Promise<string[]> }).__tabFrames);
}
