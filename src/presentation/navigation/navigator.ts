import { ChangeNotifier } from '../../providers/change_notifier';

/** The app's single navigator: the one IonNav element, registered by the root view. */
export type NavigatorElement = HTMLIonNavElement;

class NavigatorHolder extends ChangeNotifier {
  current: NavigatorElement | null = null;

  set(nav: NavigatorElement | null): void {
    if (nav === this.current) return;
    this.current = nav;
    this.notifyListeners();
  }
}

const holder = new NavigatorHolder();

export function setNavigator(nav: NavigatorElement | null): void {
  holder.set(nav);
}

export function getNavigator(): NavigatorElement | null {
  return holder.current;
}

/** Resolves with the navigator once the root view has mounted it. */
export function whenNavigator(): Promise<NavigatorElement> {
  if (holder.current) return Promise.resolve(holder.current);
  return new Promise((resolve) => {
    const onChange = () => {
      if (!holder.current) return;
      holder.removeListener(onChange);
      resolve(holder.current);
    };
    holder.addListener(onChange);
  });
}
