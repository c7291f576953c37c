/*
 * Serves business profiles, their notifications, documents and follow relations. Three reads go
 * through onlineFirst with a server read and a local read, and return a ReadAnswer; one more reads
 * the phone's copy directly, and the rest are handed to the remote repository with its result or
 * rejection passed on. Both notification reads fall back to the same stored list, but only
 * getProfileNotifications turns its entries into MNotification objects.
 */
import type { BusinessDocument } from '../../../domain/models/business_document/business_document';
import { asJsonMap, type JsonMap } from '../../../domain/models/json';
import { MNotification } from '../../../domain/models/m_notification';
import type { Profile } from '../../../domain/models/profile/profile';
import type { ApiResponse } from '../../../domain/repositories/api_response';
import type { ProfileRepository } from '../../../domain/repositories/profile_repository';
import type { ReadAnswer, WithOfflineCopy } from '../../../domain/repositories/read_answer';
import type { NamedPage } from '../../../utils/paging';
import { LocalRepository } from '../../local/local_repository';
import { onlineFirst } from '../../remote/online_first';
import { ProfileRemoteRepository } from '../../remote/profile/profile_remote_repository';

/** Business profiles; the user's own profiles and a profile's notifications answer offline from the phone. */
export class ProfileFactory
  implements
    WithOfflineCopy<ProfileRepository, 'getProfiles' | 'getNotifications' | 'getProfileNotifications'>
{
  /**
   * Both repositories are created with the factory and cannot be passed to the constructor, unlike
   * in factories that take theirs as a parameter.
   */
  readonly profileRemoteRepository = new ProfileRemoteRepository();
  readonly localRepository = new LocalRepository();

  async getProfiles(): Promise<ReadAnswer<Profile[]>> {
    return onlineFirst(
      () => this.profileRemoteRepository.getProfiles(),
      () => {
        // The message sits inside the fallback, so it is logged only when the local read is really
        // used; getStoredProfiles reads the same copy without it.
        console.log('Profiles from the offline copy');
        return this.localRepository.getProfiles();
      },
    );
  }

  /** The offline copy of the user's profiles, whatever the connection. */
  getStoredProfiles(): Promise<Profile[]> {
    return this.localRepository.getProfiles();
  }

  /**
   * Entries are handed out as unknown, whether from the server or the phone, so the caller has to
   * check or convert them.
   */
  async getNotifications(profile: Profile): Promise<ReadAnswer<unknown[]>> {
    return onlineFirst(
      () => this.profileRemoteRepository.getNotifications(profile),
      () => this.localRepository.getNotifications(),
    );
  }

  /**
   * The fallback goes through storedProfileNotifications because the stored entries are raw and
   * the declared answer is MNotification[].
   */
  async getProfileNotifications(profileId: string): Promise<ReadAnswer<MNotification[]>> {
    return onlineFirst(
      () => this.profileRemoteRepository.getProfileNotifications(profileId),
      () => this.storedProfileNotifications(),
    );
  }

  /**
   * Converts the stored list entry by entry. Conversion is all or nothing: with five entries of
   * which the third is malformed, the result is an empty list, not the four good ones.
   */
  private async storedProfileNotifications(): Promise<MNotification[]> {
    // Awaited before the try block, so a failing local read rejects; only errors of the conversion
    // below become an empty list.
    const stored = await this.localRepository.getNotifications();
    // An empty copy, or none at all, stays as it is.
    if (stored.length === 0) return stored as MNotification[];
    try {
      // The index goes into the label given to asJsonMap, so the third entry is named
      // "notifications[2]".
      return stored.map((entry, i) => MNotification.fromJson(asJsonMap(entry, `notifications[${i}]`)));
    } catch (err) {
      // A copy that cannot be read answers as empty, like the server call's failures.
      console.log(String(err));
      return [];
    }
  }

  /** The server's current copy of a profile the caller already holds. */
  getProfile(profile: Profile): Promise<Profile | null> {
    // The model's id is converted to text because getProfileById takes a string. Nothing is
    // written back into the profile passed in; the caller gets a separate answer, or null.
    return this.profileRemoteRepository.getProfileById(String(profile.id));
  }

  /** Records a product view and returns at once. */
  markAsViewed(productId: string, viewerProfileId: string | null): void {
    this.profileRemoteRepository.markProductAsViewed(productId, viewerProfileId);
  }

  /** Records a profile view and returns at once. */
  viewProfile(viewed: Profile, viewer: Profile): void {
    this.profileRemoteRepository.viewProfile(viewed, viewer);
  }

  getProfileById(id: string): Promise<Profile | null> {
    return this.profileRemoteRepository.getProfileById(id);
  }

  /**
   * Takes the raw field map and returns the whole ApiResponse, so the caller must inspect it to
   * learn the outcome.
   */
  createProfile(data: JsonMap): Promise<ApiResponse> {
    return this.profileRemoteRepository.createProfile(data);
  }

  /**
   * Yields the profile or null, without a reason for null; updateProfileAnswer takes the same
   * arguments and yields the ApiResponse for callers that need the server's reply.
   */
  updateProfile(profile: Profile, data: JsonMap): Promise<Profile | null> {
    return this.profileRemoteRepository.updateProfile(profile, data);
  }

  updateProfileAnswer(profile: Profile, data: JsonMap): Promise<ApiResponse> {
    return this.profileRemoteRepository.updateProfileAnswer(profile, data);
  }

  uploadLogo(profileId: string, logo: string): Promise<boolean> {
    return this.profileRemoteRepository.uploadLogo(profileId, logo);
  }

  uploadHeaderImage(profileId: string, headerImage: string): Promise<boolean> {
    return this.profileRemoteRepository.uploadHeaderImage(profileId, headerImage);
  }

  /**
   * Shares its arguments with sendVerification but reports just a boolean; use the other when the
   * reply itself matters. The document may be null, while the tax number must be a string.
   */
  updateVerificationDetails(
    profileId: string,
    businessDocument: string | null,
    businessTin: string,
  ): Promise<boolean> {
    return this.profileRemoteRepository.updateVerificationDetails(profileId, businessDocument, businessTin);
  }

  sendVerification(
    profileId: string,
    businessDocument: string | null,
    businessTin: string,
  ): Promise<ApiResponse> {
    return this.profileRemoteRepository.sendVerification(profileId, businessDocument, businessTin);
  }

  getBusinessDocuments(profileId: string): Promise<BusinessDocument[]> {
    return this.profileRemoteRepository.getBusinessDocuments(profileId);
  }

  getPaymentOptionStatus(profileId: string): Promise<JsonMap> {
    return this.profileRemoteRepository.getPaymentOptionStatus(profileId);
  }

  /**
   * Three outcomes are possible: true, false and null. A plain truth test would merge the last
   * two.
   */
  deleteUser(): Promise<boolean | null> {
    return this.profileRemoteRepository.deleteUser();
  }

  getHomeProfiles(options: { data?: JsonMap | null } = {}): Promise<Profile[]> {
    return this.profileRemoteRepository.getHomeProfiles(options);
  }

  explore(options: { data?: JsonMap | null } = {}): Promise<Profile[]> {
    return this.profileRemoteRepository.explore(options);
  }

  /**
   * Takes the same options as explore but returns a NamedPage instead of a bare array, for callers
   * that load the results page by page.
   */
  explorePage(options: { data?: JsonMap | null } = {}): Promise<NamedPage<Profile>> {
    return this.profileRemoteRepository.explorePage(options);
  }

  getFollowingProfiles(profileId: string): Promise<Profile[]> {
    return this.profileRemoteRepository.getFollowingProfiles(profileId);
  }

  /**
   * Supplier first, viewer second. Both ids are strings, so the compiler does not notice a swap;
   * null is a third answer besides yes and no.
   */
  isFollowingSupplier(supplierProfileId: string, viewerProfileId: string): Promise<boolean | null> {
    return this.profileRemoteRepository.isFollowingSupplier(supplierProfileId, viewerProfileId);
  }

  /**
   * Here the acting profile comes first and the profile to follow second, the reverse of
   * isFollowingSupplier; unfollowProfile uses this same order.
   */
  followProfile(actingProfileId: string, profileId: string): Promise<boolean> {
    return this.profileRemoteRepository.followProfile(actingProfileId, profileId);
  }

  unfollowProfile(actingProfileId: string, profileId: string): Promise<boolean> {
    return this.profileRemoteRepository.unfollowProfile(actingProfileId, profileId);
  }
}
