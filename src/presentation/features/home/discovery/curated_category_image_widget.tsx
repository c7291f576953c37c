/*
 * Draws a titled section from up to three pictures, on a background picked by its title. The first
 * two share a row and the third stands below them with the "Shop" button over it. The heading's
 * "See All" and "Shop" both call the same onTap; the pictures have no tap of their own.
 */
import { arrowForward } from 'ionicons/icons';
import { KitColors } from '../../../widgets/kit_colors';
import { MIcon } from '../../../widgets/m_icon';
import { NetworkImage } from '../../../widgets/network_image';
import { PrimaryButtonWhite } from '../../../widgets/primary_button_white';
import { HeaderItem } from './header_item';
import { industryBackground } from './section_dispatch';

export interface CuratedCategoryImageWidgetProps {
  /**
   * Order decides the place of each picture, and those after the third are not shown.
   */
  images: readonly string[];
  onTap: () => void;
  title: string;
}

/** The industry section: two pictures side by side and a tall third one with "Shop". */
export function CuratedCategoryImageWidget({ images, onTap, title }: CuratedCategoryImageWidgetProps) {
  if (images.length === 0) return null;
  // A short list leaves the later names undefined, and their parts are skipped. Two pictures, for
  // example, give a full row but no tall picture and so no "Shop" button; "See All" remains.
  const [first, second, third] = images;
  return (
    <section
      className="curated-image-widget"
      style={{ background: industryBackground(title) }}
      aria-label={title}
    >
      <HeaderItem title={title} actionText="See All" onAction={onTap} actionColor={KitColors.brandPurple} />
      <div className="curated-image-widget__row">
        <NetworkImage src={first} alt={`${title} 1`} height={130} className="curated-image-widget__image" />
        {second !== undefined && (
          <NetworkImage
            src={second}
            alt={`${title} 2`}
            height={130}
            className="curated-image-widget__image"
          />
        )}
      </div>
      {third !== undefined && (
        <div className="curated-image-widget__tall">
          <NetworkImage src={third} alt={`${title} 3`} height={260} className="curated-image-widget__image" />
          <div className="curated-image-widget__shop">
            <PrimaryButtonWhite
              onPressed={onTap}
              label="Shop"
              fontSize={14}
              trailing={<MIcon icon={arrowForward} className="curated-image-widget__arrow" />}
            />
          </div>
        </div>
      )}
    </section>
  );
}
