import type { Address } from '../../domain/models/address';
import { KitColors } from './kit_colors';

export interface AddressItemProps {
  address: Address;
  hideButtons: boolean;
}

/** A delivery address as a card of text lines (the read-only form; the address book adds its controls). */
export function AddressItem({ address }: AddressItemProps) {
  const details = address.digitalAddressDetails;
  const gps = address.digitalAddress;
  const lines: string[] = [];
  if (gps && gps.toLowerCase() !== 'n/a') lines.push(gps);
  if (details?.street) lines.push(address.street || String(details.street));
  if (details?.area) lines.push(address.city || details.area);
  if (details?.region) lines.push(`${address.state || details.region}, ${address.countryDisplayName}`);
  if (address.zipCode || details?.postCode) lines.push(address.zipCode);
  lines.push(`Phone number: ${address.contactNo ?? ''}`);
  return (
    <div
      className="address-item"
      style={{
        border:
          address.isDefault === 1 ? `2px solid ${KitColors.brandPurple}` : `1px solid ${KitColors.grey}`,
        borderRadius: 4,
        padding: 12,
      }}
    >
      <div style={{ fontWeight: 600, marginBottom: 6 }}>{address.name}</div>
      {lines.map((line, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the lines are fixed in their order
        <div key={i} style={{ marginBottom: 6 }}>
          {line}
        </div>
      ))}
    </div>
  );
}
