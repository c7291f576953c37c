import type { ReactNode } from 'react';
import { buildLoader } from '../../../widgets/pk_grid_card_skeleton';
import { useKeptUntilDrawn } from '../../../widgets/use_kept_until_drawn';

/** The loader of a data section, as tall as the section will be. */
export function SectionLoader({ height, hidden }: { height: number; hidden?: boolean }) {
  return (
    <div className="section-loader" style={{ height }} hidden={hidden}>
      {buildLoader()}
    </div>
  );
}

/**
 * The section's loader while `waiting`, its content after. The loader is hidden as the content is
 * drawn and taken out after the next frame, so the two do not make one long task.
 */
export function LoadingSection({
  waiting,
  height,
  children,
}: {
  waiting: boolean;
  height: number;
  children?: ReactNode;
}) {
  const kept = useKeptUntilDrawn(waiting);
  return (
    <>
      {kept && <SectionLoader height={height} hidden={!waiting} />}
      {!waiting && children}
    </>
  );
}
