import { useEffect, useRef, useState } from 'react';
import { ProfileFactory } from '../../../data/factories/profile/profile_factory';
import { SharedPrefManager } from '../../../data/local/shared_preference_manager';
import { GPSLocationRemoteRepository } from '../../../data/remote/gps_location/gps_location_remote_repository';
import type { Category } from '../../../domain/models/category/category';
import type { GPSLocation } from '../../../domain/models/gps_location/gps_location';
import { base64Of } from '../../../platform/base64';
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
import { ValueNotifier } from '../../widgets/value_notifier';
import { MAX_PROFILES, validateBusinessName } from './buyer_profile_form';
import { BusinessLocationStep } from './business_location_step';
import { generateCode, type LookupResult, verifyCode } from './business_location';
import { CategorySheet } from './category_sheet';
import './create_profile.css';
import { sendNewProfile } from './profile_created_panel';
import { type SupplierDetails, SupplierDetailsStep } from './supplier_details_step';
import {
  supplierProfileBody,
  validateCities,
  validateDescription,
  validateIndustries,
} from './supplier_profile_form';
import { SupplyDetailsStep } from './supply_details_step';

const LOCATION_STEP = 1;
const noDetailErrors = { name: null, description: null };
const noSupplyErrors = { industries: null, cities: null };

/**
 * The three-step wizard of a new supplier profile: details with the logo, the business location,
 * the supply details. Everything typed lives as long as the wizard; a refused save keeps it all.
 */
