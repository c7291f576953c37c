import type { Category } from '../../../domain/models/category/category';
import type { GPSLocation } from '../../../domain/models/gps_location/gps_location';
import { base64Of } from '../../../platform/base64';
import type { LocationRead } from '../../../platform/device_location';
import { ChangeNotifier } from '../../../providers/change_notifier';
import { ValueNotifier } from '../../widgets/value_notifier';
import { type GpsLookups, generateCode, type LookupResult, verifyCode } from './business_location';
import { validateBusinessName } from './buyer_profile_form';
import type { SupplierDetails } from './supplier_details_step';
import {
  type SupplierProfileInput,
  validateCities,
  validateDescription,
  validateIndustries,
} from './supplier_profile_form';

export const LOCATION_STEP = 1;

type DetailErrors = Record<'name' | 'description', string | null>;
type SupplyErrors = Record<'industries' | 'cities', string | null>;
const noDetailErrors: DetailErrors = { name: null, description: null };
const noSupplyErrors: SupplyErrors = { industries: null, cities: null };

/** What the steps change directly. */
export type SupplierWizardFields = Pick<
  CreateSupplierProfileModel,
  'draft' | 'logo' | 'code' | 'industries' | 'cities' | 'saving'
>;

/**
 * The state of the new-supplier-profile wizard: details with the logo, the business location, the
 * supply details. Everything typed lives as long as the wizard; a refused save keeps it all.
 */
export class CreateSupplierProfileModel extends ChangeNotifier {
  step = 0;
  /** The details as "Next" last took them; the first step starts from them when shown again. */
  saved: SupplierDetails = { name: '', description: '' };
  draft: SupplierDetails = this.saved;
  detailErrors: DetailErrors = noDetailErrors;
  logo: Blob | null = null;
  code = '';
  location: GPSLocation | null = null;
  /** A location lookup is running. */
  busy = false;
  industries: number[] = [];
  cities: number[] = [];
  /** The chosen categories; the category sheet edits them too. */
  readonly chosen = new ValueNotifier<Category[]>([]);
  supplyErrors: SupplyErrors = noSupplyErrors;
  categoryError = false;
  saving = false;

  constructor(
    private readonly lookups: GpsLookups,
    private readonly toast: (message: string) => void,
    private readonly openedAt = Date.now(),
  ) {
    super();
  }

  edit(change: Partial<SupplierWizardFields>): void {
    Object.assign(this, change);
    this.notifyListeners();
  }

  /** A step shown again starts from what was saved, without the messages of an earlier check. */
  goTo(next: number): void {
    if (next === 0) {
      this.draft = this.saved;
      this.detailErrors = noDetailErrors;
    }
    if (next === 2) this.supplyErrors = noSupplyErrors;
    this.step = next;
    this.notifyListeners();
  }

  /** Whether the step may be left forward; its checks show their messages when not. */
  continueFrom(current: number): boolean {
    try {
      if (current === LOCATION_STEP) {
        this.location = null;
        return true;
      }
      if (current === 0) {
        this.detailErrors = {
          name: validateBusinessName(this.draft.name),
          description: validateDescription(this.draft.description),
        };
        if (this.detailErrors.name || this.detailErrors.description) return false;
        this.categoryError = false;
        this.saved = this.draft;
        return true;
      }
      this.supplyErrors = {
        industries: validateIndustries(this.industries),
        cities: validateCities(this.cities),
      };
      this.categoryError = this.chosen.value.length === 0;
      return !this.supplyErrors.industries && !this.supplyErrors.cities && !this.categoryError;
    } finally {
      this.notifyListeners();
    }
  }

  removeCategory(category: Category): void {
    this.chosen.value = this.chosen.value.filter((c) => c.id !== category.id);
  }

  verify(): Promise<void> {
    return this.lookup(() => verifyCode(this.lookups, this.code));
  }

  generate(read: () => Promise<LocationRead>): Promise<void> {
    return this.lookup(() => generateCode(this.lookups, read));
  }

  /** What the new profile is made of, with the user's contact and the seconds since the wizard opened. */
  async profileInput(contact: { email: string | null; phone: string | null }): Promise<SupplierProfileInput> {
    return {
      name: this.saved.name,
      description: this.saved.description,
      categories: this.chosen.value,
      industries: this.industries,
      cities: this.cities,
      logo: this.logo ? base64Of(new Uint8Array(await this.logo.arrayBuffer())) : null,
      ...contact,
      location: this.location,
      seconds: Math.trunc((Date.now() - this.openedAt) / 1000),
    };
  }

  // One lookup at a time; an answer that comes after the step was left is dropped.
  private async lookup(run: () => Promise<LookupResult>): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    this.notifyListeners();
    const result = await run();
    this.busy = false;
    if ('message' in result) this.toast(result.message);
    else if (this.step === LOCATION_STEP) this.location = result.found;
    this.notifyListeners();
  }
}
