/*
 * Draws the home feed from the layout's sections. Each section passes through sectionView, and the
 * kind of the resulting view picks the widget that shows it. The first EAGER_SECTIONS sections are
 * built at once; a later one waits in its DeferredSection until it comes near the screen. Product,
 * avatar and entrepreneur views carry a data source, so their components load the items through
 * useSectionData and wait inside a LoadingSection. The slider view also brings the instruction
 * cards, whose buttons run through runCardAction to a screen or to a switch of profile.
 */
import { Capacitor } from '@capacitor/core';
import { Url } from '../../../../config/url';
import { CategoryAndProducts } from '../../../../domain/models/category/category_and_products';
import type { CuratedSection } from '../../../../domain/models/curated_content';
import type { Entrepreneur } from '../../../../domain/models/entrepreneur/entrepreneur';
import type { Product } from '../../../../domain/models/product/product';
import type { Profile } from '../../../../domain/models/profile/profile';
import { DataHolder } from '../../../../providers/data_holder';
import { ParamsProvider } from '../../../../providers/params_provider';
import { ProfileProvider } from '../../../../providers/profile_provider';
import { otherProfileSwitch } from '../../../../providers/profile_switch';
import { readProvider, useProviderValue } from '../../../../providers/registry';
import { navigateTo } from '../../../../utils/helpers';
import { lazyScreen } from '../../../lazy_screen';
import { BannerWidget } from './banner_widget';
import { CategoryAndItemsWidget } from './category_and_items_widget';
import { CategorySectionWidget } from './category_section_widget';
import { CuratedCategoryImageWidget } from './curated_category_image_widget';
import { CuratedContentListWidget } from './curated_content_list_widget';
import { DeferredSection } from './deferred_section';
import { EntrepreneurOfTheMonthWidget } from './entrepreneur_of_the_month_widget';
import { withActions } from './feed_actions';
import { HomeInfoCardWidget } from './home_info_card_widget';
import { ImageBanner } from './image_banner';
import { type InstructionAction, instructionCards, surveyProfiles } from './instruction_cards';
import { InstructionHomeCard } from './instruction_home_card';
import { ParentCuratedContentListWidget } from './parent_curated_content_list_widget';
import { SECTION_HEIGHTS, sectionView } from './section_dispatch';
import { LoadingSection } from './section_loader';
import { EAGER_SECTIONS } from './section_requests';
import { useSectionData } from './use_section_data';
import { VerifiedSuppliersWidget } from './verified_suppliers_widget';
import { VideoBanner } from './video_banner';

// The screens it opens load when opened, not with the feed.
const RegisterSupplierWebview = lazyScreen(() =>
  import('../../auth/screens').then((m) => m.RegisterSupplierWebview),
);
const SignUpScreenV2 = lazyScreen(() => import('../../auth/screens').then((m) => m.SignUpScreenV2));
const OrdersListScreen = lazyScreen(() => import('../../order/screens').then((m) => m.OrdersListScreen));
const ReferralScreen = lazyScreen(() => import('../../referrals/screens').then((m) => m.ReferralScreen));
/**
 * Imported dynamically although it sits in this folder: a static import would load the search
 * screen together with the feed.
 */
const SearchByCuratedContentScreen = lazyScreen(() =>
  import('./screens').then((m) => m.SearchByCuratedContentScreen),
);

/**
 * In pixels, and the same for each kind of section, since the box is drawn before sectionView has
 * run. When the section is built its own height replaces this one, and what lies below it moves by
 * the difference.
 */
const DEFERRED_HEIGHT = 400;

