/** The device's current push-messaging token, or none where the platform gives none. */
export interface PushTokenSource {
  getToken(): Promise<string | null>;
}

/** Until push messaging is connected on a platform: no token (tests set one). */
export class LocalPushTokenSource implements PushTokenSource {
  token: string | null = null;

  async getToken() {
    return this.token;
  }
}

export const localPushTokenSource = new LocalPushTokenSource();

let source: PushTokenSource = localPushTokenSource;

export function pushTokenSource(): PushTokenSource {
  return source;
}

export function setPushTokenSource(next: PushTokenSource | null): void {
  source = next ?? localPushTokenSource;
}
