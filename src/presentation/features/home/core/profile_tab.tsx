import { lazy, Suspense } from 'react';
import { Loader } from '../../../widgets/loader';
import type { ProfileTabViewProps } from './profile_tab_view';

// The tab's menus and the screens they open load when the tab is first shown, so the first
// screen's code carries none of them.
const ProfileTabView = lazy(() => import('./profile_tab_view').then((m) => ({ default: m.ProfileTabView })));

export type HomeProfileTabProps = ProfileTabViewProps;

/** The home shell's "Account" tab. */
export function HomeProfileTab(props: HomeProfileTabProps) {
  return (
    <Suspense fallback={<Loader />}>
      <ProfileTabView {...props} />
    </Suspense>
  );
}