/** The feed: one view per section of the layout, in the layout's order. */
export function CuratedWidget({ curatedSectionList }: { curatedSectionList: readonly CuratedSection[] }) {
  // The index in the key keeps two sections of one type apart. The type makes React mount a new
  // DeferredSection when another type takes the same place, so that its near state starts afresh
  // instead of being carried over from the old section.
  return (
    <div className="curated-widget">
      {curatedSectionList.map((section, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: sections have no id of their own
        <DeferredSection key={`${i}-${section.type}`} eager={i < EAGER_SECTIONS} height={DEFERRED_HEIGHT}>
          <FeedSection section={section} />
        </DeferredSection>
      ))}
    </div>
  );
}

/**
 * CuratedWidget creates this element for each section at once, but React runs the function only
 * when DeferredSection returns its children. The work below, and the loading hooks of the
 * components it draws, therefore wait until then; calling it as a plain function in the map would
 * start all of it with the first paint.
 */
function FeedSection({ section }: { section: CuratedSection }) {
  console.log(`CURATED PARENT TYPE ==> ${section.type}`);
  const view = sectionView(section);
  // The branches that load data return components of their own instead of calling useSectionData
  // here: hooks may not sit in a branch, because their order would change with the kind.
  switch (view.kind) {
    case 'slider':
      return (
        <div className="feed-slider">
          <BannerWidget banners={view.banners} />
          <InstructionCards />
        </div>
      );
    // The spread also passes kind, which ProductListSection leaves unread.
    case 'product_list':
      return <ProductListSection {...view} />;
    case 'info_card':
      return <HomeInfoCardWidget model={view.model} />;
    case 'avatar_list':
      return <AvatarListSection dataSource={view.dataSource} />;
    case 'category_list':
      return <CategorySectionWidget title={view.title} categories={view.categories} />;
    case 'curated_content_list':
      // The header opens the search with the section itself, not with the view made from it,
      // because the search reads the section's own title, data source and elements.
      return (
        <CuratedContentListWidget
          title={view.title}
          actionText={view.actionText}
          categories={view.categories}
          onHeader={() => navigateTo(<SearchByCuratedContentScreen section={section} />)}
        />
      );
    case 'curated_content_list_alt':
      return <ParentCuratedContentListWidget curatedSection={view.section} />;
    case 'image':
      return <ImageBanner imageUrl={view.imageUrl} />;
    case 'video':
      return <VideoBanner title={view.title} imageUrl={view.imageUrl} videoUrl={view.videoUrl} />;
    case 'entrepreneur_of_the_month':
      return <EntrepreneurSection dataSource={view.dataSource} />;
    case 'industry':
      return (
        <CuratedCategoryImageWidget
          title={view.title}
          images={view.images}
          onTap={() => withActions((a) => a.performAction({ varag: view.action }))}
        />
      );
    // A later section of this kind still holds its deferred box first, so 400 pixels fold to
    // nothing as it comes near.
    case 'none':
      return null;
  }
}

function ProductListSection({
  category,
  dataSource,
  horizontal,
  limit,
}: Extract<ReturnType<typeof sectionView>, { kind: 'product_list' }>) {
  // The whole list is loaded, and limit cuts it only when drawn: with a limit of 4, a list of 10
  // shows its first 4 and a list of 3 shows all 3. A null limit shows the list uncut; a limit of 0
  // would show an empty block.
  const data = useSectionData<Product>(dataSource, 'product_list');
  return (
    <LoadingSection waiting={data.kind === 'loading'} height={SECTION_HEIGHTS.productRows(horizontal)}>
      {data.kind === 'shown' && (
        <CategoryAndItemsWidget
          blocks={[
            new CategoryAndProducts(category, limit === null ? data.value : data.value.slice(0, limit)),
          ]}
          horizontal={horizontal}
          elevation={8}
        />
      )}
    </LoadingSection>
  );
}

/**
 * Unlike the entrepreneur section, this one hands an empty list on to its widget.
 */
