// Layers below the screens tell the user something through this port; presentation implements it
// (the app shows each message as a toast).

/** A message for the user and how long it stays (milliseconds). */
export interface UserMessage {
  text: string;
  durationMs: number;
}

export interface MessagePort {
  showMessage(message: UserMessage): void;
}

let port: MessagePort | null = null;
// Messages of the start-up's first requests, which leave before the root view has set its host:
// the first host shows them.
let waiting: UserMessage[] | null = [];

/** The root view hands over its message host; null leaves messages to the console. */
export function setMessagePort(next: MessagePort | null): void {
  port = next;
  if (!next || !waiting) return;
  const held = waiting;
  waiting = null;
  for (const message of held) next.showMessage(message);
}

export function showMessage(text: string, durationMs: number): void {
  const message = { text, durationMs };
  if (port) port.showMessage(message);
  else {
    console.log(`Message: ${text}`);
    waiting?.push(message);
  }
}
