// Receives the app's push messages in a browser with Firebase configured.
// A message that arrives while a window of the app is visible goes to that window; any other is
// shown as a notification, and a tap on it opens (or focuses) the app and hands it the message.

self.addEventListener('push', (event) => {
  let payload = {};
  try {
    payload = event.data ? event.data.json() : {};
  } catch {
    return;
  }
  const message = { data: payload.data ?? {}, notification: payload.notification ?? null };
  event.waitUntil(
    self.clients.matchAll({ type: 'window', includeUncontrolled: true }).then((windows) => {
      const visible = windows.find((w) => w.visibilityState === 'visible');
      if (visible) {
        visible.postMessage({ type: 'push-received', ...message });
        return undefined;
      }
      if (!message.notification) return undefined;
      // The icon is marked until the app acts on a message; a browser without badges skips it.
      self.navigator.setAppBadge?.(1)?.catch(() => undefined);
      return self.registration.showNotification(message.notification.title ?? '', {
        body: message.notification.body ?? '',
        data: message,
      });
    }),
  );
});

self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  const message = event.notification.data ?? {};
  event.waitUntil(
    self.clients.matchAll({ type: 'window', includeUncontrolled: true }).then(async (windows) => {
      const target = windows[0] ?? (await self.clients.openWindow('/'));
      if (!target) return;
      if ('focus' in target) await target.focus();
      target.postMessage({ type: 'push-opened', ...message });
    }),
  );
});
