// Test builds only: a page that shows the view kit, reached through the browser-test hooks.
import { IonContent, IonHeader, IonPage } from '@ionic/react';
import { add } from 'ionicons/icons';
import { useState } from 'react';
import { buildMercavonAppBar } from '../presentation/features/home/core/mercavon_app_bar';
import { showAlertDialog } from '../presentation/navigation/dialogs';
import { pop } from '../presentation/navigation/navigation';
import { AlertWidget } from '../presentation/widgets/alert_widget';
import { BackArrow } from '../presentation/widgets/back_arrow';
import { ConditionCheckbox } from '../presentation/widgets/condition_checkbox';
import { CustomStepperWidget } from '../presentation/widgets/custom_stepper_widget';
import { DottedBox } from '../presentation/widgets/dotted_box';
import { LabeledFormField } from '../presentation/widgets/form/labeled_form_field';
import { HorizontalShimmer } from '../presentation/widgets/horizontal_shimmer';
import { IconText } from '../presentation/widgets/icon_text';
import { InfoTipWidget } from '../presentation/widgets/info_tip_widget';
import { KitColors } from '../presentation/widgets/kit_colors';
import { Line } from '../presentation/widgets/line';
import { Loader } from '../presentation/widgets/loader';
import { MButton } from '../presentation/widgets/m_button';
import { NoInternet } from '../presentation/widgets/no_internet';
import { PKCardListSkeleton } from '../presentation/widgets/pk_card_skeleton';
import { PKGridCardListSkeleton } from '../presentation/widgets/pk_grid_card_skeleton';
import { PrimaryButton } from '../presentation/widgets/primary_button';
import { PrimaryButtonOutline } from '../presentation/widgets/primary_button_outline';
import { PrimaryButtonWhite } from '../presentation/widgets/primary_button_white';
import { RadioSelectType } from '../presentation/widgets/radio_select_type';
import { ReadMoreText } from '../presentation/widgets/read_more_text';
import { ValueNotifier } from '../presentation/widgets/value_notifier';
import type { HolderRegistry } from '../providers/holder_registry';
import { RegistryScope } from '../providers/registry';

/**
 * Section's switch has one case for each member and no default, so a name added here also needs a
 * case there or Section falls through to undefined. The name also becomes part of the page's test
 * id, e.g. 'alert' gives view-kit-alert, so renaming a member changes what a test has to look for.
 */
export type KitSection =
  | 'buttons'
  | 'skeletons'
  | 'loader'
  | 'no-internet'
  | 'alert'
  | 'stepper'
  | 'app-bar'
  | 'dialog'
  | 'measured';

/** A plain page with a label, for the navigation journeys. */
export function KitLabelPage({ label }: { label: string }) {
  // The label goes into the test id as well as the heading: label "two" gives kit-page-two. Pages
  // stacked with the same label share one test id, so a journey needs distinct labels to tell them
  // apart.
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
 * The buttons get empty handlers because only their drawing matters here; the checkbox and the two
 * radios are the controls wired to state.
 */
function Buttons() {
  // The checkbox holds no value of its own at this level: onChanged writes this state and the next
  // render hands it back as checkValue.
  const [checked, setChecked] = useState(false);
  // The initializer function runs on the first render only, so one notifier lives as long as the
  // component. Built directly in the body, it would be replaced whenever the checkbox causes a
  // render, and the chosen size would be lost. Both radios share it, which makes them one group;
  // it starts at null, which equals neither 1 nor 2.
  const [choice] = useState(() => new ValueNotifier<number | null>(null));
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
 * Has no line breaks, so the number of lines it takes depends only on the width of the box around
 * it.
 */
const SHORT_TEXT = 'Hand woven kente cloth, two metres long and wide.';
const LONG_TEXT = Array.from({ length: 8 }, (_, i) => `Line ${i + 1} of the description.`).join('\n');

/** Views that measure what they draw: a cut text whose text and width change, a growing field. */
function Measured() {
  // Text and width switch independently, which gives four combinations, starting with the short
  // text at 300 pixels. The updater form flips the latest value, so quick clicks in a row are not
  // lost.
  const [long, setLong] = useState(false);
  const [narrow, setNarrow] = useState(false);
  // ReadMoreText keeps its place in the tree and has no key, so both toggles change the same
  // mounted instance. It therefore has to measure again after a change; a key tied to the text or
  // the width would remount it and hide a stale measurement.
  return (
    <>
      <button type="button" onClick={() => setLong((l) => !l)}>
        Change text
      </button>
      <button type="button" onClick={() => setNarrow((n) => !n)}>
        Change width
      </button>
      <div data-testid="measured-box" style={{ width: narrow ? 40 : 300 }}>
        <ReadMoreText text={long ? LONG_TEXT : SHORT_TEXT} trimLines={5} />
        <LabeledFormField label="Notes" />
      </div>
    </>
  );
}

/**
 * Picks the body of the page only; the header comes from ViewKitPage. Buttons and Measured are
 * components of their own because they hold state, which a case of this switch could not do with
 * hooks.
 */
function Section({ section }: { section: KitSection }) {
  switch (section) {
    case 'buttons':
      return <Buttons />;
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
    // The wrapper gives the loader a fixed height of 300 pixels to lay itself out in, whatever the
    // page's size.
    case 'loader':
      return (
        <div style={{ height: 300 }}>
          <Loader text="Setting up payment..." />
        </div>
      );
    // Retrying leaves the page, so a test can tell that the press arrived by the page going away.
    // The void drops the result of pop(), which the callback does not use; the alert and stepper
    // sections end in the same way.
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
    // Three steps with plain paragraphs as content, so moving through them needs no input;
    // finalFunction pops the page.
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
    // The bar is already in the header that ViewKitPage draws for each section, so this one leaves
    // the content empty.
    case 'app-bar':
      return null;
    case 'measured':
      return <Measured />;
    // "Before" does nothing itself; it is a second focusable element ahead of the button that
    // opens the dialog. The dialog is opened without options, so no positive action is passed; the
    // kit's alert hook covers that case.
    case 'dialog':
      return (
        <>
          <button type="button">Before</button>
          <button type="button" onClick={() => void showAlertDialog('Sign out', 'Sign out now?', 'Yes')}>
            Open dialog
          </button>
        </>
      );
  }
}

/** One section of the view kit on a page of its own, under an app bar of the kit's profile and tab. */
export function ViewKitPage({ section, registry }: { section: KitSection; registry: HolderRegistry }) {
  // RegistryScope wraps the app bar alone, so the section below renders outside the kit's
  // registry. The registry comes from the caller, which keeps its holders and can change profile
  // and tab while the page is open. The no-internet and alert sections get no ion-padding; the
  // others do.
  return (
    <IonPage data-testid={`view-kit-${section}`}>
      <IonHeader className="ion-no-border" style={{ minHeight: 60 }}>
        <RegistryScope registry={registry}>{buildMercavonAppBar()}</RegistryScope>
      </IonHeader>
      <IonContent className={section === 'no-internet' || section === 'alert' ? '' : 'ion-padding'}>
        <Section section={section} />
      </IonContent>
    </IonPage>
  );
}
