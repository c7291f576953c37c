import { ProfileTabView, type ProfileTabViewProps } from './profile_tab_view';

// The tab's module is loaded as the tab is (the home shell takes it from the lazily loaded screen
// list): its menus and buttons come in that one load, so the tab is drawn whole in its first frame.

export type HomeProfileTabProps = ProfileTabViewProps;

/** The home shell's "Account" tab. */
export function HomeProfileTab(props: HomeProfileTabProps) {
  return <ProfileTabView {...props} />;
}
