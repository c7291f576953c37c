import { IonToast } from '@ionic/react';
import { dismissToast, type ToastRequest } from '../navigation/toast';

/** One queued toast or top banner, open until it is dismissed. */
export function ToastView({ toast }: { toast: ToastRequest }) {
  return (
    <IonToast
      isOpen
      message={toast.message}
      header={toast.title}
      duration={toast.durationMs}
      position={toast.position}
      color={toast.color}
      buttons={toast.buttons?.map((b) => ({ text: b.text, handler: b.handler }))}
      onClick={toast.onTap}
      onDidDismiss={() => dismissToast(toast.id)}
      data-testid="toast"
    />
  );
}
