import type { Entrepreneur } from '../../../../domain/models/entrepreneur/entrepreneur';
import { navigateTo } from '../../../navigation/navigation';
import { EntrepreneurCard } from '../../../widgets/entrepreneur_card';
import { EntrepreneurDetailsScreen, EntrepreneurListScreen } from '../../entrepreneur_of_the_month/screens';

/** The entrepreneur of the month: the card opens the story, "See more" the list. */
export function EntrepreneurOfTheMonthWidget({ entrepreneur }: { entrepreneur: Entrepreneur }) {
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
