/*
 * Shows a supplier's page from a profile already at hand, then refines it as several reads come
 * back. Opening it starts the follow check, the view count, the document read and the stored user;
 * once the user is known, a fresh copy of the profile replaces the first one. Whether that user
 * owns the profile decides the tabs, the edit action and the follow and message buttons. Following
 * is shown before the server answers and taken back if it fails. A `live` ref keeps late answers
 * from touching a closed page.
 */
import { useEffect, useRef, useState } from 'react';
import { BusinessType, VerificationType } from '../../../config/enums';
import { ProfileFactory } from '../../../data/factories/profile/profile_factory';
import { SharedPrefManager } from '../../../data/local/shared_preference_manager';
import type { BusinessDocument } from '../../../domain/models/business_document/business_document';
import { Profile } from '../../../domain/models/profile/profile';
import type { User } from '../../../domain/models/user/user';
import { ProfileProvider } from '../../../providers/profile_provider';
import { readProvider, useProvider } from '../../../providers/registry';
import { SuppliersFollowedProvider } from '../../../providers/suppliers_followed_provider';
import * as helpers from '../../../utils/helpers';
import { CategoryView } from '../../widgets/category_view';
import { KitColors } from '../../widgets/kit_colors';
import { PrimaryButton } from '../../widgets/primary_button';
import { PrimaryButtonOutline } from '../../widgets/primary_button_outline';
import { StarRating } from '../../widgets/rating/star_rating';
import { useResource } from '../../widgets/use_resource';
import { VerifyBadge } from '../../widgets/verify_badge';
import { ChatScreen } from '../messaging/screens';
import { SupplierProductListingView } from '../product/supplier_product_listing_view';
import { PromotionListView } from '../promotions/screens';
import { EditProfileScreen, ProfileVerificationScreen } from './screens';
import { BusinessPageFrame } from './views/business_page_frame';
import {
  citiesDialogText,
  citiesLine,
  followerCountText,
  ownsProfile,
  shownCategories,
  showsVerifyBusiness,
} from './views/business_page_texts';
import { PaymentSetupView } from './views/payment_setup_view';
import { ProfileAboutView } from './views/profile_about_view';
import { ProfileVerificationView } from './views/profile_verification_view';

/**
 * The order carries meaning: visitors get the first three, so owner-only tabs belong at the end,
 * and `pages` below uses the same indexes.
 */
const OWNER_TABS = ['Products/Services', 'Promotions', 'About', 'Verification', 'Payment Setup'];

