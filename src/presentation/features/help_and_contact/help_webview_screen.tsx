import { Url } from '../../../config/url';
import { WebViewPage } from '../../widgets/web_view_page';

/** "Help Center": the help pages, in a web view whose cookies are cleared when it opens. */
export function HelpWebviewScreen() {
  return (
    <WebViewPage
      title="Help Center"
      url={Url.shared.help}
      loaderText="Loading Help..."
      testId="help-webview-screen"
      clearCookies
    />
  );
}
