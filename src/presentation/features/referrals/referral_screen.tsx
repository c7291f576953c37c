import {
  IonButton,
  IonIcon,
  IonRefresher,
  IonRefresherContent,
  type RefresherEventDetail,
} from '@ionic/react';
import { copyOutline, shareSocialOutline } from 'ionicons/icons';
import { useCallback, useEffect, useState } from 'react';
import { UserFactory } from '../../../data/factories/user/user_factory';
import type { JsonMap } from '../../../domain/models/json';
import { deviceClipboard } from '../../../platform/clipboard';
import { shareSheet } from '../../../platform/share_sheet';
import { ParamsProvider } from '../../../providers/params_provider';
import { readProvider } from '../../../providers/registry';
import { getAcronym, showToast } from '../../../utils/helpers';
import { storeLink } from '../../../utils/widget_to_image';
import { LoadError } from '../../widgets/load_error';
import { Loader } from '../../widgets/loader';
import { PKCardListSkeleton } from '../../widgets/pk_card_skeleton';
import { SegmentTabs } from '../../widgets/segment_tabs';
import { TitledPage } from '../../widgets/titled_page';
import { type LoadState, useLatestLoad } from '../../widgets/use_latest_load';
import {
  type Credits,
  creditsBanner,
  creditsOf,
  historyEntries,
  type MarketTexts,
  marketTexts,
  referralRow,
} from './referral_texts';
import './referrals.css';

const TABS = [
  ['refer', 'Refer'],
  ['history', 'History'],
] as const;

const INVITE_TITLE = 'Join Mercavon B2B Marketplace today!';
const INVITE_TEXT =
  'Join me on Mercavon B2B Marketplace. Earn 10GHS off your first purchase by using my referral code: ';

function codeOf(answer: LoadState<JsonMap>): string | null {
  if (answer.state !== 'loaded') return null;
  const code = answer.value.referral_code;
  return typeof code === 'string' && code !== '' ? code : null;
}

function ReferImage() {
  return (
    <img
      className="referral-image"
      src="assets/images/refer_image.jpg"
      alt="Friends sharing a gift"
      width={720}
      height={400}
    />
  );
}

function CodeAndShare({ code }: { code: string | null }) {
  const copy = async () => {
    if (code === null) return;
    try {
      await deviceClipboard().write(code);
      showToast('Copied !!', { durationMs: 2000 });
    } catch (err) {
      console.log(`Code not copied: ${String(err)}`);
      showToast('The code could not be copied.', { durationMs: 2000 });
    }
  };
  const share = async () => {
    try {
      await shareSheet().share({
        title: INVITE_TITLE,
        text: `${INVITE_TEXT}${code}\n${storeLink()}`,
        files: [],
      });
    } catch (err) {
      // Closing the sheet without sharing ends up here too.
      console.log(`Invitation not shared: ${String(err)}`);
    }
  };
  return (
    <div className="referral-share">
      <button
        type="button"
        className="referral-share__code"
        aria-label={code === null ? 'Referral code: N/A' : `Copy referral code ${code}`}
        onClick={() => void copy()}
      >
        <span>{code ?? 'N/A'}</span>
        <IonIcon icon={copyOutline} aria-hidden="true" />
      </button>
      <IonButton
        className="referral-share__button"
        expand="block"
        disabled={code === null}
        onClick={() => void share()}
      >
        Share With Network
        <IonIcon slot="end" icon={shareSocialOutline} aria-hidden="true" />
      </IonButton>
    </div>
  );
}

function SharingInfoBox({ texts }: { texts: MarketTexts }) {
  const steps = [texts.step2, texts.step3, texts.step4];
  return (
    <section className="sharing-info-box" aria-labelledby="how-it-works">
      <h2 id="how-it-works">How it works</h2>
      <ol>
        <li>
          <span className="sharing-info-box__step">Copy your code and send to your friends.</span>
          <span className="sharing-info-box__subtitle">
            ** We recommend sharing via Whatsapp{' '}
            <img src="assets/images/whatsapp.png" alt="WhatsApp" width={16} height={16} />
          </span>
        </li>
        {steps.map((step) => (
          <li key={step}>
            <span className="sharing-info-box__step">{step}</span>
          </li>
        ))}
      </ol>
    </section>
  );
}

