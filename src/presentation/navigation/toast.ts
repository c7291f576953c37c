// One overlay host shows toasts and top banners; anything in presentation may post to it, and the
// layers below reach it through the message port.
import { ChangeNotifier } from '../../providers/change_notifier';
import type { MessagePort } from '../../utils/message_port';

export type ToastPosition = 'top' | 'middle' | 'bottom';

export interface ToastButton {
  text: string;
  handler?: () => void;
}

export interface ToastRequest {
  id: number;
  message: string;
  durationMs: number;
  position: ToastPosition;
  /** Ionic colour name or a CSS colour for the background. */
  color?: string;
  title?: string;
  buttons?: ToastButton[];
  onTap?: () => void;
}

/** The toasts waiting to be shown, oldest first. */
class ToastQueue extends ChangeNotifier {
  private nextId = 1;
  private items: readonly ToastRequest[] = [];

  get pending(): readonly ToastRequest[] {
    return this.items;
  }

  add(message: string, options: Partial<Omit<ToastRequest, 'id' | 'message'>>): number {
    const request: ToastRequest = {
      id: this.nextId++,
      message,
      durationMs: options.durationMs ?? 3500,
      position: options.position ?? 'bottom',
      color: options.color,
      title: options.title,
      buttons: options.buttons,
      onTap: options.onTap,
    };
    this.items = [...this.items, request];
    this.notifyListeners();
    return request.id;
  }

  remove(id: number): void {
    this.items = this.items.filter((t) => t.id !== id);
    this.notifyListeners();
  }
}

const queue = new ToastQueue();

export function showToast(
  message: string,
  options: Partial<Omit<ToastRequest, 'id' | 'message'>> = {},
): number {
  return queue.add(message, options);
}

/** A banner at the top of the screen (push messages, "Back Online"). */
export function showTopBanner(
  title: string,
  message: string,
  options: { durationMs?: number; color?: string; onTap?: () => void } = {},
): number {
  return showToast(message, { ...options, title, position: 'top', durationMs: options.durationMs ?? 4000 });
}

export function dismissToast(id: number): void {
  queue.remove(id);
}

/** Calls the listener with the queue now and after every change; the returned function stops it. */
export function subscribeToasts(listener: (queue: readonly ToastRequest[]) => void): () => void {
  const notify = () => listener(queue.pending);
  queue.addListener(notify);
  notify();
  return () => queue.removeListener(notify);
}

export function pendingToasts(): readonly ToastRequest[] {
  return queue.pending;
}

/** The messages of the layers below, shown as toasts at the bottom. */
export const toastMessages: MessagePort = {
  showMessage: ({ text, durationMs }) => void showToast(text, { durationMs }),
};
