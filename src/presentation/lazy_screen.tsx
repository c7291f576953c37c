import { IonContent, IonPage } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { type ComponentType, createElement, useRef } from 'react';
import { settings } from '../config/env';
import type { Resource } from '../providers/resource';
import { ModuleSource } from './module_source';
import { LoaderPage } from './widgets/loader';
import { MIcon } from './widgets/m_icon';
import { NoInternet } from './widgets/no_internet';
import { useResource } from './widgets/use_resource';
import './lazy_screen.css';

// The chunk's address, as browsers name it in the error of a failed dynamic import.
const chunkAddress = /(?:https?|capacitor):\/\/[^\s'"]+/;

/** True when the failed chunk answers now, so loading the app afresh will find it. */
async function chunkAnswers(error: unknown): Promise<boolean> {
  const url = chunkAddress.exec(String(error))?.[0];
  if (!url) return navigator.onLine !== false;
  try {
    await fetch(url, { method: 'HEAD', cache: 'no-store' });
    return true;
  } catch {
    return false;
  }
}

/** A module that had not arrived by the request deadline; its download may still end. */
class ModuleLate extends Error {}

/** The module, or a `ModuleLate` failure once the request deadline has passed without it. */
function withinDeadline<T>(load: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new ModuleLate(`not there after ${settings.requestTimeoutMs} ms`)),
      settings.requestTimeoutMs,
    );
  });
  return Promise.race([load, late]).finally(() => clearTimeout(timer));
}

export interface ModuleLoad<T> {
  /** The module: loading, shown, or failed (offline or not). */
  resource: Resource<T>;
  /** The module once it is there, else null. */
  loaded: T | null;
  /**
   * Asks again (a download still on its way is waited for once more); a module that fails again
   * while its chunk answers loads the app afresh.
   */
  retry: () => void;
}

/**
 * A module asked for as the caller appears; one loaded before shows at once. With `deadline`, a
 * module not there by the request deadline fails as a failed download does.
 */
export function useModule<T>(
  source: ModuleSource<T>,
  what: string,
  { deadline = false } = {},
): ModuleLoad<T> {
  const retried = useRef(false);
  const { resource, reload } = useResource<T>(
    // A module already there is shown as it is: no read, whose answer would draw the caller again.
    source.loaded
      ? null
      : async () => {
          try {
            // A download still on its way is waited for again by the retry.
            return await (deadline ? withinDeadline(source.fetch()) : source.fetch());
          } catch (error) {
            console.error(`${what} could not be loaded: ${String(error)}`);
            // A browser keeps a failed module for the life of the page, so asking again fails again
            // (stale chunks after a release fail for good): once the chunk answers, start afresh.
            if (!(error instanceof ModuleLate) && retried.current && (await chunkAnswers(error))) {
              window.location.reload();
              return new Promise<T>(() => {});
            }
            throw error;
          }
        },
    [source, deadline],
    { failedText: `${what} could not be loaded.` },
  );
  const retry = () => {
    retried.current = true;
    void reload();
  };
  const loaded = source.loaded;
  const shown: Resource<T> =
    loaded && resource.kind === 'loading' ? { kind: 'shown', value: loaded, stored: false } : resource;
  return { resource: shown, loaded: shown.kind === 'shown' ? shown.value : null, retry };
}

function LazyScreenView<P extends object>({
  source,
  props,
}: {
  source: ModuleSource<ComponentType<P>>;
  props: P;
}) {
  const { resource, retry } = useModule(source, 'A screen', { deadline: true });
  if (resource.kind === 'shown') return createElement(resource.value, props);
  if (resource.kind === 'loading') return <LoaderPage testId="screen-loader" />;
  return <ScreenLoadError onRetry={retry} />;
}

function ScreenLoadError({ onRetry }: { onRetry: () => void }) {
  return (
    <IonPage data-testid="screen-load-error">
      {/* A plain bar: Ionic's header and toolbar would join the first chunk for this page alone. */}
      <header className="screen-load-error__bar">
        {/* Pops the navigator itself: navigation imports the screen lists, so it is not imported here. */}
        <button
          type="button"
          className="screen-load-error__back"
          aria-label="Back"
          onClick={(e) => void e.currentTarget.closest('ion-nav')?.pop()}
        >
          <MIcon icon={arrowBack} />
        </button>
      </header>
      <IonContent>
        <NoInternet onRetry={onRetry} />
      </IonContent>
    </IonPage>
  );
}

// The sources of the screens declared here, so that a load resolving to one loads its module too.
const sources = new WeakMap<object, ModuleSource<unknown>>();

/**
 * A screen whose module loads the first time it is shown: the standard loader while its chunk
 * arrives, then the screen. A failed load, or one not done by the request deadline, shows an
 * error with a retry, which loads again. Once
 * loaded, the screen renders at once wherever it is shown again.
 *
 * The load may resolve to a screen declared here, as the modules of the first screen take one from
 * an area's list loaded on demand (`lazyScreen(() => import('../cart/screens').then((m) => m.CartScreen))`):
 * that screen's module then loads within the same wait, so the list stays out of the first chunk.
 */
// Free of side effects: a declaration nothing uses is left out of the build.
/* @__NO_SIDE_EFFECTS__ */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const source = new ModuleSource(async () => {
    const screen = await load();
    const inner = sources.get(screen) as ModuleSource<ComponentType<P>> | undefined;
    return inner ? inner.fetch() : screen;
  });
  const screen = (props: P) => createElement(LazyScreenView<P>, { source, props });
  sources.set(screen, source);
  return screen;
}

/**
 * Starts loading a screen declared by `lazyScreen` before it is first shown; true once it is there,
 * false when it failed (it is asked for again when shown).
 */
export function prefetchScreen(screen: object): Promise<boolean> {
  const source = sources.get(screen);
  if (!source) return Promise.resolve(false);
  return source.fetch().then(
    () => true,
    () => false,
  );
}
