import type { PagedList } from './paged_list';

/** Below a paged list: the retry of a failed page. */
export function ListEnd({ list }: { list: Pick<PagedList<unknown>, 'failed' | 'retry'> }) {
  if (!list.failed) return null;
  return (
    <div className="list-end-retry" role="status">
      <span>The list could not be loaded.</span>
      <button type="button" className="link-button" onClick={() => void list.retry()}>
        Try again
      </button>
    </div>
  );
}
