/*
 * Lays out a business page with tabs and turns both taps on the tab bar and sideways swipes into
 * the same onTab call. The current tab belongs to the caller: the frame reports a wanted index and
 * shows the new page once the tab prop changes. Banner and identity come from businessPageHeader
 * as two pieces, because they sit in different parts of the layout. Without a profile a short
 * message replaces the whole frame.
 */
import { IonContent, IonLabel, IonPage, IonSegment, IonSegmentButton } from '@ionic/react';
import { type PointerEvent, type ReactNode, useRef } from 'react';
import type { Profile } from '../../../../domain/models/profile/profile';
import { KitColors } from '../../../widgets/kit_colors';
import { Line } from '../../../widgets/line';
import { businessPageHeader } from './business_page_header';
import { swipedTab } from './tab_swipe';
import './business_page.css';

export interface BusinessPageFrameProps {
  testId: string;
  profile: Profile | null;
  fallbackLogo: string;
  /**
   * When left out, the header draws no edit button.
   */
  onEdit?: () => void;
  /** What stands under the name, above the tabs. */
  head?: ReactNode;
  /**
   * Titles double as React keys, so they must differ from each other; their order has to match
   * that of pages.
   */
  tabs: readonly string[];
  tab: number;
  onTab: (index: number) => void;
  scrollableTabs: boolean;
  /** The page of each tab; a page not yet shown may be left out. */
  pages: readonly ReactNode[];
}

/** The frame of a business page: banner, logo, name, what the page adds, the tab bar and the tab pages. */
export function BusinessPageFrame(props: BusinessPageFrameProps) {
  // The ref below must stay above the early return for a missing profile, since React needs the
  // same hooks on every render.
  const { testId, profile, tabs, tab, pages } = props;
  // Where a finger went down on the tab pages; a sideways swipe turns to the next or previous tab.
  const swipeStart = useRef<{ x: number; y: number } | null>(null);
  const onPointerDown = (e: PointerEvent) => {
    // A mouse press records no start, so dragging with a mouse, for instance to select text, does
    // not turn the tab.
    swipeStart.current = e.pointerType === 'mouse' ? null : { x: e.clientX, y: e.clientY };
  };
  const onPointerUp = (e: PointerEvent) => {
    const start = swipeStart.current;
    // Cleared before anything else so that one press is used for at most one swipe.
    swipeStart.current = null;
    if (!start) return;
    // Distances are end minus start: from x 300 to x 180 gives -120, a movement to the left. If
    // the answer is the current tab, nothing is reported.
    const next = swipedTab(tab, tabs.length, e.clientX - start.x, e.clientY - start.y);
    if (next !== tab) props.onTab(next);
  };
  if (!profile) {
    return (
      <IonPage data-testid={testId}>
        <IonContent className="ion-padding">
          <p>No profile to show.</p>
        </IonContent>
      </IonPage>
    );
  }
  const header = businessPageHeader({ profile, fallbackLogo: props.fallbackLogo, onEdit: props.onEdit });
  // Segment values are strings, so the index is converted on the way in and back to a number in
  // the change event. All page containers stay mounted and the inactive ones are merely hidden, so
  // a page keeps its state while another is shown, provided the caller keeps passing it.
  return (
    <IonPage data-testid={testId} data-profile-id={profile.id ?? ''}>
      <IonContent scrollY={false}>
        <div className={`business-page${profile.headerImage ? '' : ' business-page--plain'}`}>
          {header.banner}
          <div className="business-page__panel">
            <div className="business-page__head">
              {header.identity}
              {props.head}
            </div>
            <IonSegment
              scrollable={props.scrollableTabs}
              className="business-page__tabs"
              value={String(tab)}
              onIonChange={(e) => props.onTab(Number(e.detail.value))}
            >
              {tabs.map((title, i) => (
                <IonSegmentButton key={title} value={String(i)}>
                  <IonLabel>{title}</IonLabel>
                </IonSegmentButton>
              ))}
            </IonSegment>
            <Line thickness={1} color={KitColors.black12} vertical={false} />
            <div
              className="business-page__pages"
              onPointerDown={onPointerDown}
              onPointerUp={onPointerUp}
              onPointerCancel={() => {
                // The browser cancels the pointer when it takes over the gesture, for example to
                // scroll; forgetting the start keeps that from counting as a swipe.
                swipeStart.current = null;
              }}
            >
              {tabs.map((title, i) => (
                <div key={title} className="business-page__page" hidden={i !== tab}>
                  {pages[i]}
                </div>
              ))}
            </div>
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
