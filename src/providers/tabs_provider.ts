import { ChangeNotifier } from './change_notifier';

/** The home screen's selected bottom tab; other screens set it to send the user to a tab. */
export class TabsProvider extends ChangeNotifier {
  selectedTab = 0;
  /** False until a tab is first selected after the app started. */
  hasSelectedTab = false;

  setSelectedTab(index: number): void {
    this.selectedTab = index;
    this.hasSelectedTab = true;
    this.notifyListeners();
  }
}
