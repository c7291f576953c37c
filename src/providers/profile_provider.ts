import type { PayoutOptionFactory } from '../data/factories/payout_option/payout_option_factory';
import { ProfileFactory } from '../data/factories/profile/profile_factory';
import { SharedPrefManager } from '../data/local/shared_preference_manager';
import { UnauthenticatedException } from '../domain/exceptions/exceptions';
import type { JsonMap } from '../domain/models/json';
import { Payout } from '../domain/models/payout_data';
import type { Profile } from '../domain/models/profile/profile';
import type { User } from '../domain/models/user/user';
import { UserPayoutDetails } from '../domain/models/user/user_payout_details';
import { crashReporter } from '../platform/crash_reporter';
import { InternetUtil } from '../utils/internet_util';
import { showMessage } from '../utils/message_port';
import { atStartUpDeadline } from '../utils/start_deadline';
import { ChangeNotifier } from './change_notifier';
import { copyEditedProfileFields } from './profile_fields';
import type { ProfileSwitch } from './profile_switch';
import { RequestGate } from './request_gate';
import { type Resource, ResourceCore } from './resource';
import { ScrollController } from './scroll_controller';
import { HomeScreenStatics } from './selected_business_type';
import { startLoad } from './start_load';

export enum SupplierSelectedView {
  supplier = 'supplier',
}

export type ProfileSourceFactory = Pick<
  ProfileFactory,
  'getProfiles' | 'getStoredProfiles' | 'getProfile' | 'getPaymentOptionStatus' | 'deleteUser'
>;

/** Told when the server refuses the stored session and the user is signed out. */
export const SESSION_ENDED_TOAST = 'Your session has ended. Please sign in again.';
export type PayoutSource = Pick<PayoutOptionFactory, 'updatePayoutOption' | 'getAllHistory'>;

export interface ProfileProviderDeps {
  profileFactory?: ProfileSourceFactory;
  /** Makes the payout factory; the holder keeps one and the payout history builds a fresh one. */
  payoutOptionFactory?: () => PayoutSource;
  prefs?: SharedPrefManager;
  isConnected?: () => Promise<boolean>;
}

/**
 * The payout calls, their code loaded with the first of them. An update that cannot load answers
 * null, as one without a connection does; a history read fails as one without a connection does.
 */
function newPayoutOptionFactory(): PayoutSource {
  const factory = () =>
    import('../data/factories/payout_option/payout_option_factory').then((m) => new m.PayoutOptionFactory());
  return {
    updatePayoutOption: (data, options) =>
      factory().then(
        (f) => f.updatePayoutOption(data, options),
        () => null,
      ),
    getAllHistory: (profileId) => factory().then((f) => f.getAllHistory(profileId)),
  };
}

/**
 * Who the user is and as which business profile the user works: the stored user,
 * the user's profiles, the selection, and the selected profile's payout state.
 */
export class ProfileProvider extends ChangeNotifier {
  selectedProfile: Profile | null = null;
  private _profiles: Profile[] = [];
  user: User | null = null;
  isSignedIn = true;
  userPayoutDetails: UserPayoutDetails | null = null;
  alreadyExist = false;
  isUpdatingPaymentOption = false;
  payout: Payout | null = new Payout();
  shouldShowIsNotVerifiedTip = true;
  supplierSelectedView = SupplierSelectedView.supplier;
  /**
   * The selected profile is shown as the other business type (a supplier shopping as a buyer,
   * say). Held apart from the profile, which keeps the type the server gave it.
   */
  viewsOtherType = false;
  readonly buyerHomeScrollController = new ScrollController();
  readonly supplierHomeScrollController = new ScrollController();

  private readonly profileFactory: ProfileSourceFactory;
  private readonly makePayoutFactory: () => PayoutSource;
  private readonly payoutOptionFactory: PayoutSource;
  private readonly prefs: SharedPrefManager;
  private readonly isConnected: () => Promise<boolean>;
  // The profile load as home waits for it: loading, the profiles, or offline with none.
  private readonly profilesRead: ResourceCore<readonly Profile[]>;
  // Payout answers belong to the profile they were asked for.
  private readonly payoutGate = new RequestGate();
  // Grows at every sign-out, so a profile load begun before it is not applied after it.
  private session = 0;

  constructor(deps: ProfileProviderDeps = {}) {
    super();
    this.profileFactory = deps.profileFactory ?? new ProfileFactory();
    this.makePayoutFactory = deps.payoutOptionFactory ?? newPayoutOptionFactory;
    this.payoutOptionFactory = this.makePayoutFactory();
    this.prefs = deps.prefs ?? SharedPrefManager.getInstance();
    this.isConnected = deps.isConnected ?? (() => InternetUtil.isConnected());
    this.profilesRead = new ResourceCore<readonly Profile[]>(
      { failedText: 'Your profiles could not be loaded.', isConnected: this.isConnected },
      () => this.notifyListeners(),
    );
    startLoad(this.setProfiles());
    // Home waits for the first load; by the start-up's deadline it shows what the phone holds.
    atStartUpDeadline(() => void this.standInForFirstLoad());
  }

