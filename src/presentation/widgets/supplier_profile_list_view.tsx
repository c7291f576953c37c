import type { Profile } from '../../domain/models/profile/profile';
import { ReceiveNotification } from './receive_notification_widget';
import { SupplierItem } from './supplier_item';
import { VirtualGrid } from './virtual_grid';

export interface SupplierProfileListViewProps {
  profiles: readonly Profile[];
  /** The searched text, which the notify-me prompt of an empty list names. */
  query: string;
  scroller: HTMLElement | null;
  /** Opens a supplier's page. */
  onOpen: (profile: Profile) => void;
}

/** Two columns of supplier cards, each opening the supplier's page; empty: the notify-me prompt. */
export function SupplierProfileListView({ profiles, query, scroller, onOpen }: SupplierProfileListViewProps) {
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
        renderItem={(p) => <SupplierItem profile={p} onTap={() => onOpen(p)} />}
      />
    </div>
  );
}