function ReferralListItem({ entry, reward }: { entry: unknown; reward: string }) {
  const row = referralRow(entry, reward);
  return (
    <li className="referral-list-item">
      <div className="referral-list-item__avatar" aria-hidden="true">
        <img src="assets/images/supplier_placeholder.png" alt="" width={56} height={56} />
        <span>{getAcronym(row.fullName)}</span>
      </div>
      <div className="referral-list-item__body">
        <div>{row.fullName} signed up with your code</div>
        <span className="referral-list-item__badge">
          {row.credit === null ? 'Pending Purchase' : `${row.credit} earned`}
        </span>
        <div className="referral-list-item__date">{row.date}</div>
      </div>
    </li>
  );
}

function refreshWith(run: () => Promise<void>) {
  return (e: CustomEvent<RefresherEventDetail>) => {
    void run().finally(() => e.detail.complete());
  };
}

/** "Refer & Earn": the user's code with the market's rewards, and who signed up with it. */
export function ReferralScreen() {
  const [factory] = useState(() => new UserFactory());
  // The market is read once, when the screen opens.
  const [texts] = useState(() => marketTexts(readProvider(ParamsProvider).isDiaspora));
  const [tab, setTab] = useState<'refer' | 'history'>('refer');
  const loadCode = useCallback(async () => (await factory.getReferralCode()).value, [factory]);
  const loadHistory = useCallback(async () => (await factory.getReferralsHistory()).value, [factory]);
  const [code, fetchReferralCode] = useLatestLoad(loadCode, 'Referral code');
  const [history, fetchReferralsHistory] = useLatestLoad(loadHistory, 'Referral history');
  const [credits, setCredits] = useState<Credits | null>(null);

  useEffect(() => {
    void fetchReferralCode();
    void fetchReferralsHistory();
    let live = true;
    factory.getAvailableCredits().then(
      (answer) => {
        const next = creditsOf(answer);
        if (live && next) setCredits(next);
      },
      (err: unknown) => console.log(`Credits not loaded: ${String(err)}`),
    );
    return () => {
      live = false;
    };
  }, [factory, fetchReferralCode, fetchReferralsHistory]);

  const shownCode = codeOf(code);

  let body: React.ReactNode;
  if (tab === 'refer') {
    if (code.state === 'busy') body = <Loader />;
    else if (code.state === 'failed')
      body = (
        <LoadError
          message="Your referral code could not be loaded."
          onRetry={() => void fetchReferralCode()}
        />
      );
    else
      body = (
        <div className="referral-refer">
          <ReferImage />
          <p className="referral-refer__title">
            Refer your friends and earn {texts.reward} off your next orders.
          </p>
          <p className="referral-refer__sub">
            For every friend you refer, you can earn {texts.reward} off your next 5 orders!
          </p>
          <CodeAndShare code={shownCode} />
          <SharingInfoBox texts={texts} />
        </div>
      );
  } else if (history.state === 'busy') body = <PKCardListSkeleton length={4} showLines />;
  else if (history.state === 'failed')
    body = (
      <LoadError
        message="Your referral history could not be loaded."
        onRetry={() => void fetchReferralsHistory()}
      />
    );
  else {
    const entries = historyEntries(history.value);
    body =
      entries.length === 0 ? (
        <div className="referral-history__empty">
          <ReferImage />
          <p>You have no referral history</p>
          <CodeAndShare code={shownCode} />
        </div>
      ) : (
        <>
          <p className="referral-history__credits">{creditsBanner(credits, texts.reward)}</p>
          <ul className="referral-history__list">
            {entries.map((entry, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: history rows carry no id; the server's order is kept
              <ReferralListItem key={i} entry={entry} reward={texts.reward} />
            ))}
          </ul>
        </>
      );
  }

  return (
    <TitledPage
      title="Refer & Earn"
      testId="referral-screen"
      toolbar={<SegmentTabs tabs={TABS} value={tab} onChange={setTab} />}
    >
      <IonRefresher
        slot="fixed"
        onIonRefresh={refreshWith(tab === 'refer' ? fetchReferralCode : fetchReferralsHistory)}
      >
        <IonRefresherContent />
      </IonRefresher>
      {body}
    </TitledPage>
  );
}
