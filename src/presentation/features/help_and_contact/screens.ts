/*
 * Exposes the help page through `lazyScreen`, without a static import of its module.
 */
import { lazyScreen } from '../../lazy_screen';

export const HelpWebviewScreen = lazyScreen(() =>
  import('./help_webview_screen').then((m) => m.HelpWebviewScreen),
);
