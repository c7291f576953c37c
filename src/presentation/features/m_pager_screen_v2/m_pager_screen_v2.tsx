/*
 * Shows the introduction as a sideways-scrolling pager with dots, above fixed buttons for login
 * and sign-up. On mount it waits for the stored country code, then fills `pages`, from which both
 * the slides and the dots are drawn. Scrolling the pager updates currentIndex, which does nothing
 * but colour the dots. "Skip" replaces this screen with a home, while the two buttons navigate on
 * from it.
 */
import { Capacitor } from '@capacitor/core';
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { ParamsProvider } from '../../../providers/params_provider';
import { readProvider } from '../../../providers/registry';
import { isSmallScreen, navigateAndReplace, navigateTo } from '../../../utils/helpers';
import { KitColors } from '../../widgets/kit_colors';
import { MButton } from '../../widgets/m_button';
import { LoginScreen, SignUpScreenV2 } from '../auth/screens';
import { HomeScreen } from '../home/home_screen';
import { type IntroPage, introPages } from './intro_pages';
import './welcome.css';

/**
 * Kept at module level so that the count outlives the screen. Each skip gives a new key, home-1
 * and then home-2, so React mounts a fresh HomeScreen instead of reusing an earlier one.
 */
let homes = 0;

// A new home on its first tab takes the pager's place; back no longer reaches the pager.
const skip = () => navigateAndReplace(<HomeScreen key={`home-${++homes}`} initialTab={0} />);

/**
 * `index` counts from 0 and the spoken label from 1, so the first of four pages is announced as "1
 * of 4".
 */
function Page({ page, index, count }: { page: IntroPage; index: number; count: number }) {
  return (
    <section className="intro-page" aria-roledescription="slide" aria-label={`${index + 1} of ${count}`}>
      <button type="button" className="intro-page__skip" data-key="ink_well" onClick={skip}>
        Skip
      </button>
      <img className="intro-page__picture" src={page.headerImage1} alt="" />
      <h2 className="intro-page__title">{page.title}</h2>
      <p className="intro-page__text">{page.content}</p>
    </section>
  );
}

/**
 * Hidden from screen readers because each page already gives its position in its label.
 */
function Indicators({ index, count }: { index: number; count: number }) {
  return (
    <div className="intro-dots" aria-hidden="true">
      {Array.from({ length: count }, (_, i) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: one dot per page position
          key={i}
          className="intro-dots__dot"
          style={{ background: i === index ? KitColors.brandPurple : '#A4A4A4' }}
        />
      ))}
    </div>
  );
}

/**
 * The introduction: four pages to swipe once the stored country code is read (none before), with
 * "Log In" and sign-up under them from the start, and "Skip" on every page.
 */
export function MPagerScreenV2() {
  // Empty means the country code has not been read yet; the pager then has no slides and the dots
  // are left out.
  const [pages, setPages] = useState<IntroPage[]>([]);
  const [currentIndex, setCurrentIndex] = useState(0);
  const pager = useRef<HTMLDivElement>(null);
  const small = isSmallScreen();

  useEffect(() => {
    // Turned off on unmount, so a read that ends late does not set state on a screen that is gone.
    let shown = true;
    void readProvider(ParamsProvider)
      .getCountryCode()
      .then(() => {
        // The same pages for a user in Ghana and abroad.
        if (shown) setPages(introPages(Capacitor.getPlatform()));
      });
    return () => {
      shown = false;
    };
  }, []);

  const onScroll = () => {
    const el = pager.current;
    // Without layout the width is 0, and 0 / 0 would make the index NaN, leaving no dot coloured.
    if (!el || el.clientWidth === 0) return;
    // Rounds to the nearest page, so the dot changes halfway through a swipe. At a width of 400, a
    // scrollLeft of 180 gives 0.45 and stays on 0, while 220 gives 0.55 and moves to 1.
    setCurrentIndex(Math.round(el.scrollLeft / el.clientWidth));
  };

  // The content's own vertical scrolling is off; the section holding `pager` is the element whose
  // scroll position is read, so the ref and onScroll must stay on the same element.
  return (
    <IonPage data-testid="m-pager-screen-v2" className={small ? 'intro intro--small' : 'intro'}>
      <IonContent scrollY={false}>
        <div className="intro__body">
          <section
            ref={pager}
            className="intro__pager"
            aria-label="Introduction"
            aria-roledescription="carousel"
            onScroll={onScroll}
          >
            {pages.map((page, i) => (
              <Page key={page.headerImage1} page={page} index={i} count={pages.length} />
            ))}
          </section>
          <div className="intro__actions">
            {pages.length > 0 && <Indicators index={currentIndex} count={pages.length} />}
            <div className="intro__login">
              <MButton
                label="Log In"
                disabled={false}
                color={KitColors.brandPurple}
                textColor={KitColors.white}
                rounded={false}
                onPressed={() => navigateTo(<LoginScreen title="Log into your account" />)}
              />
            </div>
            <button type="button" className="intro__signup" onClick={() => navigateTo(<SignUpScreenV2 />)}>
              New to the B2B marketplace? Sign up
            </button>
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
