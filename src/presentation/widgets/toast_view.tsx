import { IonToast } from '@ionic/react';
import { dismissToast, type ToastRequest } from '../navigation/toast';

/** The bottom bar of the home screen when that screen is the one shown. */
function shownBottomBar(): HTMLElement | undefined {
  return document.querySelector<HTMLElement>('.ion-page:not(.ion-page-hidden) .home-bottom-bar') ?? undefined;
}

/**
 * One queued toast or top banner, open until it is dismissed. A toast at the bottom of the home
 * screen sits above its bottom bar, so the tabs stay in reach while it shows.
 */
export function ToastView({ toast }: { toast: ToastRequest }) {
  return (
    <IonToast
      isOpen
      message={toast.message}
      header={toast.title}
      duration={toast.durationMs}
      position={toast.position}
      positionAnchor={toast.position === 'bottom' ? shownBottomBar() : undefined}
      color={toast.color}
      buttons={toast.buttons?.map((b) => ({ text: b.text, handler: b.handler }))}
      onClick={toast.onTap}
      onDidDismiss={() => dismissToast(toast.id)}
      data-testid="toast"
    />
  );
}
