// On its own: the tour's steps name it in the first chunk, and the panel's layout loads with the panel.

/** Where a tour step's panel stands against the view it highlights. */
export enum ShowCaseBackgroundType {
  topCenter = 'topCenter',
  topRight = 'topRight',
  bottomCenter = 'bottomCenter',
  bottomRight = 'bottomRight',
}
