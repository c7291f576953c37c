/** The app's single navigator: the one IonNav element, registered by the root view. */
export type NavigatorElement = HTMLIonNavElement;

let current: NavigatorElement | null = null;
const waiters: Array<(nav: NavigatorElement) => void> = [];

export function setNavigator(nav: NavigatorElement | null): void {
  current = nav;
  if (nav) for (const w of waiters.splice(0)) w(nav);
}

export function getNavigator(): NavigatorElement | null {
  return current;
}

/** Resolves with the navigator once the root view has mounted it. */
export function whenNavigator(): Promise<NavigatorElement> {
  return current ? Promise.resolve(current) : new Promise((resolve) => waiters.push(resolve));
}
