import type { Profile } from '../domain/models/profile/profile';

/**
 * Copies the fields a profile edit can change, in the order the edit form has
 * them; business type, address, header image, verification, plan, views, chat
 * session and badge keep their values.
 */
export function copyEditedProfileFields(from: Profile, to: Profile): void {
  to.digitalAddress = from.digitalAddress;
  to.businessTin = from.businessTin;
  to.whatsapp = from.whatsapp;
  to.businessName = from.businessName;
  to.businessEmail = from.businessEmail;
  to.businessPhone = from.businessPhone;
  to.rating = from.rating;
  to.cities = from.cities;
  to.cityId = from.cityId;
  to.industryId = from.industryId;
  to.industries = from.industries;
  to.categories = from.categories;
  to.website = from.website;
  to.logo = from.logo;
  to.description = from.description;
  to.followers = from.followers;
}
