import type { TabsProvider } from '../../../../providers/tabs_provider';
import { TitledPage } from '../../../widgets/titled_page';
import type { HomePageController } from '../home_page_controller';

export interface LikedProductsListScreenProps {
  pageController?: HomePageController;
  tabsProvider?: TabsProvider;
}

// Placeholder until the liked products list is built.
export function LikedProductsListScreen(_props: LikedProductsListScreenProps) {
  return (
    <TitledPage title="Favourites" testId="liked-products-screen" back={false}>
      <p>The products you like appear here.</p>
    </TitledPage>
  );
}
