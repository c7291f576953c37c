/*
 * Leads a supplier through three pages laid side by side on one sliding track. The index state is
 * the only record of the current page: swipes, dots and "Next" change it through go, and the track
 * offset, the dots and the bottom buttons are derived from it. The action buttons open further
 * screens on top, while both ways out go through goHome, which replaces the whole stack.
 */
import { IonContent, IonPage } from '@ionic/react';
import { type PointerEvent, useRef, useState } from 'react';
import { VerificationType } from '../../../config/enums';
import { ProfileProvider } from '../../../providers/profile_provider';
import { readProvider } from '../../../providers/registry';
import { TabsProvider } from '../../../providers/tabs_provider';
import { navigateTo, setRoot } from '../../../utils/helpers';
import { HomeScreen } from '../home/home_screen';
import { AddProductScreen } from '../product/screens';
import { ProfileVerificationScreen } from '../profiles/screens';
import './plan_onboarding.css';

/**
 * Must equal the number of sections in the track. The aria-hidden and tabIndex checks below also
 * use fixed page numbers, so adding or moving a page means changing those too.
 */
const PAGES = 3;
/** How far a swipe must move, in pixels, to turn the page. */
const SWIPE = 50;

/** Skip and done: home on its first tab as the only screen, with the plan's profile reloaded. */
function goHome() {
  // Not awaited, so leaving does not wait for the server; a rejected reload is only logged and the
  // user still gets home.
  readProvider(ProfileProvider)
    .reloadSelectedProfile()
    .catch((err: unknown) => console.log(`Profile not reloaded: ${String(err)}`));
  // Set before the root is swapped, so that the shared tab state already agrees with the
  // initialTab given to HomeScreen.
  readProvider(TabsProvider).setSelectedTab(0);
  void setRoot(<HomeScreen initialTab={0} />);
}

/**
 * Dragging is turned off on the images because a browser's own image drag cancels the pointer, and
 * the pointerup that ends a swipe would then not arrive. The empty alt marks them as decoration.
 */
function Shots({ left, right }: { left: string; right: string }) {
  return (
    <div className="plan-onboarding__shots">
      <img draggable={false} src={`assets/images/${left}`} alt="" width={140} height={280} />
      <img draggable={false} src={`assets/images/${right}`} alt="" width={140} height={280} />
    </div>
  );
}

/** Welcomes a supplier to a new plan and points to bulk products and verification. */
export function PlanOnboardingScreen({ planName }: { planName: string }) {
  const [index, setIndex] = useState(0);
  // Set by the verification screen through onFinished while this screen lies beneath it. It
  // changes only the wording of the last button; both wordings call goHome.
  const [verified, setVerified] = useState(false);
  // The x position where the press began, or null when no press is being followed. A ref is enough
  // since nothing drawn depends on it.
  const swipeStart = useRef<number | null>(null);

  // Clamped to the existing pages: a swipe back on the first page asks for -1 and gets 0, and one
  // forward on the last asks for 3 and gets 2.
  const go = (next: number) => setIndex(Math.max(0, Math.min(PAGES - 1, next)));
  const onPointerDown = (e: PointerEvent) => {
    swipeStart.current = e.clientX;
  };
  const onPointerUp = (e: PointerEvent) => {
    // A release whose press began outside the track has no start to measure from.
    if (swipeStart.current === null) return;
    const moved = e.clientX - swipeStart.current;
    swipeStart.current = null;
    // Only the horizontal distance counts, and moving left goes forward. From 300 to 240 gives
    // -60, so the next page; from 300 to 340 gives 40, under the threshold, so the page stays.
    if (Math.abs(moved) >= SWIPE) go(index + (moved < 0 ? 1 : -1));
  };
  const last = index === PAGES - 1;

  // The pages stay mounted and the track moves by whole widths, so index 2 gives
  // translateX(-200%). Pages out of view are therefore hidden from screen readers, and their
  // buttons are taken out of the Tab order. With three pages, the skip button on the left appears
  // on the middle one alone, as the last page has its own way out on the right.
  return (
    <IonPage data-testid="plan-onboarding-screen">
      <IonContent scrollY={false} className="plan-onboarding">
        <div className="plan-onboarding__frame">
          <div
            className="plan-onboarding__track"
            style={{ transform: `translateX(-${index * 100}%)` }}
            onPointerDown={onPointerDown}
            onPointerUp={onPointerUp}
          >
            <section
              className="plan-onboarding__page plan-onboarding__page--welcome"
              style={{ backgroundImage: 'url(assets/images/girl_illustration.png)' }}
              aria-label="Welcome"
              aria-hidden={index !== 0}
            >
              <Shots left="quote_screen_shot.png" right="verify_shot2.png" />
              <h1 className="plan-onboarding__title">
                Welcome to <strong>{planName}</strong> Plan
              </h1>
              <p className="plan-onboarding__text">
                {'Elevating your business to the next\nlevel starts now! '}
              </p>
            </section>
            <section className="plan-onboarding__page" aria-label="Bulk orders" aria-hidden={index !== 1}>
              <h1 className="plan-onboarding__title">Receive Bulk Orders from Buyers</h1>
              <img
                draggable={false}
                className="plan-onboarding__illustration"
                src="assets/images/quote_illustration.png"
                alt=""
                width={200}
                height={140}
              />
              <img
                draggable={false}
                src="assets/images/quote_screen_shot.png"
                alt=""
                width={140}
                height={280}
              />
              <button
                type="button"
                className="plan-onboarding__action"
                tabIndex={index === 1 ? 0 : -1}
                onClick={() => navigateTo(<AddProductScreen product={null} isPromoting={false} />)}
              >
                Add Bulk Products and Pricing
              </button>
            </section>
            <section className="plan-onboarding__page" aria-label="Verification" aria-hidden={index !== 2}>
              <h1 className="plan-onboarding__title">Get Verified</h1>
              <p className="plan-onboarding__text">{'Let buyers know that your business\ncan be trusted'}</p>
              <Shots left="verify_shot1.png" right="verify_shot2.png" />
              <button
                type="button"
                className="plan-onboarding__action"
                tabIndex={index === 2 ? 0 : -1}
                onClick={() =>
                  navigateTo(
                    <ProfileVerificationScreen
                      verificationType={VerificationType.all}
                      returnWhenDone
                      onFinished={() => setVerified(true)}
                    />,
                  )
                }
              >
                Verify My Business
              </button>
            </section>
          </div>
        </div>
        <nav className="plan-onboarding__controls" aria-label="Pages">
          <span className="plan-onboarding__skip">
            {index > 0 && !last && (
              <button type="button" onClick={goHome}>
                I'll Do it Later
              </button>
            )}
          </span>
          <span className="plan-onboarding__dots">
            {Array.from({ length: PAGES }, (_, i) => (
              <button
                // biome-ignore lint/suspicious/noArrayIndexKey: the pages are fixed
                key={i}
                type="button"
                className={`plan-onboarding__dot${i === index ? ' plan-onboarding__dot--current' : ''}`}
                aria-label={`Page ${i + 1}`}
                aria-current={i === index ? 'step' : undefined}
                onClick={() => go(i)}
              />
            ))}
          </span>
          <span className="plan-onboarding__next">
            {last ? (
              <button type="button" onClick={goHome}>
                {verified ? 'Finish' : "I'll Do it Later"}
              </button>
            ) : (
              <button type="button" onClick={() => go(index + 1)}>
                Next
              </button>
            )}
          </span>
        </nav>
      </IonContent>
    </IonPage>
  );
}
