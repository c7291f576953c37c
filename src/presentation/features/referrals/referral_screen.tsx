/*
 * Builds a two-tab page: one tab offers the user's referral code with the market's rewards, the
 * other lists who signed up with it. The component holds three separate reads, for the code, the
 * history and the credits, whichever tab is open. LoadView receives the code and history resources
 * with a skeleton and a retry, while the credits feed only the banner above the rows. Reward
 * wording and the parsing of history entries are left to the helpers in referral_texts.
 */
import {
  IonButton,
  IonIcon,
  IonRefresher,
  IonRefresherContent,
  type RefresherEventDetail,
} from '@ionic/react';
import { copyOutline, shareSocialOutline } from 'ionicons/icons';
import { useState } from 'react';
import { UserFactory } from '../../../data/factories/user/user_factory';
import type { JsonMap } from '../../../domain/models/json';
import { deviceClipboard } from '../../../platform/clipboard';
import { shareSheet } from '../../../platform/share_sheet';
import { ParamsProvider } from '../../../providers/params_provider';
import { readProvider } from '../../../providers/registry';
import type { Resource } from '../../../providers/resource';
import { getAcronym, showToast } from '../../../utils/helpers';
import { storeLink } from '../../../utils/widget_to_image';
import { LoadView } from '../../widgets/load_view';
import { Loader } from '../../widgets/loader';
import { PKCardListSkeleton } from '../../widgets/pk_card_skeleton';
import { SegmentTabs } from '../../widgets/segment_tabs';
import { TitledPage } from '../../widgets/titled_page';
import { useResource } from '../../widgets/use_resource';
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

/**
 * `as const` keeps the ids as the literals 'refer' and 'history', which must match the union type
 * of the tab state below.
 */
const TABS = [
  ['refer', 'Refer'],
  ['history', 'History'],
] as const;

const INVITE_TITLE = 'Join Mercavon B2B Marketplace today!';
/**
 * The trailing space matters: the code is appended directly to this text, followed by a line break
 * and the store link.
 */
const INVITE_TEXT =
  'Join me on Mercavon B2B Marketplace. Earn 10GHS off your first purchase by using my referral code: ';

/**
 * Reduces the read to a usable code or null. Loading, failure and a missing, empty or non-string
 * referral_code all become null, so callers have one case to handle.
 */
function codeOf(answer: Resource<JsonMap>): string | null {
  if (answer.kind !== 'shown') return null;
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

/**
 * Serves the refer tab and the empty history tab. The two actions guard against a null code
 * differently: copy returns early because its button stays clickable, while share has no check and
 * relies on its button being disabled.
 */
function CodeAndShare({ code }: { code: string | null }) {
  const copy = async () => {
    if (code === null) return;
    try {
      await deviceClipboard().write(code);
      // Reached only once the write has resolved; a rejected write goes to the catch and gets the
      // other message.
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
  // The first step is fixed text in the markup, and these three carry the market's amounts. Each
  // string is also its own React key, so they must differ from one another.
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
  // The entry is untyped server data, and referralRow accepts any value. The credit it returns is
  // null only when has_ordered is the number 0, and the badge then reads "Pending Purchase".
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

/**
 * Adapts a refresh function to the refresher's event. Completing in `finally` closes the spinner
 * after a failure as well; without that call it would keep spinning.
 */
function refreshWith(run: () => Promise<unknown>) {
  return (e: CustomEvent<RefresherEventDetail>) => {
    void run().finally(() => e.detail.complete());
  };
}

/** "Refer & Earn": the user's code with the market's rewards, and who signed up with it. */
export function ReferralScreen() {
  // The initializer function builds the factory on the first render only. All three reads list it
  // as their dependency, so a new instance on each render would change that dependency every time.
  const [factory] = useState(() => new UserFactory());
  // The market is read once, when the screen opens.
  const [texts] = useState(() => marketTexts(readProvider(ParamsProvider).isDiaspora));
  const [tab, setTab] = useState<'refer' | 'history'>('refer');
  const code = useResource<JsonMap>(() => factory.getReferralCode(), [factory], {
    failedText: 'Your referral code could not be loaded.',
  });
  const history = useResource(() => factory.getReferralsHistory(), [factory], {
    failedText: 'Your referral history could not be loaded.',
  });
  // Without credits the banner says none: a failed read shows nothing of its own.
  const creditsRead = useResource<Credits>(
    async () => creditsOf(await factory.getAvailableCredits()),
    [factory],
    {
      failedText: '',
    },
  );
  // A read that is loading or has failed becomes null, so the history rows need not wait for the
  // credits. Until they arrive the banner reads as it does for zero credits.
  const credits = creditsRead.resource.kind === 'shown' ? creditsRead.resource.value : null;

  // Taken from the resource rather than from LoadView's callback because the history tab needs it
  // too, and there the code may still be loading or have failed. The box then shows "N/A".
  const shownCode = codeOf(code.resource);

  const body =
    tab === 'refer' ? (
      <LoadView resource={code.resource} skeleton={<Loader />} onRetry={() => void code.reload()}>
        {() => (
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
        )}
      </LoadView>
    ) : (
      <LoadView
        resource={history.resource}
        skeleton={<PKCardListSkeleton length={4} showLines />}
        onRetry={() => void history.reload()}
      >
        {(value) => {
          // An answer whose `data` is not an array yields no entries, so it ends in the empty
          // state and not in an error.
          const entries = historyEntries(value);
          return entries.length === 0 ? (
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
        }}
      </LoadView>
    );

  // The refresh handler is chosen on each render from the open tab, so a pull on the history list
  // runs that read's refresh and leaves the code and the credits as they are.
  return (
    <TitledPage
      title="Refer & Earn"
      testId="referral-screen"
      toolbar={<SegmentTabs tabs={TABS} value={tab} onChange={setTab} />}
    >
      <IonRefresher slot="fixed" onIonRefresh={refreshWith(tab === 'refer' ? code.refresh : history.refresh)}>
        <IonRefresherContent />
      </IonRefresher>
      {body}
    </TitledPage>
  );
}
