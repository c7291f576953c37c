import { handSessionTo } from '../../../data/local/session_cookies';
import { SharedPrefManager } from '../../../data/local/shared_preference_manager';
import { ProfileProvider } from '../../../providers/profile_provider';
import { readProvider } from '../../../providers/registry';
import { WebViewPage } from '../../widgets/web_view_page';

// The session goes to the page only on the marketplace's own secure host; a guest, a user without a
// selected profile, or another host gets the page without it.
async function handOverSession(url: string): Promise<void> {
  const token = await SharedPrefManager.getInstance().getToken();
  const profile = readProvider(ProfileProvider).selectedProfile;
  if (!token || !profile) return;
  await handSessionTo(url, { token, profile: profile.toJson() });
}

/** "Become a supplier": the marketplace's pricing page, handed the session before it opens. */
export function RegisterSupplierWebview({ url }: { url: string }) {
  return (
    <WebViewPage
      title="Become a supplier"
      url={url}
      loaderText="Loading.."
      testId="register-supplier-webview"
      prepare={() => handOverSession(url)}
    />
  );
}
