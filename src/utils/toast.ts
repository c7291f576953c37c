// One overlay host shows toasts and top banners; anything may post to it.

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

type Listener = (queue: readonly ToastRequest[]) => void;

let nextId = 1;
let queue: ToastRequest[] = [];
const listeners = new Set<Listener>();

function emit() {
  for (const l of [...listeners]) l(queue);
}

export function showToast(
  message: string,
  options: Partial<Omit<ToastRequest, 'id' | 'message'>> = {},
): number {
  const request: ToastRequest = {
    id: nextId++,
    message,
    durationMs: options.durationMs ?? 3500,
    position: options.position ?? 'bottom',
    color: options.color,
    title: options.title,
    buttons: options.buttons,
    onTap: options.onTap,
  };
  queue = [...queue, request];
  emit();
  return request.id;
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
  queue = queue.filter((t) => t.id !== id);
  emit();
}

export function subscribeToasts(listener: Listener): () => void {
  listeners.add(listener);
  listener(queue);
  return () => listeners.delete(listener);
}

export function pendingToasts(): readonly ToastRequest[] {
  return queue;
}
