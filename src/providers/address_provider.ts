import { OrderRemoteRepository } from '../data/remote/order_checkout_remote_repository';
import type { Address } from '../domain/models/address';
import type { PostGPS } from '../domain/models/post_gps';
import type { Profile } from '../domain/models/profile/profile';
import { ChangeNotifier } from './change_notifier';
import { RequestGate } from './request_gate';

export type AddressSource = Pick<
  OrderRemoteRepository,
  | 'readAddresses'
  | 'addAddress'
  | 'deleteAddress'
  | 'setAddressAsDefault'
  | 'generatePostGps'
  | 'verifyPostGPSCode'
>;

function defaultFirst(list: Address[]): Address[] {
  return list.sort((a, b) => (b.isDefault ?? 0) - (a.isDefault ?? 0));
}

/** The delivery addresses of the selected profile, the default one first. */
export class AddressProvider extends ChangeNotifier {
  /** The name the shared registry knows it by. */
  static readonly registryName = 'AddressProvider';

  addresses: Address[] = [];
  /** The last load had nothing to show: the server's answer could not be read, and no copy was stored. */
  loadFailed = false;
  // The profile the list belongs to: another profile's addresses are never shown.
  private profileId: string | null = null;
  private readonly gate = new RequestGate();

  constructor(private readonly repository: AddressSource = new OrderRemoteRepository()) {
    super();
  }

  get hasAddress(): boolean {
    return this.addresses.length > 0;
  }

  /**
   * The profile's addresses, the default first. A failed read, or one offline with no stored copy,
   * keeps the list and sets `loadFailed`.
   */
  async getAddresses(profile: Profile): Promise<Address[]> {
    const ticket = this.gate.begin(profile.id);
    const answer = await this.repository.readAddresses(String(profile.id));
    const list = answer.missing ? null : answer.value;
    if (!this.gate.isCurrent(ticket)) return this.addresses;
    this.loadFailed = list === null;
    if (list === null) {
      if (this.profileId !== profile.id) this.addresses = [];
    } else {
      this.addresses = defaultFirst(list);
    }
    this.profileId = profile.id;
    return this.addresses;
  }

  async getDefaultAddress(profile: Profile): Promise<Address | null> {
    if (this.addresses.length === 0 || this.profileId !== profile.id) await this.getAddresses(profile);
    return this.addresses.find((a) => a.isDefault === 1) ?? null;
  }

  /** Creates the address (no id) or updates it (with an id); the list is left as it is. */
  addAddress(address: Address): Promise<Address | null> {
    return this.repository.addAddress(address);
  }

  async deleteAddress(id: number): Promise<boolean> {
    const deleted = await this.repository.deleteAddress(id);
    if (deleted) this.addresses = this.addresses.filter((a) => a.id !== id);
    this.notifyListeners();
    return deleted;
  }

  async setAsDefaultAddress(addressId: number, profileId: string): Promise<boolean> {
    const done = await this.repository.setAddressAsDefault(addressId, profileId);
    if (done) {
      const list = [...this.addresses];
      for (const a of list) a.isDefault = 0;
      const chosen = list.find((a) => a.id === addressId);
      if (chosen) chosen.isDefault = 1;
      this.addresses = defaultFirst(list);
    }
    this.notifyListeners();
    return done;
  }

  generateCode(latitude: number, longitude: number): Promise<PostGPS | null> {
    return this.repository.generatePostGps(latitude, longitude);
  }

  validateGhanaPostCode(digitalAddress: string): Promise<PostGPS | null> {
    return this.repository.verifyPostGPSCode(digitalAddress);
  }

  /** The selection moved to another profile or the user signed out. */
  onProfileChanged(): void {
    this.gate.reset();
    this.addresses = [];
    this.profileId = null;
    this.loadFailed = false;
    this.notifyListeners();
  }
}