export function CreateSupplierProfileScreen() {
  // Choices follow the reference data as it arrives.
  const params = useProvider(ParamsProvider);
  const [factory] = useState(() => new ProfileFactory());
  const [lookups] = useState(() => new GPSLocationRemoteRepository());
  const openedAt = useRef(Date.now());
  const [step, setStep] = useState(0);
  const stepNow = useRef(0);
  const [saved, setSaved] = useState<SupplierDetails>({ name: '', description: '' });
  const [draft, setDraft] = useState<SupplierDetails>(saved);
  const [detailErrors, setDetailErrors] =
    useState<Record<'name' | 'description', string | null>>(noDetailErrors);
  const [logo, setLogo] = useState<Blob | null>(null);
  const [code, setCode] = useState('');
  const [location, setLocation] = useState<GPSLocation | null>(null);
  const [busy, setBusy] = useState(false);
  const busyNow = useRef(false);
  const [industries, setIndustries] = useState<number[]>([]);
  const [cities, setCities] = useState<number[]>([]);
  const [chosen] = useState(() => new ValueNotifier<Category[]>([]));
  useNotifier(chosen);
  const [supplyErrors, setSupplyErrors] =
    useState<Record<'industries' | 'cities', string | null>>(noSupplyErrors);
  const [categoryError, setCategoryError] = useState(false);
  const [saving, setSaving] = useState(false);

  useEffect(() => loadParamsProviderIfNotLoaded(), []);

  // A step shown again starts from what was saved, without the messages of an earlier check.
  const goTo = (next: number) => {
    if (next === 0) {
      setDraft(saved);
      setDetailErrors(noDetailErrors);
    }
    if (next === 2) setSupplyErrors(noSupplyErrors);
    stepNow.current = next;
    setStep(next);
  };

  const continueAction = (current: number): boolean => {
    if (current === LOCATION_STEP) {
      setLocation(null);
      return true;
    }
    if (current === 0) {
      const errors = {
        name: validateBusinessName(draft.name),
        description: validateDescription(draft.description),
      };
      setDetailErrors(errors);
      if (errors.name || errors.description) return false;
      setCategoryError(false);
      setSaved(draft);
      return true;
    }
    const errors = { industries: validateIndustries(industries), cities: validateCities(cities) };
    setSupplyErrors(errors);
    const noCategory = chosen.value.length === 0;
    if (errors.industries || errors.cities || noCategory) {
      if (noCategory) setCategoryError(true);
      return false;
    }
    setCategoryError(false);
    return true;
  };

  const createProfile = async () => {
    if (readProvider(ProfileProvider).profiles.length >= MAX_PROFILES) {
      showToast('You can only create a maximum of 2 profiles', { durationMs: 3500 });
      return;
    }
    setSaving(true);
    const created = await sendNewProfile(factory, async () => {
      const user = await SharedPrefManager.getInstance().getUser();
      return supplierProfileBody({
        name: saved.name,
        description: saved.description,
        categories: chosen.value,
        industries,
        cities,
        logo: logo ? base64Of(new Uint8Array(await logo.arrayBuffer())) : null,
        email: user?.email ?? null,
        phone: user?.phoneNumber ?? null,
        location,
        seconds: Math.trunc((Date.now() - openedAt.current) / 1000),
      });
    });
    if (!created) setSaving(false);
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
      if (!picked) return;
      navigateTo(
        <CustomImageCropper
          image={picked}
          onCropped={(file) => {
            if (file) setLogo(file);
            else showToast('Could not crop image. Please try again', { durationMs: 3500 });
          }}
        />,
      );
    } catch (err) {
      console.log(`No logo was picked: ${String(err)}`);
    }
  };

  // One lookup at a time; an answer that comes after the step was left is dropped.
  const lookup = async (run: () => Promise<LookupResult>) => {
    if (busyNow.current) return;
    busyNow.current = true;
    setBusy(true);
    const result = await run();
    busyNow.current = false;
    setBusy(false);
    if ('message' in result) showToast(result.message, { durationMs: 3500 });
    else if (stepNow.current === LOCATION_STEP) setLocation(result.found);
  };

  const generate = () =>
    void showAlertDialog(
      "Let's Generate your GhanaPost Code",
      'We need your authorization to capture your GPS location.',
      'ALLOW',
      {
        negativeText: 'BLOCK',
        positiveFunc: () => void lookup(() => generateCode(lookups, () => readLocation())),
      },
    );

  const openCategories = () => {
    const sheet = showModalSheet(<CategorySheet chosen={chosen} onDone={() => sheet?.close()} />, null, {
      height: Math.round(window.innerHeight * 0.87),
      showOverlay: true,
    });
  };

  if (saving)
    return (
      <TitledPage title="Profile Setup" testId="create-supplier-profile-screen">
        <Loader text="Saving profile" />
      </TitledPage>
    );

  return (
    <TitledPage title="Profile Setup" testId="create-supplier-profile-screen">
      <CustomStepperWidget
        currentStep={step}
        onStepChanged={goTo}
        continueAction={continueAction}
        finalFunction={confirm}
        steps={[
          {
            title: 'Business\nDetails',
            state: 'complete',
            continueLabel: 'Next',
            content: (
              <SupplierDetailsStep
                details={draft}
                onChange={setDraft}
                errors={detailErrors}
                logo={logo}
                onPickLogo={() => void pickLogo()}
              />
            ),
          },
          {
            title: 'Location',
            state: step >= 1 ? 'complete' : 'disabled',
            continueLabel: 'Skip',
            content: (
              <BusinessLocationStep
                code={code}
                onCode={setCode}
                location={location}
                busy={busy}
                onVerify={() => void lookup(() => verifyCode(lookups, code))}
                onGenerate={generate}
                onNext={() => goTo(2)}
              />
            ),
          },
          {
            title: 'Supply\nDetails',
            state: step === 2 ? 'complete' : 'disabled',
            continueLabel: 'Complete',
            content: (
              <SupplyDetailsStep
                industryChoices={params.industries}
                cityChoices={params.localCities}
                industries={industries}
                onIndustries={setIndustries}
                cities={cities}
                onCities={setCities}
                categories={chosen.value}
                onRemoveCategory={(c) => {
                  chosen.value = chosen.value.filter((x) => x.id !== c.id);
                }}
                onOpenCategories={openCategories}
                errors={{ ...supplyErrors, category: categoryError }}
              />
            ),
          },
        ]}
      />
    </TitledPage>
  );
}