function AvatarListSection({ dataSource }: { dataSource: string }) {
  const data = useSectionData<Profile>(dataSource, 'avatar_list');
  return (
    <LoadingSection waiting={data.kind === 'loading'} height={SECTION_HEIGHTS.avatarList}>
      {data.kind === 'shown' && (
        <VerifiedSuppliersWidget
          profiles={data.value}
          onSeeAll={() => withActions((a) => a.performActionOnly('view_supplier_profiles'))}
        />
      )}
    </LoadingSection>
  );
}

/**
 * The source answers a list, of which the first entry alone is drawn. The length is checked before
 * the index, since an empty list would pass undefined to the widget.
 */
function EntrepreneurSection({ dataSource }: { dataSource: string }) {
  const data = useSectionData<Entrepreneur>(dataSource, 'entrepreneur_of_the_month');
  return (
    <LoadingSection waiting={data.kind === 'loading'} height={SECTION_HEIGHTS.entrepreneur}>
      {/* An empty list shows nothing. */}
      {data.kind === 'shown' && data.value.length > 0 && (
        <EntrepreneurOfTheMonthWidget entrepreneur={data.value[0]} />
      )}
    </LoadingSection>
  );
}

/** The supplier pricing page of the marketplace's web site. */
const supplierPricingPage = () => `${Url.shared.web}/pricing?df_v`;

// The "Supply" button: work as the user's other profile, or as the other type of this one.
function toggleOtherProfile(): void {
  // Read at the moment of the tap, without subscribing: this runs in an event handler, where a
  // hook such as useProviderValue can't be called.
  const holder = readProvider(ProfileProvider);
  const { action, toggleButton } = otherProfileSwitch(
    holder.profiles,
    holder.selectedProfile,
    DataHolder.shouldShowToggleButton,
  );
  // Stored before the switch is applied, so that whatever runs during applyProfileSwitch already
  // finds the new flag. The next tap passes it back to otherProfileSwitch.
  DataHolder.shouldShowToggleButton = toggleButton;
  if (action.kind === 'select' && action.profile.businessType === 'supplier') console.log('Supply');
  holder.applyProfileSwitch(action);
}

/**
 * Returns void, so the compiler asks for no case per action: a card with a new action needs its
 * case added here, or its button does nothing.
 */
function runCardAction(action: InstructionAction): void {
  switch (action) {
    case 'track_orders':
      navigateTo(<OrdersListScreen goHomeOnBackClicked={false} />);
      return;
    case 'sign_up':
      navigateTo(<SignUpScreenV2 />);
      return;
    case 'supply':
      toggleOtherProfile();
      return;
    case 'register_supplier':
      navigateTo(<RegisterSupplierWebview url={supplierPricingPage()} />);
      return;
    case 'refer':
      navigateTo(<ReferralScreen />);
  }
}

/** The slider's cards, by who the user is; they follow the profile and reference-data holders. */
function InstructionCards() {
  // Only what the cards show: the holders notify at each of their loads.
  const list = useProviderValue(ProfileProvider, (p) => p.profiles);
  const selected = useProviderValue(ProfileProvider, (p) => p.selectedProfile);
  // Null both when there is no user and when the user has no first name.
  const firstName = useProviderValue(ProfileProvider, (p) => p.user?.firstName ?? null);
  const diaspora = useProviderValue(ParamsProvider, (p) => p.isDiaspora);
  const survey = surveyProfiles(list, selected);
  console.log(`profiles are ${list.length}`);
  // The spread comes first, so the three values named after it win over any of the same name in
  // the survey.
  const cards = instructionCards({
    ...survey,
    firstName,
    diaspora,
    ios: Capacitor.getPlatform() === 'ios',
  });
  // The action serves as the key, so no two cards of one list may share an action.
  return (
    <div className="instruction-cards" data-testid="instruction-cards">
      {cards.map((card) => (
        <InstructionHomeCard
          key={card.action}
          title={card.title}
          text={card.text}
          icon={card.icon}
          buttonText={card.button}
          onPressed={() => runCardAction(card.action)}
        />
      ))}
    </div>
  );
}
