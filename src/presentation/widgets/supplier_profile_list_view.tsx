import type { Profile } from '../../domain/models/profile/profile';
import { navigateTo } from '../navigation/navigation';
import { ReceiveNotification } from './receive_notification_widget';
import { SupplierItem } from './supplier_item';
import { VirtualGrid } from './virtual_grid';
import { lazyScreen } from '../lazy_screen';

// The screens it opens load when opened, not with the feed.
const SupplierProfileDetailsScreen = lazyScreen(() =>
  import('../features/profiles/screens').then((m) => m.SupplierProfileDetailsScreen),
);

export interface SupplierProfileListViewProps {
  profiles: readonly Profile[];
  /** The searched text, which the notify-me prompt of an empty list names. */
  query: string;
  scroller: HTMLElement | null;
}

/** Two columns of supplier cards, each opening the supplier's page; empty: the notify-me prompt. */
export function SupplierProfileListView({ profiles, query, scroller }: SupplierProfileListViewProps) {
  if (profiles.length === 0) return <ReceiveNotification item={query} />;
  return (
    <div className="supplier-profile-list" data-testid="suppliers-grid">
      <VirtualGrid
        items={profiles}
        columns={2}
        cellHeight={340}
        gap={15}
        scroller={scroller}
        itemKey={(p, i) => `${i}-${p.id}`}
        renderItem={(p) => (
          <SupplierItem profile={p} onTap={() => navigateTo(<SupplierProfileDetailsScreen profile={p} />)} />
        )}
      />
    </div>
  );
}
