import { BusinessDocument } from '../../../domain/models/business_document/business_document';
import { asJsonList, asJsonMap, type JsonMap, readBool } from '../../../domain/models/json';
import { MNotification } from '../../../domain/models/m_notification';
import { Profile } from '../../../domain/models/profile/profile';
import type { ApiResponse } from '../../../domain/repositories/api_response';
import type { ProfileRepository } from '../../../domain/repositories/profile_repository';
import { isNamedLastPage, type NamedPage } from '../../../utils/paging';
import { LocalRepository } from '../../local/local_repository';
import { dataOf, decodedBody, isSuccess, modelsOf } from '../answers';
import { BaseRepository } from '../base_repository';
import { kBaseUrl } from '../konstants';
import { segment } from '../url_parts';

const readProfile = (json: JsonMap): Profile => Profile.fromJson(json);

/**
 * Business profiles: the user's own (with an offline copy), one by id, creation and changes, pictures,
 * verification documents, the supplier lists, following, views, notifications and account deletion.
 */
export class ProfileRemoteRepository extends BaseRepository implements ProfileRepository {
  readonly localRepository = new LocalRepository();

  /**
   * The user's profiles; a good answer also becomes the offline copy (an answer without
   * "data" has none). Any other status is a failed load, never "no profiles". Failures pass on.
   */
  async getProfiles(): Promise<Profile[]> {
    console.log('Loading the user profiles');
    const response = await this.get({ url: `${kBaseUrl}/profiles` });
    if (!isSuccess(response)) throw new Error(`The profile list answered HTTP ${response.statusCode}`);
    const data = dataOf(decodedBody(response));
    const profiles = data === undefined || data === null ? [] : modelsOf(data, readProfile);
    void this.localRepository.storeProfiles(response.body);
    console.log(`${profiles.length} profiles`);
    return profiles;
  }

  /** One profile; null on any failure. */
  async getProfileById(id: string): Promise<Profile | null> {
    try {
      const response = await this.get({ url: `${kBaseUrl}/profiles/${segment(id)}` });
      const data = asJsonMap(dataOf(decodedBody(response)), 'data');
      console.log(`profile ${String(data.id)} read`);
      return Profile.fromJson(data);
    } catch (err) {
      console.log(String(err));
      return null;
    }
  }

  /** The answer as it came: the creation screens judge its status and body. */
  createProfile(data: JsonMap): Promise<ApiResponse> {
    return this.post({ url: `${kBaseUrl}/profiles`, data });
  }

  /** The changed profile; null when the answer holds none. Failures pass on. */
  async updateProfile(profile: Profile, data: JsonMap): Promise<Profile | null> {
    const response = await this.updateProfileAnswer(profile, data);
    const changed = dataOf(decodedBody(response));
    return changed === undefined || changed === null ? null : Profile.fromJson(asJsonMap(changed, 'data'));
  }

  /** The update's answer as it came: the editors judge its status and body. */
  updateProfileAnswer(profile: Profile, data: JsonMap): Promise<ApiResponse> {
    return this.put({ url: `${kBaseUrl}/profiles/${segment(profile.id)}`, data });
  }

  async uploadLogo(profileId: string, logo: string): Promise<boolean> {
    const response = await this.put({
      url: `${kBaseUrl}/profiles/update-logo/${segment(profileId)}`,
      data: { logo },
    });
    return response.statusCode === 200;
  }

  async uploadHeaderImage(profileId: string, headerImage: string): Promise<boolean> {
    const response = await this.put({
      url: `${kBaseUrl}/profiles/update-header/${segment(profileId)}`,
      data: { header_image: headerImage },
    });
    return response.statusCode === 200;
  }

  async updateVerificationDetails(
    profileId: string,
    businessDocument: string | null,
    businessTin: string,
  ): Promise<boolean> {
    const response = await this.sendVerification(profileId, businessDocument, businessTin);
    return response.statusCode === 200;
  }

  /** The verification answer as it came, so a refusal can say why. */
  sendVerification(
    profileId: string,
    businessDocument: string | null,
    businessTin: string,
  ): Promise<ApiResponse> {
    return this.post({
      url: `${kBaseUrl}/profile/verification/${segment(profileId)}`,
      data: { business_document: businessDocument, business_TIN: businessTin },
    });
  }

  /** A profile's verification documents; an answer without "data" has none. Failures pass on. */
  async getBusinessDocuments(profileId: string): Promise<BusinessDocument[]> {
    const response = await this.get({ url: `${kBaseUrl}/profile/business-documents/${segment(profileId)}` });
    const data = dataOf(decodedBody(response));
    return data === undefined || data === null ? [] : modelsOf(data, BusinessDocument.fromJson);
  }

  /** The payout option of a profile as the server sends it; an empty map when there is none. */
  async getPaymentOptionStatus(profileId: string): Promise<JsonMap> {
    const response = await this.get({ url: `${kBaseUrl}/profiles/${segment(profileId)}/payout-option` });
    const data = dataOf(decodedBody(response));
    // The answer holds account details: only whether one came is printed.
    console.log(`payout option of ${profileId}: ${data === undefined || data === null ? 'none' : 'present'}`);
    return data === undefined || data === null ? {} : asJsonMap(data, 'data');
  }

