import { IonContent } from '@ionic/react';
import { answerAmount, payoutRows, payoutTotal, shortDate } from './supplier_home_values';
import './supplier_home.css';
import { TabLoadError, useTabLive } from './tab_parts';
import { format } from 'date-fns';
import { useCallback, useEffect, useState } from 'react';
import { ProfileProvider } from '../../../../providers/profile_provider';
import { readProvider, useProvider } from '../../../../providers/registry';
import { Loader } from '../../../widgets/loader';
import { AmountContainer } from './amount_container';

const titles = ['Total Payout', 'Total Paid', 'Total Unpaid'] as const;

/** The supplier's payout totals and the payouts the answer lists, in its currency. */
export function SupplierPayoutTabScreen() {
  const holder = useProvider(ProfileProvider);
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const mounted = useTabLive();

  const load = useCallback(async () => {
    setState('loading');
    try {
      await readProvider(ProfileProvider).getPayoutHistory();
      if (mounted.current) setState('loaded');
    } catch (err) {
      console.log(`Payouts not loaded: ${String(err)}`);
      if (mounted.current) setState('failed');
    }
  }, [mounted]);

  useEffect(() => {
    void load();
  }, [load]);

  const payout = holder.payout;
  const currency = payout?.currency ?? null;
  const values = [payout?.totalEarnings, payout?.totalPaid, payout?.totalUnpaid];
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
        {state === 'failed' ? (
          <TabLoadError message="Could not load your payouts." onRetry={() => void load()} />
        ) : state === 'loading' ? (
          <Loader />
        ) : entries.length === 0 ? (
          <p className="payouts__none">No history recorded</p>
        ) : (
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
      </div>
    </IonContent>
  );
}
