import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { type NavigatorElement, setNavigator } from '../presentation/navigation/navigator';

export interface FakePage {
  render: () => ReactNode;
  element: HTMLElement;
}

/**
 * An `ion-nav` element with the navigation methods the helpers use, keeping pages as plain
 * children; each change fires "ionNavDidChange" as IonNav does. With `transitionMs` a change is
 * applied only when its transition has run, as IonNav does it.
 */
export class FakeNavigator {
  readonly element: HTMLElement;
  readonly pages: FakePage[] = [];

  constructor({ transitionMs = 0 }: { transitionMs?: number } = {}) {
    this.element = document.createElement('ion-nav');
    document.body.appendChild(this.element);
    const transition = () => new Promise((r) => setTimeout(r, transitionMs));
    const methods = {
      push: async (render: () => ReactNode) => {
        if (transitionMs > 0) await transition();
        const element = document.createElement('div');
        element.className = 'ion-page';
        this.element.appendChild(element);
        this.pages.push({ render, element });
        this.changed();
        return true;
      },
      pop: async () => {
        if (transitionMs > 0) await transition();
        const page = this.pages.pop();
        page?.element.remove();
        this.changed();
        return true;
      },
      removeIndex: async (start: number, count = 1) => {
        if (transitionMs > 0) await transition();
        for (const page of this.pages.splice(start, count)) page.element.remove();
        this.changed();
        return true;
      },
      getLength: async () => this.pages.length,
      canGoBack: async () => this.pages.length > 1,
      getByIndex: async (i: number) => (this.pages[i] ? { element: this.pages[i].element } : undefined),
    };
    Object.assign(this.element, methods);
  }

  private changed() {
    this.element.dispatchEvent(new CustomEvent('ionNavDidChange'));
  }

  /** Registers this as the app's navigator. */
  install(): this {
    setNavigator(this.element as unknown as NavigatorElement);
    return this;
  }

  remove(): void {
    this.element.remove();
    setNavigator(null);
  }

  /** The element the top page renders. */
  top(): ReactElement<Record<string, unknown>> | null {
    const view = this.pages.at(-1)?.render();
    return isValidElement<Record<string, unknown>>(view) ? view : null;
  }
}

/** Waits until queued promise callbacks have run. */
export async function settle(times = 5): Promise<void> {
  for (let i = 0; i < times; i++) await new Promise((r) => setTimeout(r, 0));
}
