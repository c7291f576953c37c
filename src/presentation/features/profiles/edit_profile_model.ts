import type { ProfileFactory } from '../../../data/factories/profile/profile_factory';
import type { Category } from '../../../domain/models/category/category';
import type { Profile } from '../../../domain/models/profile/profile';
import { ChangeNotifier } from '../../../providers/change_notifier';
import { ValueNotifier } from '../../widgets/value_notifier';
import { editProfileBody, idsOf, sendProfileUpdate } from './profile_edit_forms';

export type ImageKind = 'logo' | 'header';

export const uploadTexts: Record<ImageKind, { saved: string; failed: string; durationMs: number }> = {
  logo: { saved: 'Logo saved', failed: 'Could not upload logo', durationMs: 3500 },
  header: { saved: 'Header image saved', failed: 'Could not upload header image', durationMs: 2000 },
};

export type ProfileEditing = Pick<ProfileFactory, 'uploadLogo' | 'uploadHeaderImage' | 'updateProfileAnswer'>;

export interface EditProfileEffects {
  /** Base64 of a picture as it is uploaded. */
  encode(file: Blob): Promise<string>;
  toast(message: string, durationMs: number): void;
}

/** What the form changes; the rest of the holder follows from loading, uploads and saving. */
export type EditProfileFields = Pick<
  EditProfileModel,
  'businessName' | 'industryId' | 'cityId' | 'industryIds' | 'cityIds'
>;

/**
 * The profile editor's state: what is typed and chosen, the pictures picked and their uploads, and
 * the one update of "DONE". A refused or failed update keeps everything as typed.
 */
export class EditProfileModel extends ChangeNotifier {
  /** The chosen categories; the category sheet edits them too. */
  readonly selection = new ValueNotifier<Category[]>([]);
  /** Null until the name field is changed. */
  businessName: string | null = null;
  industryId: number | null = null;
  cityId: number | null = null;
  industryIds: number[] = [];
  cityIds: number[] = [];
  logoFile: Blob | null = null;
  bannerFile: Blob | null = null;
  uploading: Record<ImageKind, boolean> = { logo: false, header: false };
  categoryMissing = false;
  saving = false;
  private saveRunning = false;

  constructor(
    private readonly profiles: ProfileEditing,
    private readonly effects: EditProfileEffects,
  ) {
    super();
  }

  /** Starts the choices from the profile as loaded. */
  fill(profile: Profile): void {
    this.selection.value = [...(profile.categories ?? [])];
    this.cityIds = idsOf(profile.cities);
    this.industryIds = idsOf(profile.industries);
    this.notifyListeners();
  }

  edit(change: Partial<EditProfileFields>): void {
    Object.assign(this, change);
    this.notifyListeners();
  }

  removeCategory(category: Category): void {
    this.selection.value = this.selection.value.filter((c) => c.id !== category.id);
  }

  /** Shows the cropped picture at once and uploads it; a toast says whether it was saved. */
  async upload(kind: ImageKind, profileId: string, file: Blob): Promise<void> {
    if (kind === 'logo') this.logoFile = file;
    else this.bannerFile = file;
    this.uploading = { ...this.uploading, [kind]: true };
    this.notifyListeners();
    const texts = uploadTexts[kind];
    let saved = false;
    try {
      const image = await this.effects.encode(file);
      saved =
        kind === 'logo'
          ? await this.profiles.uploadLogo(profileId, image)
          : await this.profiles.uploadHeaderImage(profileId, image);
    } catch (err) {
      console.log(`Picture upload failed: ${String(err)}`);
    }
    this.effects.toast(saved ? texts.saved : texts.failed, texts.durationMs);
    this.uploading = { ...this.uploading, [kind]: false };
    this.notifyListeners();
  }

  /**
   * "DONE": a supplier's profile needs a category, then the form's own checks must pass, then the
   * update is sent once. Resolves with the saved profile (the holder stays saving while the screen
   * moves on); null when a check stopped it, an update is running already or the server refused it.
   */
  async save(
    profile: Profile,
    check: { needsCategory: boolean; validate: () => boolean },
  ): Promise<Profile | null> {
    if (check.needsCategory && this.selection.value.length === 0) {
      this.categoryMissing = true;
      this.notifyListeners();
      return null;
    }
    if (this.categoryMissing) {
      this.categoryMissing = false;
      this.notifyListeners();
    }
    if (!check.validate() || this.saveRunning) return null;
    this.saveRunning = true;
    this.saving = true;
    this.notifyListeners();
    const body = editProfileBody({
      businessName: this.businessName,
      categories: this.selection.value,
      industryIds: this.industryIds,
      industryId: this.industryId,
      cityId: this.cityId,
      cityIds: this.cityIds,
    });
    const outcome = await sendProfileUpdate(this.profiles, profile, body);
    this.saveRunning = false;
    if (outcome.kind === 'refused') {
      this.effects.toast(outcome.message, 3500);
      this.saving = false;
      this.notifyListeners();
      return null;
    }
    return outcome.profile;
  }
}