  /** A first load still on its way: the stored profiles stand in; its answer still applies. */
  private async standInForFirstLoad(): Promise<void> {
    if (this.profilesRead.resource.kind !== 'loading') return;
    await this.keepStoredProfiles();
    this.profilesRead.standIn({ kind: 'shown', value: this._profiles, stored: true });
  }

  get profiles(): readonly Profile[] {
    return this._profiles;
  }

  /** The profile load: loading while it runs, offline when it ended offline with no profile. */
  get resource(): Resource<readonly Profile[]> {
    return this.profilesRead.resource;
  }

  /** Loads the stored user and the profiles and chooses the selected profile. */
  async setProfiles(): Promise<void> {
    await this.profilesRead.run(() => this.readProfiles());
  }

  // The profiles the load ended with; null when it ended offline with none.
  private async readProfiles(): Promise<readonly Profile[] | null> {
    let chosen: Profile | null = null;
    const session = this.session;
    // The session this load asks with: a refusal ends only that one, not one begun since.
    let token: string | null = null;
    try {
      token = await this.prefs.getToken();
      this.user = await this.prefs.getUser();
      const list = (await this.profileFactory.getProfiles()).value;
      // Signed out while the answer was on its way: it belongs to the user who left.
      if (session !== this.session) return this._profiles;
      this._profiles = [...list];
      const stored = await this.prefs.getActiveProfile();
      if (session !== this.session) return this._profiles;
      if (stored) {
        // A plan bought or changed elsewhere reaches the stored selection.
        const fresh = list.find((p) => p.id === stored.id);
        if (fresh) {
          stored.plan = fresh.plan;
          stored.planId = fresh.planId;
        }
        chosen = stored;
        startLoad(this.setSelectedProfile(stored));
      } else if (list.length > 0) {
        if (!this.selectedProfile) {
          chosen = list[0];
          startLoad(this.setSelectedProfile(chosen));
        }
      } else {
        await this.prefs.removeActiveProfile();
        startLoad(this._getSelectedProfileFromPrefs(list));
        if (!(await this.isConnected())) return null;
      }
    } catch (error) {
      console.log(`Profile load failed: ${String(error)}`);
      if (error instanceof UnauthenticatedException) {
        // A guest has no session to end: a refused read must not wipe a guest's stored
        // currency, country and cart; nor may it end a session signed in since it was sent.
        if (token !== null && (await this.prefs.getToken()) === token) {
          // The server no longer accepts the session: sign out on the phone and in memory.
          startLoad(this.prefs.logout());
          this.forgetSession();
          chosen = null;
          showMessage(SESSION_ENDED_TOAST, 3500);
        }
        this.isSignedIn = false;
      } else if (session === this.session) {
        // Only a refusal signs out: otherwise what the phone holds stays in place.
        crashReporter().recordError(error, 'profile load');
        await this.keepStoredProfiles();
      }
    }
    HomeScreenStatics.SELECETED_BUSINESS_TYPE = (chosen ?? this.selectedProfile)?.businessType ?? null;
    return this._profiles;
  }

  // After a failed load: the offline copy and the stored selection, where the holder has none.
  private async keepStoredProfiles(): Promise<void> {
    try {
      if (this._profiles.length === 0) this._profiles = await this.profileFactory.getStoredProfiles();
      if (!this.selectedProfile) this.select(await this.prefs.getActiveProfile());
    } catch (err) {
      console.log(`Stored profiles could not be read: ${String(err)}`);
    }
  }

  /** Stores the profile as "activeProfile", then selects it. */
  async setSelectedProfile(profile: Profile): Promise<void> {
    await this.prefs.setActiveProfile(profile);
    this.select(profile);
    this.notifyListeners();
  }

  private select(profile: Profile | null): void {
    // Payout state of one profile must never show under another.
    if (profile?.id !== this.selectedProfile?.id) {
      this.forgetPayoutState();
      this.viewsOtherType = false;
    }
    this.selectedProfile = profile;
  }

  /** The business type the home screen shows: the selected profile's, or the other one while switched. */
  get shownBusinessType(): string | null {
    const type = this.selectedProfile?.businessType ?? null;
    if (!this.selectedProfile || !this.viewsOtherType) return type;
    return type === 'supplier' ? 'buyer' : 'supplier';
  }

  private async _getSelectedProfileFromPrefs(list: readonly Profile[] | null): Promise<void> {
    if (!list) return;
    const stored = await this.prefs.getActiveProfile();
    if (!stored) return;
    const match = list.find((p) => p.id === stored.id);
    if (!match) return;
    this.select(match);
    this.notifyListeners();
  }

  /** Switches the view of the selected profile between its own business type and the other one. */
  toggleSupplierProfile(): void {
    if (!this.selectedProfile) return;
    this.viewsOtherType = !this.viewsOtherType;
    HomeScreenStatics.SELECETED_BUSINESS_TYPE = this.shownBusinessType;
    this.notifyListeners();
  }

  /** Runs a switch decided by `otherProfileSwitch`. */
  applyProfileSwitch(action: ProfileSwitch): void {
    if (action.kind === 'select') this.toggleProfileViews(action.profile);
    else if (action.kind === 'flip') this.toggleSupplierProfile();
  }

