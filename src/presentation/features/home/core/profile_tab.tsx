import type { User } from '../../../../domain/models/user/user';
import { TitledPage } from '../../../widgets/titled_page';
import type { HomePageController } from '../home_page_controller';

export interface HomeProfileTabProps {
  user: User | null;
  /** Called after the tab switched the selected profile. */
  onProfileSwitched: () => void;
  pageController?: HomePageController;
}

// Placeholder until the account tab is built.
export function HomeProfileTab(_props: HomeProfileTabProps) {
  return (
    <TitledPage title="Account" testId="account-tab" back={false}>
      <p>Your account and settings appear here.</p>
    </TitledPage>
  );
}
