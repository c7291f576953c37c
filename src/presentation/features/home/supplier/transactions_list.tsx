/*
 * Lists the payments of one kind with description, date, amount and status. TransactionsList hands
 * the resource to LoadView, and once there is a list, ContentRows asks back by index for the key
 * and the content of the rows near the view. Rows are measured as they render, so the height of 80
 * given here is just a first guess.
 */
import type { Transaction } from '../../../../domain/transaction/transaction';
import type { Resource } from '../../../../providers/resource';
import { LoadView } from '../../../widgets/load_view';
import { PKCardListSkeleton } from '../../../widgets/pk_card_skeleton';
import { answerAmount, shortDate } from './supplier_home_values';
import { ContentRows } from './tab_parts';

// Transactions that name no currency were sent in cedis.
const kDefaultCurrency = 'GHC';

export interface TransactionsListProps {
  resource: Resource<readonly Transaction[]>;
  /**
   * Chooses the wording of the empty list and nothing else; the rows look the same either way.
   */
  isAds: boolean;
  /** The retry of a list that could not be read. */
  onRetry: () => void;
}

/**
 * The closing line is inside the outer div so that its height is measured with the row. The
 * default currency replaces null or undefined, but an empty string would be passed on as it is.
 */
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
export function TransactionsList({ resource, isAds, onRetry }: TransactionsListProps) {
  // The row key joins id and position: id 7 at index 2 gives "7-2", and a missing id gives "-2".
  // Keys thus stay unique even if ids repeat or are absent.
  return (
    <div className="supplier-list">
      <LoadView
        resource={resource}
        skeleton={<PKCardListSkeleton length={3} showLines />}
        onRetry={onRetry}
        empty={
          <p className="supplier-list__empty">
            {isAds
              ? 'You have not tried to purchase any ads'
              : "You currently don't have any transactions here"}
          </p>
        }
      >
        {(transactions) => (
          <ContentRows
            count={transactions.length}
            estimate={80}
            rowKey={(i) => `${transactions[i].id ?? ''}-${i}`}
            row={(i) => <TransactionRow transaction={transactions[i]} />}
          />
        )}
      </LoadView>
    </div>
  );
}
