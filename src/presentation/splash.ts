/**
 * Removes the static splash of index.html once the app's page under it has painted, so the next
 * frame shows that page; later calls change nothing.
 */
export function hideSplash(): void {
  const splash = document.getElementById('splash');
  if (!splash) return;
  requestAnimationFrame(() => requestAnimationFrame(() => splash.remove()));
}
