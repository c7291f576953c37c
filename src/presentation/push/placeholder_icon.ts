/** The picture given to a category built from an action (a local asset). */
export const CATEGORY_PLACEHOLDER_ICON = 'assets/images/placeholder.jpg';
