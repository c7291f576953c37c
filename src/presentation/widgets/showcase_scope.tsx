import { createContext, type ReactNode, useContext, useMemo, useState } from 'react';
import type { ShowcaseKey } from '../../providers/m_showcase_provider';

export interface ShowcaseScopeValue {
  /** The key of the step shown, or null. */
  readonly active: ShowcaseKey | null;
  /**
   * Starts a run of the given steps: the view carrying the first key is highlighted and any
   * step shown before closes. A key that no view carries shows nothing.
   */
  start(keys: readonly ShowcaseKey[]): void;
  /** Closes the step shown. */
  dismiss(): void;
}

const ScopeContext = createContext<ShowcaseScopeValue | null>(null);

/** The feature tour's scope: steps advance only when the app starts them, never by themselves. */
export function ShowCaseWidget({ children }: { children: ReactNode }) {
  const [active, setActive] = useState<ShowcaseKey | null>(null);
  const value = useMemo<ShowcaseScopeValue>(
    () => ({
      active,
      start: (keys) => {
        const first = keys[0];
        setActive(first?.current?.isConnected ? first : null);
      },
      dismiss: () => setActive(null),
    }),
    [active],
  );
  return <ScopeContext.Provider value={value}>{children}</ScopeContext.Provider>;
}

/** The enclosing tour scope; outside one, steps never show. */
export function useShowCase(): ShowcaseScopeValue {
  return useContext(ScopeContext) ?? noScope;
}

const noScope: ShowcaseScopeValue = { active: null, start: () => {}, dismiss: () => {} };
