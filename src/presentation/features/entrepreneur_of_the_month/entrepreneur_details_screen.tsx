/*
 * Draws one entrepreneur's detail page and leads on to the business page behind it. The whole
 * record arrives as a prop, so the page starts no load of its own. A press on the button hands
 * that same record to `visitProfile`, which either opens the profile or shows a toast and leaves
 * the page as it is.
 */
import type { Entrepreneur } from '../../../domain/models/entrepreneur/entrepreneur';
import { navigateTo, showToast } from '../../../utils/helpers';
import { EntrepreneurCard } from '../../widgets/entrepreneur_card';
import { HtmlContent } from '../../widgets/html_content';
import { TitledPage } from '../../widgets/titled_page';
import { SupplierProfileDetailsScreen } from '../profiles/screens';
import './entrepreneurs.css';

function visitProfile(entrepreneur: Entrepreneur) {
  // Without a business page there is nothing to open: never the viewer's own page instead.
  if (!entrepreneur.profile) {
    showToast('This profile could not be found', { durationMs: 2000 });
    return;
  }
  // The check above has already returned for a missing profile, so the next screen receives a
  // present one.
  navigateTo(<SupplierProfileDetailsScreen profile={entrepreneur.profile} />);
}

/** One entrepreneur's story under the month: the card, the sanitised story and "Visit Profile". */
export function EntrepreneurDetailsScreen({ entrepreneur }: { entrepreneur: Entrepreneur }) {
  // The month may be null or undefined, hence the fallback for the title. The quote mark carries
  // no information, and its empty `alt` makes screen readers pass over it.
  return (
    <TitledPage title={entrepreneur.month ?? ''} testId="entrepreneur-details-screen">
      <div className="entrepreneur-details">
        <EntrepreneurCard entrepreneur={entrepreneur} />
        <img
          className="entrepreneur-details__quote"
          src="assets/images/quote_string.png"
          alt=""
          width={40}
          height={30}
        />
        <HtmlContent html={entrepreneur.content} className="entrepreneur-details__story" />
        <button
          type="button"
          className="entrepreneur-details__visit"
          onClick={() => visitProfile(entrepreneur)}
        >
          Visit Profile
        </button>
      </div>
    </TitledPage>
  );
}
