/*
 * Shows a supplier's three payout totals, today's date and a table of past payouts. The screen
 * asks the profile holder for the payout history through useResource, then draws from
 * holder.payout and not from the value that read returns. The read's outcome steers LoadView
 * alone, while the totals and the date stand outside it and are drawn in every state.
 */
import { IonContent } from '@ionic/react';
import { answerAmount, payoutRows, payoutTotal, shortDate } from './supplier_home_values';
import './supplier_home.css';
import { format } from 'date-fns';
import { ProfileProvider } from '../../../../providers/profile_provider';
import { readProvider, useProvider } from '../../../../providers/registry';
import { LoadView } from '../../../widgets/load_view';
import { Loader } from '../../../widgets/loader';
import { useResource } from '../../../widgets/use_resource';
import { AmountContainer } from './amount_container';

/**
 * Title i is paired with values[i] in the component, so the two lists must keep the same order.
 * The title is also the React key, so it has to be unique.
 */
const titles = ['Total Payout', 'Total Paid', 'Total Unpaid'] as const;

/** The supplier's payout totals and the payouts the answer lists, in its currency. */
export function SupplierPayoutTabScreen() {
  const holder = useProvider(ProfileProvider);
  // The totals are the holder's own; the read says whether the history could be loaded.
  const { resource, reload } = useResource<true>(
    async () => {
      // The answer is not used here: the payouts are read from the holder, and `true` merely gives
      // the resource a value to hold.
      await readProvider(ProfileProvider).getPayoutHistory();
      return true;
    },
    [],
    { failedText: 'Could not load your payouts.' },
  );

  const payout = holder.payout;
  const currency = payout?.currency ?? null;
  const values = [payout?.totalEarnings, payout?.totalPaid, payout?.totalUnpaid];
  // A missing payout is treated as an empty list, so the rows can be worked out before anything
  // has loaded. LoadView's isEmpty looks at these rows, since the resource's own value is just
  // `true`.
  const entries = payoutRows(payout?.entries ?? []);
  return (
    <IonContent data-testid="supplier-payout-tab">
      <div className="payouts">
        <div className="payouts__totals">
          {titles.map((title, i) => (
            <AmountContainer key={title} title={title} value={payoutTotal(currency, values[i])} />
          ))}
        </div>
        <p className="payouts__date">{format(new Date(), 'EEEE, MMMM d, yyyy')}</p>
        <LoadView
          resource={resource}
          skeleton={<Loader />}
          onRetry={() => void reload()}
          empty={<p className="payouts__none">No history recorded</p>}
          isEmpty={() => entries.length === 0}
        >
          {() => (
            <table className="payouts__table" aria-label="Payout history">
              <thead>
                <tr>
                  <th scope="col">Date</th>
                  <th scope="col">Amount</th>
                  <th scope="col">Status</th>
                </tr>
              </thead>
              <tbody>
                {entries.map((entry, i) => (
                  <tr key={String(entry.id ?? i)}>
                    <td>{shortDate(entry.date)}</td>
                    <td>{answerAmount(currency, entry.amount)}</td>
                    <td>{entry.paid ? 'Paid' : 'Unpaid'}</td>
                  </tr>
                ))}
              </tbody>
            </table>
          )}
        </LoadView>
      </div>
    </IonContent>
  );
}
