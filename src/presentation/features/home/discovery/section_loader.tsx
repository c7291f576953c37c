import { buildLoader } from '../../../widgets/pk_grid_card_skeleton';

/** The loader of a data section, as tall as the section will be. */
export function SectionLoader({ height }: { height: number }) {
  return (
    <div className="section-loader" style={{ height }}>
      {buildLoader()}
    </div>
  );
}
