import { Capacitor } from '@capacitor/core';
import { createElement } from 'react';
import { kBaseUrlWeb } from '../../../data/remote/konstants';
import { urlLauncher } from '../../../platform/url_launcher';
import { navigateTo } from '../../../utils/helpers';
import { MercavonSupport } from '../messaging/screens';

function open(title: string, path: string): void {
  const url = `${kBaseUrlWeb}${path}`;
  // iOS opens the page in its in-app browser; elsewhere the app's own web page shows it.
  if (Capacitor.getPlatform() === 'ios') void urlLauncher().launch(url);
  else navigateTo(createElement(MercavonSupport, { title, url }));
}

/** "By using our services, you agree to our Terms of Use and Privacy Policy", both tappable. */
export function LegalLinks() {
  return (
    <p className="legal-links">
      By using our services, you agree to our{' '}
      <button
        type="button"
        className="legal-links__link"
        onClick={() => open('Terms of Use', '/terms-and-conditions')}
      >
        Terms of Use
      </button>{' '}
      and{' '}
      <button
        type="button"
        className="legal-links__link"
        onClick={() => open('Privacy Policy', '/privacy-policy')}
      >
        Privacy Policy
      </button>
    </p>
  );
}
