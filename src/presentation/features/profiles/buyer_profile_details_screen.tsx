/*
 * Shows a buyer's business page, with the followed suppliers coming from a provider shared with
 * other screens. The page opens on the profile it was given, then loads the stored user and a
 * fresh copy of the profile, which decide the ownership controls and the details drawn. The
 * supplier list is drawn only while the provider holds this page's list; otherwise the page shows
 * a failure or loading. Unfollowing removes the supplier from the shared list before the server
 * answers, and reads the list again if it refuses.
 */
import { useEffect, useRef, useState } from 'react';
import { BusinessType } from '../../../config/enums';
import { ProfileFactory } from '../../../data/factories/profile/profile_factory';
import { SharedPrefManager } from '../../../data/local/shared_preference_manager';
import type { Profile } from '../../../domain/models/profile/profile';
import type { User } from '../../../domain/models/user/user';
import { ParamsProvider } from '../../../providers/params_provider';
import { ProfileProvider } from '../../../providers/profile_provider';
import { readProvider, useProvider } from '../../../providers/registry';
import { loading, type Resource } from '../../../providers/resource';
import { SuppliersFollowedProvider } from '../../../providers/suppliers_followed_provider';
import * as helpers from '../../../utils/helpers';
import { KitColors } from '../../widgets/kit_colors';
import { LoadView } from '../../widgets/load_view';
import { PKGridCardSkeleton } from '../../widgets/pk_grid_card_skeleton';
import { PrimaryButton } from '../../widgets/primary_button';
import { SupplierFollowedItem } from '../../widgets/supplier_followed_item';
import { useResource } from '../../widgets/use_resource';
import { EditProfileScreen, SupplierProfileDetailsScreen } from './screens';
import { BusinessPageFrame } from './views/business_page_frame';
import { followsTag, ownsProfile } from './views/business_page_texts';
import { BuyerFollowingNotificationEmptyState } from './views/buyer_following_notification_empty_state';
import { DiasporaUserProfileAboutView } from './views/diaspora_user_profile_about_view';
import { ProfileAboutView } from './views/profile_about_view';

