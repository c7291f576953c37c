/*
 * Joins the wizard's model to the page: the steps get their values from the model and hand changes
 * back through `edit`, and the model's notifications render the page again. Moving forward runs
 * `continueFrom`, which checks a step or takes over its data, and `goTo` sets the step shown. The
 * last step leads to a confirmation dialog, and from there the save body is built from the model
 * and the stored user. Logo, location and categories come from dialogs, sheets or other screens
 * that write into the same model.
 */
import { useEffect, useState } from 'react';
import { ProfileFactory } from '../../../data/factories/profile/profile_factory';
import { SharedPrefManager } from '../../../data/local/shared_preference_manager';
import { GPSLocationRemoteRepository } from '../../../data/remote/gps_location/gps_location_remote_repository';
import { readLocation } from '../../../platform/device_location';
import { imagePicker } from '../../../platform/image_picker';
import { ParamsProvider } from '../../../providers/params_provider';
import { ProfileProvider } from '../../../providers/profile_provider';
import { readProvider, useProvider } from '../../../providers/registry';
import { useNotifier } from '../../../providers/use_notifier';
import {
  loadParamsProviderIfNotLoaded,
  navigateTo,
  pop,
  showAlertDialog,
  showCustomDialog,
  showModalSheet,
  showToast,
} from '../../../utils/helpers';
import { AlertDialogView, DialogTextButton } from '../../widgets/alert_dialog_view';
import { CustomStepperWidget } from '../../widgets/custom_stepper_widget';
import { Loader } from '../../widgets/loader';
import { CustomImageCropper } from '../../widgets/screens';
import { TitledPage } from '../../widgets/titled_page';
import { BusinessLocationStep } from './business_location_step';
import { MAX_PROFILES } from './buyer_profile_form';
import { CategorySheet } from './category_sheet';
import { CreateSupplierProfileModel } from './create_supplier_profile_model';
import './create_profile.css';
import { sendNewProfile } from './profile_created_panel';
import { SupplierDetailsStep } from './supplier_details_step';
import { supplierProfileBody } from './supplier_profile_form';
import { SupplyDetailsStep } from './supply_details_step';

/**
 * The three-step wizard of a new supplier profile: details with the logo, the business location,
 * the supply details. Everything typed lives as long as the wizard; a refused save keeps it all.
 */
