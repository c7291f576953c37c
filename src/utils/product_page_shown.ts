// The page of a product opened by a launch link: the first screen under it waits until the page
// shows its product, so the two are not drawn, nor their reads sent, at the same time.
let shown = false;
let waiting: Array<() => void> = [];

/** A product page shows its product; the first call lets what waits for it go. */
export function productPageShown(): void {
  if (shown) return;
  shown = true;
  const started = waiting;
  waiting = [];
  for (const run of started) run();
}

/** Runs `run` once a product page has shown its product, at once if one has; returns the cancel. */
export function afterProductPageShown(run: () => void): () => void {
  if (shown) {
    run();
    return () => {};
  }
  waiting.push(run);
  return () => {
    waiting = waiting.filter((r) => r !== run);
  };
}
