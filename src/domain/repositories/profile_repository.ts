/*
 * Sets the contract for reading and changing business profiles, their images and documents, and
 * who follows whom. Creation hands on the server's answer, while most other changes resolve to a
 * boolean.
 */
import type { BusinessDocument } from '../models/business_document/business_document';
import type { JsonMap } from '../models/json';
import type { MNotification } from '../models/m_notification';
import type { Profile } from '../models/profile/profile';
import type { ApiResponse } from './api_response';

/** Business profiles: the user's own, discovery, following, views and notifications. */
export interface ProfileRepository {
  getProfiles(): Promise<Profile[]>;
  getProfileById(id: string): Promise<Profile | null>;
  createProfile(data: JsonMap): Promise<ApiResponse>;
  /**
   * Takes the same arguments as updateProfileAnswer but yields a Profile or null; the other yields
   * the ApiResponse, for callers that need the status or body.
   */
  updateProfile(profile: Profile, data: JsonMap): Promise<Profile | null>;
  updateProfileAnswer(profile: Profile, data: JsonMap): Promise<ApiResponse>;
  uploadLogo(profileId: string, logo: string): Promise<boolean>;
  uploadHeaderImage(profileId: string, headerImage: string): Promise<boolean>;
  /**
   * The document may be null, but the TIN is always required.
   */
  updateVerificationDetails(
    profileId: string,
    businessDocument: string | null,
    businessTin: string,
  ): Promise<boolean>;
  getBusinessDocuments(profileId: string): Promise<BusinessDocument[]>;
  getPaymentOptionStatus(profileId: string): Promise<JsonMap>;
  deleteUser(): Promise<boolean | null>;
  getHomeProfiles(options?: { data?: JsonMap | null }): Promise<Profile[]>;
  explore(options?: { data?: JsonMap | null }): Promise<Profile[]>;
  getFollowingProfiles(profileId: string): Promise<Profile[]>;
  /**
   * Here the supplier comes first and the viewer second, whereas followProfile and unfollowProfile
   * take the acting profile first. All are strings, so the compiler won't catch swapped ids.
   */
  isFollowingSupplier(supplierProfileId: string, viewerProfileId: string): Promise<boolean | null>;
  followProfile(actingProfileId: string, profileId: string): Promise<boolean>;
  unfollowProfile(actingProfileId: string, profileId: string): Promise<boolean>;
  viewProfile(viewed: Profile, viewer: Profile): void;
  getNotifications(profile: Profile): Promise<unknown[]>;
  getProfileNotifications(profileId: string): Promise<MNotification[]>;
}
