import type { ReactNode } from 'react';
import type { ShowcaseKey } from '../../providers/m_showcase_provider';
import { useModule } from '../lazy_screen';
import { ModuleSource } from '../module_source';
import type { PanelProps } from './m_showcase_panel';
import { ShowCaseBackgroundType } from './m_showcase_position';
import { useShowCase } from './showcase_scope';
import './m_showcase.css';

// The panel loads when a step first shows (the welcome dialog asks for it): a first screen
// without the tour has no use for it.
const panelSource = new ModuleSource(() => import('./m_showcase_panel').then((m) => m.ShowcasePanel));

/** Asks for the tour's panel ahead of its first step. */
export function prefetchShowcasePanel(): void {
  panelSource.fetch().catch(() => {});
}

/** What a step says. */
export interface ShowcaseText {
  title: string;
  description: string;
}

function Panel({
  text,
  ...props
}: Omit<PanelProps, keyof ShowcaseText> & { text: ModuleSource<ShowcaseText> }) {
  const { loaded: Shown } = useModule(panelSource, 'The tour');
  const { loaded: said } = useModule(text, 'The tour');
  return Shown && said ? <Shown {...props} {...said} /> : null;
}

export interface MShowcaseProps {
  showcaseKey: ShowcaseKey;
  children: ReactNode;
  position?: ShowCaseBackgroundType;
  /** What the step says; it loads with the panel. */
  text: ModuleSource<ShowcaseText>;
  /** Runs on "Okay"; it usually starts the next step. */
  onOkay: () => void;
  /** Lays the wrapper out as the view it holds would be (a flex item of a bar, say). */
  className?: string;
}

/** One step of the feature tour: wraps a view and highlights it while its step is shown. */
export function MShowcase({
  showcaseKey,
  children,
  position = ShowCaseBackgroundType.bottomCenter,
  text,
  onOkay,
  className,
}: MShowcaseProps) {
  const scope = useShowCase();
  const active = scope.active === showcaseKey;
  return (
    <div ref={showcaseKey.ref} className={`m-showcase__anchor ${className ?? ''}`}>
      {children}
      {active && showcaseKey.current && (
        <Panel
          anchor={showcaseKey.current}
          position={position}
          text={text}
          onOkay={onOkay}
          onDismiss={scope.dismiss}
        />
      )}
    </div>
  );
}
