// Browser-test builds only (VITE_TEST_HOOKS=1): drives the navigation helpers, the view kit, the
// store-version check and the share card from the tests.
import { ImageData } from '../domain/models/product/image_data';
import { LocalAnalytics, setAnalytics } from '../platform/analytics';
import { LocalAppInfo, setAppInfo } from '../platform/app_info';
import type { ThemePlatform } from '../platform/app_store';
import { LocalShareSheet, setShareSheet } from '../platform/share_sheet';
import { LocalUrlLauncher, setUrlLauncher } from '../platform/url_launcher';
import { AppVersionStatus } from '../presentation/features/auth/app_updates';
import { MessagesTab } from '../presentation/features/messaging/screens';
import {
  type SheetController,
  showAlertDialog,
  showModalSheet,
  showSnackBar,
} from '../presentation/navigation/dialogs';
import { navigateAndReplace, navigateTo, pop, setRoot } from '../presentation/navigation/navigation';
import { VideoPlayer } from '../presentation/widgets/video_player';
import { ProfileProvider } from '../providers/profile_provider';
import { TabsProvider } from '../providers/tabs_provider';
import { WidgetToImage } from '../utils/widget_to_image';
import { FakeProfiles, registryOf } from './fake_registry';
import { KitLabelPage, type KitSection, ViewKitPage } from './view_kit_page';

function createKitHooks() {
  const analytics = new LocalAnalytics();
  const launcher = new LocalUrlLauncher();
  const shares = new LocalShareSheet();
  setAnalytics(analytics);
  setUrlLauncher(launcher);
  // The app bar of the kit's pages follows a profile and a tab of the kit's own.
  const profiles = new FakeProfiles();
  const tabs = new TabsProvider();
  const registry = registryOf([ProfileProvider, profiles], [TabsProvider, tabs]);
  let sheet: SheetController | null = null;

  const kit = {
    push: (label: string) => navigateTo(<KitLabelPage label={label} />),
    replace: (label: string) => navigateAndReplace(<KitLabelPage label={label} />),
    setRoot: (label: string) => void setRoot(<KitLabelPage label={label} />),
    pop: () => pop(),
    pageCount: () => document.querySelectorAll('ion-nav > *').length,
    section: (section: KitSection) => navigateTo(<ViewKitPage section={section} registry={registry} />),
    video: (videoId: string) => navigateTo(<VideoPlayer videoId={videoId} />),
    messages: () => navigateTo(<MessagesTab />),

    /** Resolves with "positive" when the positive button ran its action, "closed" otherwise. */
    alert: async (title: string, message: string, positive: string, negative?: string) => {
      let answer = 'closed';
      await showAlertDialog(title, message, positive, {
        negativeText: negative,
        positiveFunc: () => {
          answer = 'positive';
        },
      });
      return answer;
    },
    sheet: (showOverlay: boolean) => {
      sheet = showModalSheet(
        <div style={{ padding: 16 }}>
          <h3 style={{ marginTop: 0 }}>Sort by</h3>
          <button type="button" onClick={() => showSnackBar(null, 'Sorted by newest')}>
            Newest
          </button>
        </div>,
        null,
        { showOverlay, height: showOverlay ? undefined : 180 },
      );
      return sheet !== null;
    },
    closeSheet: () => sheet?.close(),
    sheetClosed: async () => {
      await sheet?.closed;
      return true;
    },

    /** A guest, or a selected profile of that type, on that home tab. */
    setProfile: (businessType: string | null, tab = 0) => {
      tabs.setSelectedTab(tab);
      profiles.select(businessType);
    },

    /** Runs the home screen's store-version check with this installed version. */
    checkVersion: (version: string, platform?: ThemePlatform) => {
      setAppInfo(new LocalAppInfo({ packageName: 'com.mercavon.mercavon', version }));
      return new AppVersionStatus().checkVersion(platform ? { platform } : {}).then(
        () => 'done',
        (e: unknown) => `failed: ${String(e)}`,
      );
    },
    launched: () => [...launcher.launched],
    screens: () => analytics.screens.map((s) => `${s.screenName} ${s.screenClass}`),

    /** Renders and shares a card; answers with what the share sheet was handed. */
    share: async (item: {
      id: string;
      name: string;
      businessName: string;
      tag?: string;
      thumbUrl: string;
      isAd?: boolean;
    }) => {
      setShareSheet(shares);
      const card = WidgetToImage.build({
        id: item.id,
        name: item.name,
        businessName: item.businessName,
        tag: item.tag,
        isAd: item.isAd ?? false,
        imageData: new ImageData({ thumbUrl: item.thumbUrl }),
      });
      await card.shareImage();
      const shared = shares.shared.at(-1)!;
      const file = shared.files[0];
      let binary = '';
      for (const b of file.bytes) binary += String.fromCharCode(b);
      return {
        title: shared.title,
        text: shared.text,
        fileName: file.fileName,
        mimeType: file.mimeType,
        base64: btoa(binary),
      };
    },
  };

  return kit;
}

/** What the browser tests call as `window.__mercavon.kit`. */
export type KitHooks = ReturnType<typeof createKitHooks>;

/** A shared item as the share hook takes it. */
export type KitShareItem = Parameters<KitHooks['share']>[0];

export function installViewKitTestHooks(): void {
  window.__mercavon = { ...window.__mercavon, kit: createKitHooks() } as typeof window.__mercavon;
}
