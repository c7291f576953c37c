/** The home screen's tab pages as the tabs see them: a tab can send the user to another. */
export interface HomePageController {
  jumpToPage(index: number): void;
}
