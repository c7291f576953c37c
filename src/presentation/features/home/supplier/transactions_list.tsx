import type { Transaction } from '../../../../domain/transaction/transaction';
import { LoadError } from '../../../widgets/load_error';
import { answerAmount, shortDate } from './supplier_home_values';
import { ContentRows } from './tab_parts';

// Transactions that name no currency were sent in cedis.
const kDefaultCurrency = 'GHC';

export interface TransactionsListProps {
  transactions: readonly Transaction[];
  isAds: boolean;
  /** The list's last load failed: a retry stands in place of the empty text. */
  onRetry?: () => void;
}

function TransactionRow({ transaction: t }: { transaction: Transaction }) {
  return (
    <div data-testid="transaction-row">
      <div className="transaction-row">
        <div className="transaction-row__left">
          <span className="transaction-row__description">{t.description}</span>
          <span className="transaction-row__date">{shortDate(t.date)}</span>
        </div>
        <div className="transaction-row__right">
          <span className="transaction-row__amount">
            {answerAmount(t.currency ?? kDefaultCurrency, t.amount)}
          </span>
          <span className="status-label">{t.status}</span>
        </div>
      </div>
      <hr className="supplier-line" />
    </div>
  );
}

/** One sub-tab's payments, in the server's order. */
export function TransactionsList({ transactions, isAds, onRetry }: TransactionsListProps) {
  if (transactions.length === 0)
    return (
      <div className="supplier-list">
        {onRetry ? (
          <LoadError message="Could not load these transactions." onRetry={onRetry} />
        ) : (
          <p className="supplier-list__empty">
            {isAds
              ? 'You have not tried to purchase any ads'
              : "You currently don't have any transactions here"}
          </p>
        )}
      </div>
    );
  return (
    <div className="supplier-list">
      <ContentRows
        count={transactions.length}
        estimate={80}
        rowKey={(i) => `${transactions[i].id ?? ''}-${i}`}
        row={(i) => <TransactionRow transaction={transactions[i]} />}
      />
    </div>
  );
}
