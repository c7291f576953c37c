/** Values the product editor and the account tab share. */
export class DataHolder {
  /** -1 unset, 1 show the profile toggle; sign-out sets it back to -1. */
  static shouldShowToggleButton = -1;
}
