/**
 * `HomeScreen.SELECETED_BUSINESS_TYPE`: the business type ("buyer" or "supplier")
 * of the profile the user works as. Profile loads and profile switches write it;
 * the home screen reads it for its per-type new-message marker.
 */
export const HomeScreenStatics: { SELECETED_BUSINESS_TYPE: string | null } = {
  SELECETED_BUSINESS_TYPE: null,
};
