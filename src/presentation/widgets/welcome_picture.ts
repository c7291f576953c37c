/** The picture of the feature tour's welcome dialog. */
export const WELCOME_PICTURE = 'assets/images/congrats.png';

/**
 * Asks for the picture now, beside the dialog's code, so the dialog shows it as soon as it opens
 * rather than asking for it only then.
 */
export function preloadWelcomePicture(doc: Document = document): void {
  if (doc.head.querySelector('link[rel="preload"][data-welcome-picture]')) return;
  const link = doc.createElement('link');
  link.rel = 'preload';
  link.as = 'image';
  link.href = WELCOME_PICTURE;
  link.dataset.welcomePicture = '';
  doc.head.appendChild(link);
}
