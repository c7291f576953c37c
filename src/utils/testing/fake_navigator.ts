import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { type NavigatorElement, setNavigator } from '../navigator';

export interface FakePage {
  render: () => ReactNode;
  element: HTMLElement;
}

/**
 * An `ion-nav` element with the navigation methods the helpers use, keeping pages as plain
 * children; each change fires "ionNavDidChange" as IonNav does.
 */
export class FakeNavigator {
  readonly element: HTMLElement;
  readonly pages: FakePage[] = [];

  constructor() {
    this.element = document.createElement('ion-nav');
    document.body.appendChild(this.element);
    const methods = {
      push: async (render: () => ReactNode) => {
        const element = document.createElement('div');
        element.className = 'ion-page';
        this.element.appendChild(element);
        this.pages.push({ render, element });
        this.changed();
        return true;
      },
      pop: async () => {
        const page = this.pages.pop();
        page?.element.remove();
        this.changed();
        return true;
      },
      removeIndex: async (start: number, count = 1) => {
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