  /** True when the server confirms the deletion, false when not, null when no answer could be read. */
  async deleteUser(): Promise<boolean | null> {
    try {
      const response = await this.delete({ url: `${kBaseUrl}/user` });
      console.log(`delete user answered HTTP ${response.statusCode}`);
      return asJsonMap(decodedBody(response), 'answer').data === true;
    } catch (err) {
      console.log(String(err));
      return null;
    }
  }

  // ---------------------------------------------------------------- discovery and following

  /** The home feed's suppliers; kept on the phone, though nothing reads that copy. Failures pass on. */
  async getHomeProfiles({ data }: { data?: JsonMap | null } = {}): Promise<Profile[]> {
    const response = await this.get({ url: `${kBaseUrl}/profiles/home/all${this.mapToQueryParams(data)}` });
    const decoded = decodedBody(response);
    if (isSuccess(response)) void this.localRepository.storeSuppliers(response.body);
    return modelsOf(dataOf(decoded), readProfile);
  }

  /** A page of suppliers to explore; fails when the answer cannot be read. */
  async explore(options: { data?: JsonMap | null } = {}): Promise<Profile[]> {
    return (await this.explorePage(options)).items;
  }

  /** `explore` with whether the answer names the page the last. */
  async explorePage({ data }: { data?: JsonMap | null } = {}): Promise<NamedPage<Profile>> {
    try {
      const response = await this.get({ url: `${kBaseUrl}/explore/suppliers${this.mapToQueryParams(data)}` });
      const page = asJsonMap(dataOf(decodedBody(response)), 'data');
      const profiles = modelsOf(page.data, readProfile);
      console.log(`${profiles.length} suppliers to explore`);
      return { items: profiles, last: isNamedLastPage(page, Number(data?.page ?? 1)) };
    } catch (err) {
      console.log(String(err));
      throw err;
    }
  }

  async getFollowingProfiles(profileId: string): Promise<Profile[]> {
    const response = await this.get({ url: `${kBaseUrl}/profiles/${segment(profileId)}/following` });
    return modelsOf(dataOf(decodedBody(response)), readProfile);
  }

  /** Whether the viewer follows the supplier; null when the answer does not say. */
  async isFollowingSupplier(supplierProfileId: string, viewerProfileId: string): Promise<boolean | null> {
    const query = this.mapToQueryParams({ profile_id: viewerProfileId });
    const response = await this.get({
      url: `${kBaseUrl}/profile/${segment(supplierProfileId)}/is-following${query}`,
    });
    return readBool(asJsonMap(decodedBody(response), 'answer'), 'data');
  }

  async followProfile(actingProfileId: string, profileId: string): Promise<boolean> {
    return this.follow('follow', actingProfileId, profileId);
  }

  async unfollowProfile(actingProfileId: string, profileId: string): Promise<boolean> {
    return this.follow('unfollow', actingProfileId, profileId);
  }

  /** Records that the viewer opened a profile; returns at once and ignores the answer. */
  viewProfile(viewed: Profile, viewer: Profile): void {
    if (!viewed || !viewer) throw new TypeError('viewProfile needs the viewed and the viewing profile');
    const data = { viewer_id: viewer.id, profile_id: viewer.id };
    this.post({ url: `${kBaseUrl}/profiles/${segment(viewed.id)}/view`, data }).catch(() => {
      // A lost view record is not the viewer's concern.
    });
  }

  /** Records that a product was opened (the viewer's profile id is null for a guest); returns at once. */
  markProductAsViewed(productId: string, viewerProfileId: string | null): void {
    const url = `${kBaseUrl}/products/${segment(productId)}/view`;
    this.post({ url, data: { profile_id: viewerProfileId } }).catch(() => {
      // Nothing waits for the answer.
    });
  }

  // ---------------------------------------------------------------- notifications

  /** A profile's notifications as decoded maps; a good answer becomes the offline copy. Failures pass on. */
  async getNotifications(profile: Profile): Promise<unknown[]> {
    const response = await this.get({ url: `${kBaseUrl}/profiles/${segment(profile.id)}/notifications` });
    if (isSuccess(response)) void this.localRepository.storeNotifications(response.body);
    return asJsonList(dataOf(decodedBody(response)), 'data');
  }

  /** A profile's notifications as records; fails when the answer cannot be read. */
  async getProfileNotifications(profileId: string): Promise<MNotification[]> {
    const response = await this.get({ url: `${kBaseUrl}/profiles/${segment(profileId)}/notifications` });
    if (isSuccess(response)) void this.localRepository.storeNotifications(response.body);
    return modelsOf(dataOf(decodedBody(response)), MNotification.fromJson);
  }

  private async follow(
    path: 'follow' | 'unfollow',
    actingProfileId: string,
    profileId: string,
  ): Promise<boolean> {
    const response = await this.post({
      url: `${kBaseUrl}/${path}/${segment(profileId)}`,
      data: { my_profile_id: actingProfileId },
    });
    return response.statusCode === 200;
  }
}
