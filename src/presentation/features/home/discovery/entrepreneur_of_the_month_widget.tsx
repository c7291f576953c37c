/*
 * Shows one entrepreneur as a card with a "See more" button below it, and opens the story or the
 * list through navigateTo. It loads nothing itself: the entrepreneur comes from the feed section
 * that draws it.
 */
import type { Entrepreneur } from '../../../../domain/models/entrepreneur/entrepreneur';
import { navigateTo } from '../../../../utils/helpers';
import { lazyScreen } from '../../../lazy_screen';
import { EntrepreneurCard } from '../../../widgets/entrepreneur_card';

// The screens it opens load when opened, not with the feed.
const EntrepreneurDetailsScreen = lazyScreen(() =>
  import('../../entrepreneur_of_the_month/screens').then((m) => m.EntrepreneurDetailsScreen),
);
const EntrepreneurListScreen = lazyScreen(() =>
  import('../../entrepreneur_of_the_month/screens').then((m) => m.EntrepreneurListScreen),
);

/** The entrepreneur of the month: the card opens the story, "See more" the list. */
export function EntrepreneurOfTheMonthWidget({ entrepreneur }: { entrepreneur: Entrepreneur }) {
  // The whole card is one button, so a tap anywhere on it opens the story. The details screen
  // receives the entrepreneur already loaded, while the list screen is given nothing.
  return (
    <section className="entrepreneur-widget elevation-20" aria-label="Entrepreneurs of the month">
      <h2 className="entrepreneur-widget__title">Entrepreneurs of the month</h2>
      <button
        type="button"
        className="entrepreneur-widget__card"
        onClick={() => navigateTo(<EntrepreneurDetailsScreen entrepreneur={entrepreneur} />)}
      >
        <EntrepreneurCard entrepreneur={entrepreneur} />
      </button>
      <button
        type="button"
        className="entrepreneur-widget__more"
        onClick={() => navigateTo(<EntrepreneurListScreen />)}
      >
        See more
      </button>
    </section>
  );
}
