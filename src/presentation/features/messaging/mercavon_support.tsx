import { WebViewPage } from '../../widgets/web_view_page';

/**
 * One web page inside the app (support chat, terms, privacy policy, shipment tracking): the
 * caller's title over the page, a close cross, and back and forward in the page's own history.
 */
export function MercavonSupport({ title, url }: { title: string; url: string }) {
  return <WebViewPage title={title} url={url} loaderText="Loading.." testId="mercavon-support" />;
}
