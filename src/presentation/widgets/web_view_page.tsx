import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonPage,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { arrowBack, arrowForward, close } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { Url } from '../../config/url';
import type { WebViewPage as OpenedPage } from '../../platform/in_app_web_view';
import { inAppWebView } from '../../platform/web_view';
import { pop } from '../../utils/helpers';
import { Loader } from './loader';
import './web_view_page.css';

export interface WebViewPageProps {
  title: string;
  url: string;
  loaderText: string;
  testId: string;
  clearCookies?: boolean;
  /** Runs before the page opens (cookies it needs); the page opens when it ends, also on failure. */
  prepare?: () => Promise<unknown>;
}

/**
 * A web page under an app bar with a close cross and back and forward arrows, which move only
 * in the page's history. The loader shows until the page has loaded; the page is released when
 * the screen goes. A page that fails to load stays as the web view shows it.
 */
export function WebViewPage({
  title,
  url,
  loaderText,
  testId,
  clearCookies = false,
  prepare,
}: WebViewPageProps) {
  const host = useRef<HTMLDivElement>(null);
  const page = useRef<OpenedPage | null>(null);
  const [loaded, setLoaded] = useState(false);
  const before = useRef(prepare);
  before.current = prepare;

  useEffect(() => {
    let shown = true;
    const openPage = () => {
      if (!shown) return;
      const current = inAppWebView().open({
        url,
        title,
        host: host.current,
        reportingOrigins: [new URL(Url.shared.web).origin],
        clearCookies,
      });
      page.current = current;
      current.onLoaded(() => setLoaded(true));
      current.onClosed(() => {
        if (shown) void pop();
      });
    };
    const ready = before.current?.() ?? Promise.resolve();
    void ready.catch(() => {}).then(openPage);
    return () => {
      shown = false;
      void page.current?.close();
      page.current = null;
    };
  }, [url, title, clearCookies]);

  const closeScreen = async () => {
    await page.current?.close();
    void pop();
  };

  return (
    <IonPage data-testid={testId}>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton aria-label="Close" onClick={() => void closeScreen()}>
              <IonIcon aria-hidden="true" slot="icon-only" icon={close} />
            </IonButton>
          </IonButtons>
          <IonTitle>{title}</IonTitle>
          <IonButtons slot="end">
            <IonButton aria-label="Previous page" onClick={() => page.current?.back()}>
              <IonIcon aria-hidden="true" slot="icon-only" icon={arrowBack} />
            </IonButton>
            <IonButton aria-label="Next page" onClick={() => page.current?.forward()}>
              <IonIcon aria-hidden="true" slot="icon-only" icon={arrowForward} />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false}>
        <div className="web-view-page">
          <div className="web-view-page__page" ref={host} />
          {!loaded && (
            <div className="web-view-page__loader">
              <Loader text={loaderText} />
            </div>
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}
