/*
 * Lays out one supplier's answer as label and value rows drawn from two models. Price, quantity
 * and note come from the response, the item name from the quote, and the supply date from the
 * response with the quote's date as fallback. Missing values become text before they reach the
 * table, which takes plain strings and uses each label as its row key, so the labels must stay
 * distinct.
 */
import type { Quote } from '../../../domain/models/quote/quote';
import type { QuoteResponse } from '../../../domain/models/quote_response/quote_response';
import { navigateTo } from '../../../utils/helpers';
import { KitColors } from '../../widgets/kit_colors';
import { PrimaryButton } from '../../widgets/primary_button';
import { PrimaryButtonOutline } from '../../widgets/primary_button_outline';
import { TitledPage } from '../../widgets/titled_page';
import { ChatScreen } from '../messaging/screens';
import { SupplierProfileDetailsScreen } from '../profiles/screens';
import { QuoteTable } from './quote_table';
import { orNA, priceText, supplyDateText } from './quote_values';
import './quotes.css';

/** One supplier's answer to a special order, with the ways to reach that supplier. */
export function QuoteResponseDetails({ response, quote }: { response: QuoteResponse; quote: Quote }) {
  // The profile may be absent. The title is then empty and both buttons are left out, while the
  // table still shows, since no row reads the profile.
  const supplier = response.profile;
  return (
    <TitledPage title={supplier?.businessName ?? ''} testId="quote-response-details">
      <div className="quote-response">
        <QuoteTable
          rows={[
            ['Price', priceText(response)],
            ['Item', quote.category?.name ?? ''],
            ['Quantity', orNA(response.modifiedQuantity)],
            ['Supply date', supplyDateText(response, quote)],
            ['Note', orNA(response.supplierNotes)],
          ]}
        />
        {supplier && (
          <div className="quote-response__actions">
            <PrimaryButton
              compact={false}
              label="Message"
              fontSize={16}
              color={KitColors.brandPurple}
              onPressed={() => navigateTo(<ChatScreen senderProfile={supplier} />)}
            />
            <PrimaryButtonOutline
              centered
              color={KitColors.brandPurple}
              borderWidth={1.5}
              label="View Profile"
              onPressed={() => navigateTo(<SupplierProfileDetailsScreen profile={supplier} />)}
            />
          </div>
        )}
      </div>
    </TitledPage>
  );
}
