/** Whether the page holding `el` is shown: the top page of the stack, and its tab when it has tabs. */
function shownNow(el: Element): boolean {
  const page = el.closest('ion-nav > *');
  if (page?.classList.contains('ion-page-hidden')) return false;
  return !el.closest('.home-tabs__page--hidden');
}

/**
 * Calls `changed` whenever the page holding `el` is covered by another page of the stack, or its
 * tab hidden (at once when it is already), and again when it shows; returns the function that stops watching.
 */
export function watchPageShown(el: Element, changed: (shown: boolean) => void): () => void {
  let shown = shownNow(el);
  const observer = new MutationObserver(() => {
    const now = el.isConnected && shownNow(el);
    if (now === shown) return;
    shown = now;
    changed(now);
  });
  const page = el.closest('ion-nav > *');
  if (page) observer.observe(page, { attributes: true, attributeFilter: ['class'] });
  const tab = el.closest('.home-tabs__page');
  if (tab) observer.observe(tab, { attributes: true, attributeFilter: ['class'] });
  if (!shown) changed(false);
  return () => observer.disconnect();
}