  /** Works as `profile`, shown as its own business type. */
  toggleProfileViews(profile: Profile): void {
    HomeScreenStatics.SELECETED_BUSINESS_TYPE = profile.businessType;
    startLoad(this.setSelectedProfile(profile));
    this.setSupplierSelectedView(SupplierSelectedView.supplier);
  }

  /** Replaces the selection by the server's current copy (not stored, not put in the list). */
  async reloadSelectedProfile(): Promise<void> {
    await this.profilesRead.run(async () => {
      const current = this.selectedProfile;
      const fresh = current ? await this.profileFactory.getProfile(current) : null;
      this.select(fresh ?? null);
      return this._profiles;
    });
  }

  updateSingleProfile(profile: Profile): void {
    const entry = this._profiles.find((p) => p.id === profile.id);
    if (entry) {
      copyEditedProfileFields(profile, entry);
      if (this.selectedProfile && this.selectedProfile.id === entry.id) this.selectedProfile = entry;
    }
    this.notifyListeners();
  }

  /** Reads the payout option of the given profile (a business page's), else of the selected one. */
  async getPaymentOptionsStatus(profileId?: string | null): Promise<void> {
    this.userPayoutDetails = null;
    this.alreadyExist = false;
    this.notifyListeners();
    const id = profileId ?? this.selectedProfile?.id ?? null;
    const ticket = this.payoutGate.begin(id);
    const map = await this.profileFactory.getPaymentOptionStatus(String(id));
    if (!this.payoutGate.isCurrent(ticket)) return;
    // An empty answer means no payout option is set up yet, so none exists to edit.
    const received = map !== null && map !== undefined && Object.keys(map).length > 0;
    // The answer carries account details: only whether one came is printed.
    console.log(`response from paymentoptionstatus ${received ? 'received' : 'none'}`);
    // Only an option that exists is kept: the payout form edits one that is kept and adds one otherwise.
    if (received) {
      this.userPayoutDetails = UserPayoutDetails.fromJson(map);
      this.alreadyExist = true;
    }
    this.notifyListeners();
  }

  /** Sends the payout option; gives the decoded answer (null when none could be read). */
  async updatePaymentOption(
    reqBody: Record<string, string>,
    { edited }: { edited: boolean },
  ): Promise<JsonMap | null> {
    // The body carries account details: only its field names are printed.
    console.log(`reqBody ==> ${Object.keys(reqBody).join(', ')}`);
    this.isUpdatingPaymentOption = true;
    this.notifyListeners();
    try {
      return await this.payoutOptionFactory.updatePayoutOption(reqBody, { edited });
    } finally {
      // A failed save must not leave the button off for good.
      this.isUpdatingPaymentOption = false;
      this.notifyListeners();
    }
  }

  setAlreadyExist(value: boolean): void {
    this.alreadyExist = value;
    this.notifyListeners();
  }

  async getPayoutHistory(): Promise<void> {
    this.notifyListeners();
    const id = this.selectedProfile?.id ?? null;
    const ticket = this.payoutGate.begin(id);
    const payout = await this.makePayoutFactory().getAllHistory(String(id));
    if (!this.payoutGate.isCurrent(ticket)) return;
    this.payout = payout;
    this.notifyListeners();
  }

  /**
   * Deletes the account on the server. Only a deletion the server confirmed signs the holder out;
   * otherwise the user stays signed in and the answer is false.
   */
  async deleteUser(): Promise<boolean> {
    const deleted = (await this.profileFactory.deleteUser()) === true;
    if (deleted) this.logout();
    return deleted;
  }

  /**
   * Forgets the user, the profiles and the selection. It notifies, so the holders
   * that follow the selection drop the signed-out user's lists at once.
   */
  logout(): void {
    this.forgetSession();
    this.isSignedIn = false;
    this.notifyListeners();
  }

  private forgetSession(): void {
    this.session++;
    this.select(null);
    this._profiles = [];
    this.user = null;
  }

  private forgetPayoutState(): void {
    this.payoutGate.reset();
    this.userPayoutDetails = null;
    this.alreadyExist = false;
    this.payout = new Payout();
  }

  async setIsNotVerifiedTipCard(value: boolean): Promise<void> {
    this.shouldShowIsNotVerifiedTip = value;
    this.notifyListeners();
  }

  async setShouldShowSupplierProfileTipCard(_value: boolean): Promise<void> {
    this.notifyListeners();
  }

  setSupplierSelectedView(view: SupplierSelectedView): void {
    this.supplierSelectedView = view;
    this.viewsOtherType = false;
    this.notifyListeners();
  }

  scrollListToTopInBuyerHomeTab(): void {
    this.scrollToTop(this.buyerHomeScrollController);
  }

  scrollListToTopInSupplierHomeTab(): void {
    this.scrollToTop(this.supplierHomeScrollController);
  }

  private scrollToTop(controller: ScrollController): void {
    if (!controller.hasClients || controller.offset <= 0) return;
    void controller.animateTo(0, 0).then(() => this.notifyListeners());
  }
}
