/** Fades out the static splash of index.html and then removes it; later calls change nothing. */
export function hideSplash(): void {
  const splash = document.getElementById('splash');
  if (!splash || splash.classList.contains('splash--done')) return;
  splash.classList.add('splash--done');
  const remove = () => splash.remove();
  splash.addEventListener('transitionend', remove, { once: true });
  // No transition runs when the page is hidden or motion is off.
  setTimeout(remove, 400);
}
