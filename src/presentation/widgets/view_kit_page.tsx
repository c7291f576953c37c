// Test builds only: a page that shows the view kit, reached through the browser-test hooks.
import { IonContent, IonHeader, IonPage } from '@ionic/react';
import { add } from 'ionicons/icons';
import { useState } from 'react';
import { pop } from '../../utils/navigation';
import { AlertWidget } from './alert_widget';
import { BackArrow } from './back_arrow';
import { ConditionCheckbox } from './condition_checkbox';
import { CustomStepperWidget } from './custom_stepper_widget';
import { DottedBox } from './dotted_box';
import { HorizontalShimmer } from './horizontal_shimmer';
import { IconText } from './icon_text';
import { InfoTipWidget } from './info_tip_widget';
import { KitColors } from './kit_colors';
import { Line } from './line';
import { Loader } from './loader';
import { MButton } from './m_button';
import { buildMercavonAppBar } from './mercavon_app_bar';
import { NoInternet } from './no_internet';
import { PKCardListSkeleton } from './pk_card_skeleton';
import { PKGridCardListSkeleton } from './pk_grid_card_skeleton';
import { PrimaryButton } from './primary_button';
import { PrimaryButtonOutline } from './primary_button_outline';
import { PrimaryButtonWhite } from './primary_button_white';
import { RadioSelectType } from './radio_select_type';
import { ValueNotifier } from './value_notifier';

/**
 * Each value picks one case in Section and also ends the test id of its page, so 'loader' gives
 * view-kit-loader. The switch there has no default: a value added here needs its own case, and
 * renaming one changes the id that a test looks up.
 */
export type KitSection = 'buttons' | 'skeletons' | 'loader' | 'no-internet' | 'alert' | 'stepper' | 'app-bar';

/** A plain page with a label, for the navigation journeys. */
export function KitLabelPage({ label }: { label: string }) {
  // The label is the heading and the end of the test id, so "A" gives kit-page-A. Ionic can keep
  // earlier pages of a stack mounted, so pages opened on top of each other need different labels
  // for a lookup by test id to find just one.
  return (
    <IonPage data-testid={`kit-page-${label}`}>
      <IonContent className="ion-padding">
        <BackArrow onDark={false} />
        <h1>{label}</h1>
      </IonContent>
    </IonPage>
  );
}

/**
 * Draws the buttons and small inputs in one column. The press handlers do nothing; only the
 * checkbox and the two radio rows change state, and that state lasts as long as this component
 * stays mounted.
 */
function Buttons() {
  // The checkbox gets both the value and its setter, so the tick it is given changes only through
  // this state.
  const [checked, setChecked] = useState(false);
  // The initializer function runs once per mount, so both radio rows keep the same notifier across
  // renders; one built at each render would forget the choice. No setter is taken because the
  // notifier is never replaced. It starts at null, which matches neither row's value, 1 or 2.
  const [choice] = useState(() => new ValueNotifier<number | null>(null));
  // Several widgets appear twice to show both sides of a flag: MButton enabled and rounded, then
  // disabled and square; PrimaryButton full and compact. The second outline button is given no
  // onPressed at all, unlike the first, which has an empty one.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <MButton
        onPressed={() => {}}
        disabled={false}
        label="Place order"
        color={KitColors.brandPurple}
        textColor="#fff"
        rounded
      />
      <MButton disabled label="PLEASE WAIT" color={KitColors.brandPurple} textColor="#fff" rounded={false} />
      <PrimaryButton
        compact={false}
        color={KitColors.brandPurple}
        label="Add to cart"
        fontSize={14}
        onPressed={() => {}}
      />
      <PrimaryButton compact color={KitColors.gold} label="Buy" fontSize={14} onPressed={() => {}} />
      <PrimaryButtonOutline
        centered
        color={KitColors.brandPurple}
        label="Back"
        borderWidth={1}
        onPressed={() => {}}
      />
      <PrimaryButtonOutline centered={false} color={KitColors.brandPurple} label="Disabled" borderWidth={1} />
      <div>
        <PrimaryButtonWhite
          onPressed={() => {}}
          label="Shop"
          fontSize={14}
          trailing={
            <span aria-hidden="true" style={{ color: KitColors.brandPurple }}>
              →
            </span>
          }
        />
      </div>
      <Line thickness={0.5} color={KitColors.black38} vertical={false} />
      <DottedBox label="ADD PRODUCT/SERVICE" icon={add} onTap={() => {}} />
      <IconText label="Upload Business Registration Certificate" busy={false} />
      <InfoTipWidget
        onClose={() => {}}
        title="Upgrade your plan to reach more buyers"
        description="Suppliers on a paid plan appear first in search."
        color={KitColors.brandPurple}
        actionText="See plans"
        onAction={() => {}}
        icon={<span aria-hidden="true">★</span>}
      />
      <RadioSelectType label="Size M" value={1} notifier={choice} />
      <RadioSelectType label="Size L" value={2} notifier={choice} />
      <ConditionCheckbox checkValue={checked} onChanged={setChecked} title="Same as Billing Address" />
    </div>
  );
}

/**
 * Chooses the sample by section. It holds no state itself, and each value of KitSection has a
 * case.
 */
function Section({ section }: { section: KitSection }) {
  switch (section) {
    // A component of its own because it uses hooks, which React does not allow to be called in
    // just one branch of a switch.
    case 'buttons':
      return <Buttons />;
    // The grid skeleton sits in a box 200 pixels high, while the shimmer and the list skeleton
    // take their place in the normal flow.
    case 'skeletons':
      return (
        <>
          <HorizontalShimmer />
          <div style={{ height: 200 }}>
            <PKGridCardListSkeleton length={2} />
          </div>
          <PKCardListSkeleton length={3} showLines />
        </>
      );
    // The box gives the loader 300 pixels of height to be laid out in, whatever the page around it
    // measures.
    case 'loader':
      return (
        <div style={{ height: 300 }}>
          <Loader text="Setting up payment..." />
        </div>
      );
    // Retry loads nothing here: it leaves the page, which gives the press a visible result.
    case 'no-internet':
      return <NoInternet onRetry={() => void pop()} />;
    case 'alert':
      return (
        <AlertWidget
          title="Profile created"
          message="You have successfully set up a Mercavon business profile. You can now connect with suppliers of products and services."
          buttonText="Go home"
          onPressed={() => void pop()}
        />
      );
    // The steps hold fixed text and no fields, so moving between them depends on nothing typed.
    // The final action leaves the page, like the buttons of the alert and no-internet samples.
    case 'stepper':
      return (
        <CustomStepperWidget
          steps={[
            { title: 'Personal details', content: <p>Your name and phone number</p> },
            { title: 'Business details', content: <p>Your business details</p> },
            { title: 'Password', content: <p>Choose a password</p> },
          ]}
          finalFunction={() => void pop()}
        />
      );
    // The body stays empty because ViewKitPage already draws the app bar above every section.
    case 'app-bar':
      return null;
  }
}

/** One section of the view kit on a page of its own, under the app bar. */
export function ViewKitPage({ section }: { section: KitSection }) {
  // The no-internet and alert samples are laid out edge to edge, without the page padding that the
  // other sections get.
  return (
    <IonPage data-testid={`view-kit-${section}`}>
      <IonHeader className="ion-no-border" style={{ minHeight: 60 }}>
        {buildMercavonAppBar()}
      </IonHeader>
      <IonContent className={section === 'no-internet' || section === 'alert' ? '' : 'ion-padding'}>
        <Section section={section} />
      </IonContent>
    </IonPage>
  );
}