export function CreateSupplierProfileScreen() {
  // Choices follow the reference data as it arrives.
  const params = useProvider(ParamsProvider);
  const [factory] = useState(() => new ProfileFactory());
  // The initializer runs once per mounted screen, so renders share one model. `openedAt` defaults
  // to the moment of creation, which makes the seconds sent with the profile count from the first
  // render.
  const [model] = useState(
    () =>
      new CreateSupplierProfileModel(new GPSLocationRemoteRepository(), (message) =>
        showToast(message, { durationMs: 3500 }),
      ),
  );
  useNotifier(model);
  // Needs its own subscription: removing a category sets `chosen.value` without notifying through
  // the model, so listening to the model alone would leave the old list on screen.
  const chosen = useNotifier(model.chosen);

  useEffect(() => loadParamsProviderIfNotLoaded(), []);

  const createProfile = async () => {
    // Counts the profiles at the moment of saving, not at the last render. At the limit it stops
    // before `saving` is set, so the wizard stays as it is.
    if (readProvider(ProfileProvider).profiles.length >= MAX_PROFILES) {
      showToast('You can only create a maximum of 2 profiles', { durationMs: 3500 });
      return;
    }
    model.edit({ saving: true });
    // The body is built inside the callback, so the user is read and the seconds are counted when
    // `sendNewProfile` asks for it. A missing user, e-mail or phone goes in as null.
    const created = await sendNewProfile(factory, async () => {
      const user = await SharedPrefManager.getInstance().getUser();
      return supplierProfileBody(
        await model.profileInput({ email: user?.email ?? null, phone: user?.phoneNumber ?? null }),
      );
    });
    // Brings the wizard back after a refused save. After a successful one `saving` stays true, so
    // the form does not reappear for a second press.
    if (!created) model.edit({ saving: false });
  };

  const confirm = () =>
    void showCustomDialog(
      <AlertDialogView
        title="Confirm profile"
        content="Are you sure you want to save the profile you just created?"
        actions={
          <DialogTextButton
            label="Save"
            onPressed={() => {
              // Closes the dialog before the save starts, since the save swaps the page beneath
              // for the loader or shows a toast.
              void pop();
              void createProfile();
            }}
          />
        }
      />,
      { label: 'Confirm profile', bare: true },
    );

  const pickLogo = async () => {
    try {
      const picked = await imagePicker().pickImage({ maxWidth: 700, maxHeight: 700 });
      // Picking nothing is no failure: it ends silently and an earlier logo stays.
      if (!picked) return;
      navigateTo(
        <CustomImageCropper
          image={picked}
          onCropped={(file) => {
            // Runs later, from the cropper, and so outside this `try`. Without a file the logo
            // chosen before is kept.
            if (file) model.edit({ logo: file });
            else showToast('Could not crop image. Please try again', { durationMs: 3500 });
          }}
        />,
      );
    } catch (err) {
      console.log(`No logo was picked: ${String(err)}`);
    }
  };

  const generate = () =>
    void showAlertDialog(
      "Let's Generate your GhanaPost Code",
      'We need your authorization to capture your GPS location.',
      'ALLOW',
      {
        negativeText: 'BLOCK',
        // Passes a function instead of a position, so the device is read only after "ALLOW", and
        // not at all while another lookup is running.
        positiveFunc: () => void model.generate(() => readLocation()),
      },
    );

  const openCategories = () => {
    // `onDone` uses `sheet`, which has its value only after `showModalSheet` returns, so it must
    // not be called during that call. The sheet receives the notifier itself, so its choices show
    // in the wizard directly. The height is fixed on opening: a window 800 pixels high gives 696.
    const sheet = showModalSheet(<CategorySheet chosen={chosen} onDone={() => sheet?.close()} />, null, {
      height: Math.round(window.innerHeight * 0.87),
      showOverlay: true,
    });
  };

  // Has to stay below the hooks, which must run in the same order on each render. The model lives
  // in this component and not in the steps, so taking them off the page loses neither the step nor
  // the fields.
  if (model.saving)
    return (
      <TitledPage title="Profile Setup" testId="create-supplier-profile-screen">
        <Loader text="Saving profile" />
      </TitledPage>
    );

  // The location step has two ways on. `continueAction`, labelled "Skip", clears the location
  // found, while `onNext` calls `goTo(2)` directly and keeps it. At step 1 the first two steps are
  // marked complete and the third is disabled.
  return (
    <TitledPage title="Profile Setup" testId="create-supplier-profile-screen">
      <CustomStepperWidget
        currentStep={model.step}
        onStepChanged={(next) => model.goTo(next)}
        continueAction={(current) => model.continueFrom(current)}
        finalFunction={confirm}
        steps={[
          {
            title: 'Business\nDetails',
            state: 'complete',
            continueLabel: 'Next',
            content: (
              <SupplierDetailsStep
                details={model.draft}
                onChange={(draft) => model.edit({ draft })}
                errors={model.detailErrors}
                logo={model.logo}
                onPickLogo={() => void pickLogo()}
              />
            ),
          },
          {
            title: 'Location',
            state: model.step >= 1 ? 'complete' : 'disabled',
            continueLabel: 'Skip',
            content: (
              <BusinessLocationStep
                code={model.code}
                onCode={(code) => model.edit({ code })}
                location={model.location}
                busy={model.busy}
                onVerify={() => void model.verify()}
                onGenerate={generate}
                onNext={() => model.goTo(2)}
              />
            ),
          },
          {
            title: 'Supply\nDetails',
            state: model.step === 2 ? 'complete' : 'disabled',
            continueLabel: 'Complete',
            content: (
              <SupplyDetailsStep
                industryChoices={params.industries}
                cityChoices={params.localCities}
                industries={model.industries}
                onIndustries={(industries) => model.edit({ industries })}
                cities={model.cities}
                onCities={(cities) => model.edit({ cities })}
                categories={chosen.value}
                onRemoveCategory={(c) => model.removeCategory(c)}
                onOpenCategories={openCategories}
                errors={{ ...model.supplyErrors, category: model.categoryError }}
              />
            ),
          },
        ]}
      />
    </TitledPage>
  );
}