/** A supplier's business page: header, follow and message actions, and its tabs. */
export function SupplierProfileDetailsScreen({ profile }: { profile?: Profile | null }) {
  const selected = useProvider(ProfileProvider).selectedProfile;
  // Only the first render reads `profile` and `selected`. Later changes to either do not replace
  // the page's profile; the refresh and the follow count do that through `setShown`.
  const [shown, setShown] = useState<Profile | null>(() => profile ?? selected);
  // undefined until the stored record is read; the viewer counts as a guest meanwhile.
  const [user, setUser] = useState<User | null | undefined>(undefined);
  const [following, setFollowing] = useState(false);
  const [tab, setTab] = useState(0);
  // The tabs opened so far. Their pages stay mounted, so going back to a tab keeps its state.
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([0]));
  const [factory] = useState(() => new ProfileFactory());
  const followBusy = useRef(false);
  const live = useRef(true);

  // Whether the business has sent a document: "Verify Business" waits for the answer.
  const openedId = shown?.id;
  // With an id, any state other than `shown` is passed on as loading further down, so a failed
  // read is not taken to mean that no document was sent.
  const documents = useResource<BusinessDocument[]>(
    openedId ? () => factory.getBusinessDocuments(openedId) : null,
    [],
    { failedText: 'The business documents could not be loaded.' },
  );

  // biome-ignore lint/correctness/useExhaustiveDependencies: each load runs once per opening
  useEffect(() => {
    // Set again here and not just in `useRef`, because React's Strict Mode runs the cleanup and
    // then the effect once more on the same refs in development.
    live.current = true;
    const target = shown;
    const viewer = readProvider(ProfileProvider).selectedProfile;
    // Both ids are needed, so a viewer without a selected profile is neither checked for following
    // nor counted as a view.
    if (target?.id) {
      if (viewer?.id) {
        factory
          .isFollowingSupplier(target.id, viewer.id)
          .then((answer) => live.current && setFollowing(answer === true))
          .catch(() => {});
        try {
          factory.viewProfile(target, viewer);
        } catch {
          // A lost view count is not the viewer's concern.
        }
      }
    }
    void SharedPrefManager.getInstance()
      .getUser()
      .then(async (stored) => {
        if (!live.current) return;
        // From here null means a guest for certain, while undefined meant not read yet. It is set
        // before the profile refresh, so the buttons need not wait for that request.
        setUser(stored ?? null);
        if (!target) return;
        // A failed refresh becomes null, and the page keeps the profile it opened with.
        const fresh = await factory.getProfile(target).catch(() => null);
        if (!live.current || !fresh) return;
        // Someone else's profile must not reach the provider's update, hence the ownership test on
        // the fresh copy.
        if (ownsProfile(stored, fresh)) readProvider(ProfileProvider).updateSingleProfile(fresh);
        setShown(fresh);
      });
    return () => {
      live.current = false;
    };
  }, []);

  // Stays below the hooks: React needs the same hook calls in every render, with or without a
  // profile.
  if (!shown) {
    return (
      <BusinessPageFrame
        testId="supplier-profile-details-screen"
        profile={null}
        fallbackLogo=""
        tabs={[]}
        tab={0}
        onTab={() => {}}
        scrollableTabs
        pages={[]}
      />
    );
  }
  const owner = ownsProfile(user, shown);
  const page = shown;
  // Following is recorded between two profiles, so a signed-in user without a selected profile
  // gets no Follow button.
  const canFollow = !owner && Boolean(user) && Boolean(selected?.id);
  const tabs = owner ? OWNER_TABS : OWNER_TABS.slice(0, 3);
  // The tab list can change length once ownership is known; an index outside it falls back to the
  // first tab.
  const activeTab = tab < tabs.length ? tab : 0;
  const cities = citiesLine(shown.cities);

  // Updates the button and the count first, then asks the server. With 12 followers, a tap on
  // Follow shows 13 at once, and a refusal or an exception brings back 12.
  const toggleFollow = async (on: boolean) => {
    const viewer = readProvider(ProfileProvider).selectedProfile;
    // The busy flag is a ref, so a second tap is dropped even before the page has rendered again.
    if (followBusy.current || !viewer?.id || !shown.id) return;
    followBusy.current = true;
    const before = shown;
    setFollowing(on);
    // Builds a new `Profile` instead of changing the old one, because React redraws for a new
    // reference and `before` must keep the old count.
    setShown(new Profile({ ...before, followers: (before.followers ?? 0) + (on ? 1 : -1) }));
    let accepted = false;
    let sent = true;
    try {
      accepted = on
        ? await factory.followProfile(viewer.id, before.id ?? '')
        : await factory.unfollowProfile(viewer.id, before.id ?? '');
    } catch {
      sent = false;
    }
    followBusy.current = false;
    if (!live.current) return;
    if (!accepted) {
      setFollowing(!on);
      // Restores the count alone, on whatever profile is shown by now. The refresh may have
      // finished in the meantime, and putting `before` back whole would discard its other fields.
      setShown((now) => (now ? new Profile({ ...now, followers: before.followers }) : now));
      const verb = on ? 'follow' : 'unfollow';
      helpers.showToast(`Could not ${verb} ${before.businessName ?? 'this supplier'}. Please try again.`, {
        durationMs: 3500,
      });
    }
    // A refusal still refreshes the followed list, since the server did answer; an exception skips
    // it.
    if (sent)
      readProvider(SuppliersFollowedProvider)
        .getSuppliersFollowed(viewer.id)
        .catch(() => {});
  };

  // Returning the same set for a tab already seen leaves that state unchanged.
  const openTab = (index: number) => {
    setTab(index);
    setVisited((seen) => (seen.has(index) ? seen : new Set([...seen, index])));
  };

  // Creating these elements mounts nothing by itself. The frame gets null in place of a tab not
  // yet visited, so its page does no loading until then.
  const pages = [
    <SupplierProductListingView key="products" profile={shown} user={user ?? null} />,
    <PromotionListView key="promotions" profile={shown} />,
    <ProfileAboutView key="about" user={user ?? null} profile={shown} businessType={BusinessType.supplier} />,
    <ProfileVerificationView key="verification" user={user ?? null} profile={shown} />,
    <PaymentSetupView key="payment" profile={shown} />,
  ];

  // Opening About straight after the first tab hands over pages 0 and 2, with null at 1 for
  // Promotions. A guest who taps "Message Supplier" is sent to the login screen, and so is a
  // viewer whose stored user has not been read yet.
  return (
    <BusinessPageFrame
      testId="supplier-profile-details-screen"
      profile={shown}
      fallbackLogo="assets/images/store.png"
      onEdit={
        owner && page
          ? () =>
              helpers.navigateTo(
                <EditProfileScreen profile={page} businessType={BusinessType.supplier} isDiaspora={false} />,
              )
          : undefined
      }
      head={
        <>
          {shown.isVerified === true && <VerifyBadge profile={shown} centered />}
          {showsVerifyBusiness({
            owner,
            businessTin: shown.businessTin,
            hasDocument: documents.resource.kind === 'shown' && documents.resource.value.length > 0,
            documentsLoading: Boolean(openedId) && documents.resource.kind !== 'shown',
          }) && (
            <button
              type="button"
              className="business-page__verify"
              onClick={() =>
                helpers.navigateTo(
                  <ProfileVerificationScreen verificationType={VerificationType.all} profile={page} />,
                )
              }
            >
              <img src="assets/images/check.png" alt="" width={14} height={14} />
              Verify Business
            </button>
          )}
          {shown.rating ? <StarRating value={shown.rating} /> : null}
          {shownCategories(shown.categories).length > 0 && (
            <div className="business-page__chips">
              {shownCategories(shown.categories).map((c) => (
                <CategoryView key={`${c.id ?? c.name}`} text={c.name ?? ''} />
              ))}
            </div>
          )}
          <button
            type="button"
            className="business-page__cities"
            onClick={() =>
              void helpers.showAlertDialog('Operational Cities', citiesDialogText(shown.cities), 'Dismiss', {
                negativeText: '',
              })
            }
          >
            {cities}
          </button>
          {owner ? (
            <p className="business-page__followers">{followerCountText(shown.followers)}</p>
          ) : (
            <div className="business-page__actions">
              {canFollow &&
                (following ? (
                  <PrimaryButton
                    compact
                    color={KitColors.gold}
                    label="Following"
                    fontSize={14}
                    onPressed={() => void toggleFollow(false)}
                  />
                ) : (
                  <PrimaryButtonOutline
                    centered
                    color={KitColors.gold}
                    label="Follow"
                    borderWidth={1}
                    onPressed={() => void toggleFollow(true)}
                  />
                ))}
              <PrimaryButtonOutline
                centered
                color={KitColors.gold}
                label="Message Supplier"
                borderWidth={1}
                onPressed={() =>
                  user
                    ? helpers.navigateTo(<ChatScreen senderProfile={shown} />)
                    : void helpers.navigateToGuestLoginScreen()
                }
              />
            </div>
          )}
        </>
      }
      tabs={tabs}
      tab={activeTab}
      onTab={openTab}
      scrollableTabs
      pages={tabs.map((_, i) => (visited.has(i) || i === activeTab ? pages[i] : null))}
    />
  );
}
