/** The store identifier of the app (Android application id and iOS bundle id). */
export const kPackageName = 'com.mercavon.mercavon';