/** A buyer's business page: header, its about tab and the suppliers it follows. */
export function BuyerProfileDetailsScreen({ profile }: { profile?: Profile | null }) {
  const selected = useProvider(ProfileProvider).selectedProfile;
  const isDiaspora = useProvider(ParamsProvider).isDiaspora;
  const followed = useProvider(SuppliersFollowedProvider);
  // The initializer runs only at the first render, so a later change of the selected profile does
  // not switch the page to another business.
  const [shown, setShown] = useState<Profile | null>(() => profile ?? selected);
  const [user, setUser] = useState<User | null>(null);
  const [tab, setTab] = useState(0);
  const [factory] = useState(() => new ProfileFactory());
  // True while the page is mounted; the async work below tests it before touching state or showing
  // a toast.
  const live = useRef(true);

  // The profile whose followed list belongs here. The selected profile steps in only when the
  // shown one has no id, and with neither there is no loader at all.
  const listOf = shown?.id ?? selected?.id ?? null;
  // The shared list is emptied when the selection moves, so it is read again then.
  const list = useResource<readonly Profile[]>(
    listOf
      ? async () => {
          // The answer goes into the shared holder first and is then read from it. The drawn list
          // comes from the holder as well, so the resource returned here serves for its failure
          // states and for reload.
          const holder = readProvider(SuppliersFollowedProvider);
          await holder.getSuppliersFollowed(listOf);
          return holder.suppliers;
        }
      : null,
    [selected?.id],
    { failedText: 'The suppliers this profile follows could not be loaded.' },
  );
  // The shared list may meanwhile hold another profile's suppliers (a follow elsewhere reloads it for
  // the viewer); this page shows only its own profile's, read again when they were replaced.
  const ownList = listOf !== null && followed.profileId === listOf;
  const listFailed = list.resource.kind === 'failed' || list.resource.kind === 'offline';
  // Remembers the last holder profile already dealt with, starting with the one found at opening.
  // If the holder has profile 7 when the page for 3 opens, the first load is already on its way
  // and 7 starts no second one; if 9 later takes the holder over, 9 differs from 7 and the list is
  // reloaded.
  const replaced = useRef<string | null>(followed.profileId);
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs when the holder's list changes hands
  useEffect(() => {
    // Nothing is reloaded while the list is this page's own, after a failure, which waits for the
    // user's retry, or while the holder names no profile.
    if (ownList || listFailed || !followed.profileId) return;
    if (replaced.current === followed.profileId) return;
    replaced.current = followed.profileId;
    void list.reload();
  }, [followed.profileId, ownList]);
  // The holder's list is tested first, so it is drawn even if the last load through this page
  // failed. A list of another profile counts as loading and never reaches the screen.
  const followedList: Resource<readonly Profile[]> = ownList
    ? { kind: 'shown', value: followed.suppliers, stored: false }
    : listFailed
      ? list.resource
      : loading;

  // biome-ignore lint/correctness/useExhaustiveDependencies: each load runs once per opening
  useEffect(() => {
    // The ref outlives an effect's cleanup, so it must be set again here: in development, React's
    // strict mode runs the effect, its cleanup and the effect once more, which would otherwise
    // leave it false.
    live.current = true;
    const target = shown;
    void SharedPrefManager.getInstance()
      .getUser()
      .then(async (stored) => {
        // A failed refresh becomes null, so the stored user is still set and the profile from the
        // opening stays on screen.
        const fresh = target ? await factory.getProfile(target).catch(() => null) : null;
        // Both waits are over here, and the page may have been left during either of them.
        if (!live.current) return;
        setUser(stored ?? null);
        if (fresh) setShown(fresh);
      });
    return () => {
      live.current = false;
    };
  }, []);

  // The user is null until the stored one has been read, so ownership is worked out again on the
  // render after that.
  const owner = ownsProfile(user, shown);
  const page = shown;
  // Tab names and the pages array further down are matched by index, so both must change order
  // together. Tab 0 is the followed list for a diaspora user and the about page for the others.
  const tabs = isDiaspora ? ['Suppliers Followed', 'About'] : ['About', 'Suppliers Followed'];

  const unfollow = async (supplier: Profile) => {
    // Read at the moment of the tap, so the request acts for the profile selected then and not for
    // one captured by an earlier render.
    const viewer = readProvider(ProfileProvider).selectedProfile;
    if (!viewer?.id || !supplier.id) return;
    const holder = readProvider(SuppliersFollowedProvider);
    // Removed before the request, so the row disappears at once; the code after the request has to
    // deal with a refusal.
    holder.removeSupplier(supplier);
    let accepted = false;
    try {
      accepted = await factory.unfollowProfile(viewer.id, supplier.id);
    } catch {
      // A thrown error and an answer of false are handled alike from here on.
      accepted = false;
    }
    if (accepted || !live.current) return;
    helpers.showToast(`Could not unfollow ${supplier.businessName ?? 'this supplier'}. Please try again.`, {
      durationMs: 3500,
    });
    // Reading the list again brings back the supplier removed above if the server still has it. A
    // failure here stays silent, since the toast has already told the user.
    if (page?.id) holder.getSuppliersFollowed(page.id).catch(() => {});
  };
  // The controls act for the viewer's selected profile, so only the owner of the list gets them.
  const onUnfollow = (supplier: Profile) => (owner ? () => void unfollow(supplier) : undefined);
  const openSupplier = (supplier: Profile) =>
    helpers.navigateTo(<SupplierProfileDetailsScreen profile={supplier} />);

  const followedPage = (
    <LoadView
      resource={followedList}
      skeleton={
        <div className="followed-suggestions__row">
          <PKGridCardSkeleton />
          <PKGridCardSkeleton />
        </div>
      }
      onRetry={() => void list.reload()}
      retryLabel="Try again"
      empty={
        owner ? (
          <BuyerFollowingNotificationEmptyState />
        ) : (
          <p className="followed-empty">This profile is following 0 people</p>
        )
      }
    >
      {(suppliers) =>
        isDiaspora ? (
          <ul className="followed-list" aria-label="Suppliers followed">
            {suppliers.map((s) => (
              <li key={s.id ?? s.businessName} className="followed-list__row">
                <button type="button" className="followed-list__open" onClick={() => openSupplier(s)}>
                  {s.logo ? (
                    <img className="followed-list__avatar" src={s.logo} alt="" width={40} height={40} />
                  ) : (
                    <span className="followed-list__avatar">{helpers.getAcronym(s.businessName)}</span>
                  )}
                  <span>{s.businessName}</span>
                </button>
                {owner && (
                  <PrimaryButton
                    compact
                    color={KitColors.gold}
                    label="Unfollow"
                    fontSize={13}
                    onPressed={onUnfollow(s)}
                  />
                )}
              </li>
            ))}
          </ul>
        ) : (
          <ul className="followed-grid" aria-label="Suppliers followed">
            {suppliers.map((s) => (
              <li key={s.id ?? s.businessName}>
                <SupplierFollowedItem profile={s} onTap={() => openSupplier(s)} onUnfollow={onUnfollow(s)} />
              </li>
            ))}
          </ul>
        )
      }
    </LoadView>
  );
  const aboutPage = isDiaspora ? (
    <DiasporaUserProfileAboutView user={user} profile={page} />
  ) : (
    <ProfileAboutView user={user} profile={page} businessType={BusinessType.business} />
  );
  // Must keep the same order as the tabs array, because the frame gets a single index for both.
  const pages = isDiaspora ? [followedPage, aboutPage] : [aboutPage, followedPage];

  return (
    <BusinessPageFrame
      testId="buyer-profile-details-screen"
      profile={shown}
      fallbackLogo={isDiaspora ? 'assets/images/user.png' : 'assets/images/store.png'}
      onEdit={
        owner && page
          ? () =>
              helpers.navigateTo(
                <EditProfileScreen
                  profile={page}
                  businessType={BusinessType.business}
                  isDiaspora={isDiaspora}
                />,
              )
          : undefined
      }
      head={
        <>
          {page?.businessAddress ? (
            <p className="about-view__line">Location: {page.businessAddress}</p>
          ) : null}
          {isDiaspora && (
            <span className="business-page__tag">{followsTag(ownList ? followed.suppliers.length : 0)}</span>
          )}
        </>
      }
      tabs={tabs}
      tab={tab}
      onTab={setTab}
      scrollableTabs={false}
      pages={pages}
    />
  );
}
