import { useState } from 'react';
import { ProfileProvider } from '../../providers/profile_provider';
import { readProvider } from '../../providers/registry';
import { showToast } from '../../utils/helpers';
import { NotifyMeRequest } from './notify_me_request';

/**
 * The empty state of a search result: asks to be told when a supplier of `item` becomes
 * available. Without an item the sentence speaks of "a" supplier and the request sends none.
 */
export function ReceiveNotification({ item }: { item?: string | null }) {
  const [request] = useState(() => new NotifyMeRequest(item ?? null));
  const [selected, setSelected] = useState(false);

  const onYes = async () => {
    const ok = await request.toggle(readProvider(ProfileProvider).selectedProfile?.id ?? null);
    setSelected(request.selected);
    if (!ok) showToast('Your request could not be saved. Please try again.', { durationMs: 2000 });
  };

  return (
    <div className="receive-notification" style={{ margin: '30px 4px 0' }}>
      <p style={{ fontSize: 14, opacity: 0.85, margin: '0 0 20px' }}>
        Do you want to receive a notification when {item || 'a'} Supplier becomes available?
      </p>
      <button
        type="button"
        aria-pressed={selected}
        onClick={() => void onYes()}
        style={{
          border: '1px solid #6A1B9A',
          borderRadius: 4,
          padding: '6px 18px',
          background: selected ? '#6A1B9A' : '#fff',
          color: selected ? '#fff' : '#6A1B9A',
          font: 'inherit',
        }}
      >
        Yes
      </button>
    </div>
  );
}
