import { IonIcon, IonSelect, IonSelectOption } from '@ionic/react';
import { closeCircle } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { BusinessType } from '../../../config/enums';
import { ProfileFactory } from '../../../data/factories/profile/profile_factory';
import type { Category } from '../../../domain/models/category/category';
import type { Profile } from '../../../domain/models/profile/profile';
import { ParamsProvider } from '../../../providers/params_provider';
import { ProfileProvider } from '../../../providers/profile_provider';
import { readProvider, useProvider } from '../../../providers/registry';
import { startLoad } from '../../../providers/start_load';
import { useNotifier } from '../../../providers/use_notifier';
import * as helpers from '../../../utils/helpers';
import { Form, FormKey } from '../../widgets/form';
import { KitColors } from '../../widgets/kit_colors';
import { LoadView } from '../../widgets/load_view';
import { Loader } from '../../widgets/loader';
import { PrimaryButton } from '../../widgets/primary_button';
import { TextFormField } from '../../widgets/text_form_field';
import { TitledPage } from '../../widgets/titled_page';
import { useMounted } from '../../widgets/use_mounted';
import { useResource } from '../../widgets/use_resource';
import { ValueNotifier } from '../../widgets/value_notifier';
import { validateBusinessName } from './buyer_profile_form';
import { editProfileBody, idsOf, sendProfileUpdate } from './profile_edit_forms';
import { BuyerProfileDetailsScreen, SupplierProfileDetailsScreen } from './screens';
import { CategorySheet } from './views/category_sheet';
import { MultiSelectField } from './views/multi_select_field';
import { jpegBase64, pickCroppedImage } from './views/pick_cropped_image';
import { BannerView, LogoView } from './views/profile_image_views';
import './views/profile_editors.css';

export interface EditProfileScreenProps {
  profile?: Profile | null;
  businessType?: BusinessType;
  isDiaspora?: boolean;
}

type ImageKind = 'logo' | 'header';

const uploadTexts: Record<ImageKind, { saved: string; failed: string; durationMs: number }> = {
  logo: { saved: 'Logo saved', failed: 'Could not upload logo', durationMs: 3500 },
  header: { saved: 'Header image saved', failed: 'Could not upload header image', durationMs: 2000 },
};

/**
 * The owner's editor of a profile's name, logo, banner and market data. Pictures are uploaded as
 * soon as they are cropped; the rest goes in one update on "DONE". A refused or failed update keeps
 * the form as typed.
 */
export function EditProfileScreen({
  profile: given,
  businessType = BusinessType.supplier,
  isDiaspora = false,
}: EditProfileScreenProps) {
  const params = useProvider(ParamsProvider);
  const [factory] = useState(() => new ProfileFactory());
  const [formKey] = useState(() => new FormKey());
  const [selection] = useState(() => new ValueNotifier<Category[]>([]));
  useNotifier(selection);
  const mounted = useMounted();
  const { resource, reload } = useResource<Profile>(
    async () => (given ? factory.getProfile(given) : null),
    [given, factory],
    {
      failedText: 'Could not load this profile.',
    },
  );
  const loaded = resource.kind === 'shown' ? resource.value : null;
  const [saving, setSaving] = useState(false);
  const [businessName, setBusinessName] = useState<string | null>(null);
  const [industryId, setIndustryId] = useState<number | null>(null);
  const [cityId, setCityId] = useState<number | null>(null);
  const [industryIds, setIndustryIds] = useState<number[]>([]);
  const [cityIds, setCityIds] = useState<number[]>([]);
  const [logoFile, setLogoFile] = useState<Blob | null>(null);
  const [bannerFile, setBannerFile] = useState<Blob | null>(null);
  const [uploading, setUploading] = useState<Record<ImageKind, boolean>>({ logo: false, header: false });
  const [categoryMissing, setCategoryMissing] = useState(false);
  const saveRunning = useRef(false);

  // The form starts from the profile as read.
  useEffect(() => {
    if (!loaded) return;
    selection.value = [...(loaded.categories ?? [])];
    setCityIds(idsOf(loaded.cities));
    setIndustryIds(idsOf(loaded.industries));
  }, [loaded, selection]);

  useEffect(() => {
    helpers.loadParamsProviderIfNotLoaded();
    startLoad(readProvider(ParamsProvider).getCategories());
    startLoad(readProvider(ParamsProvider).getGhanaCities());
  }, []);

  const getImage = (kind: ImageKind) =>
    pickCroppedImage((file) => {
      const id = loaded?.id;
      if (!id) return;
      if (kind === 'logo') setLogoFile(file);
      else setBannerFile(file);
      setUploading((u) => ({ ...u, [kind]: true }));
      void (async () => {
        const texts = uploadTexts[kind];
        let saved = false;
        try {
          const image = await jpegBase64(file);
          saved =
            kind === 'logo'
              ? await factory.uploadLogo(id, image)
              : await factory.uploadHeaderImage(id, image);
        } catch (err) {
          console.log(`Picture upload failed: ${String(err)}`);
        }
        helpers.showToast(saved ? texts.saved : texts.failed, { durationMs: texts.durationMs });
        if (mounted.current) setUploading((u) => ({ ...u, [kind]: false }));
      })();
    });

  const openCategories = () => {
    const sheet = helpers.showModalSheet(
      <CategorySheet selection={selection} onDone={() => sheet?.close()} />,
      undefined,
      { height: Math.round(window.innerHeight * 0.87), showOverlay: true },
    );
  };

  const saveProfile = async (profile: Profile) => {
    if (saveRunning.current) return;
    saveRunning.current = true;
    setSaving(true);
    const body = editProfileBody({
      businessName,
      categories: selection.value,
      industryIds,
      industryId,
      cityId,
      cityIds,
    });
    const outcome = await sendProfileUpdate(factory, profile, body);
    saveRunning.current = false;
    if (outcome.kind === 'refused') {
      helpers.showToast(outcome.message, { durationMs: 3500 });
      if (mounted.current) setSaving(false);
      return;
    }
    const saved = outcome.profile;
    readProvider(ProfileProvider).updateSingleProfile(saved);
    void factory.getProfiles().catch(() => {});
    // The page of the profile just edited, whichever profile is selected.
    helpers.navigateAboveFirst(
      businessType === BusinessType.supplier ? (
        <SupplierProfileDetailsScreen profile={saved} />
      ) : (
        <BuyerProfileDetailsScreen profile={given ?? saved} />
      ),
    );
    helpers.showToast('Profile Updated Successfully', { durationMs: 3500 });
  };

  const done = (profile: Profile) => {
    if (businessType === BusinessType.supplier && selection.value.length === 0) {
      setCategoryMissing(true);
      return;
    }
    setCategoryMissing(false);
    if (!formKey.validate()) return;
    void saveProfile(profile);
  };

  const body = () => {
    if (!loaded) {
      return (
        <LoadView resource={resource} skeleton={<Loader />} onRetry={() => void reload()}>
          {() => null}
        </LoadView>
      );
    }
    if (saving) return <Loader />;
    const profile = loaded;
    const isSupplier = profile.businessType === 'supplier';
    const chosen = selection.value;
    return (
      <Form formKey={formKey}>
        <div className="profile-editor">
          <BannerView
            file={bannerFile}
            stored={profile.headerImage}
            uploading={uploading.header}
            onPick={() => void getImage('header')}
          />
          <div className="profile-editor__logo">
            <LogoView
              file={logoFile}
              stored={profile.logo}
              uploading={uploading.logo}
              onPick={() => void getImage('logo')}
            />
          </div>
          <TextFormField
            label="Name of Business"
            initialValue={profile.businessName ?? ''}
            validator={validateBusinessName}
            onChanged={(text) => {
              setBusinessName(text);
              profile.businessName = text;
            }}
          />
          {!isDiaspora &&
            (isSupplier ? (
              <>
                <MultiSelectField
                  title="Industries you supply to"
                  options={params.industries.map((i) => ({ value: i.id ?? 0, name: i.name ?? '' }))}
                  values={industryIds}
                  emptyMessage="Select at least one industry"
                  onConfirm={setIndustryIds}
                />
                <div className="category-box">
                  <div className="category-box__row">
                    <span className="category-box__text">
                      What specific categories are your
                      <br />
                      products/services in?
                    </span>
                    <button type="button" className="category-box__link" onClick={openCategories}>
                      {chosen.length === 0 ? 'Select categories' : 'Update categories'}
                    </button>
                  </div>
                  <div className="category-box__chips">
                    {chosen.length === 0 ? (
                      <span className="category-box__chip">No categories selected</span>
                    ) : (
                      chosen.map((c) => (
                        <span key={c.id ?? c.name} className="category-box__chip">
                          {c.name}
                          <button
                            type="button"
                            aria-label={`Remove ${c.name ?? 'category'}`}
                            onClick={() => {
                              selection.value = selection.value.filter((s) => s.id !== c.id);
                            }}
                          >
                            <IonIcon icon={closeCircle} aria-hidden="true" />
                          </button>
                        </span>
                      ))
                    )}
                  </div>
                  {categoryMissing && (
                    <div className="field-error" role="alert">
                      Select a category
                    </div>
                  )}
                </div>
                <MultiSelectField
                  title="What cities do you deliver to"
                  options={params.localCities.map((c) => ({ value: c.id ?? 0, name: c.name ?? '' }))}
                  values={cityIds}
                  emptyMessage="Select at least one city"
                  onConfirm={setCityIds}
                />
              </>
            ) : (
              <>
                <IonSelect
                  label="Industry"
                  labelPlacement="floating"
                  fill="outline"
                  interface="popover"
                  value={industryId ?? profile.industryId}
                  onIonChange={(e) => setIndustryId(Number(e.detail.value))}
                >
                  {params.industries.map((i) => (
                    <IonSelectOption key={i.id} value={i.id}>
                      {i.name}
                    </IonSelectOption>
                  ))}
                </IonSelect>
                <IonSelect
                  label="City"
                  labelPlacement="floating"
                  fill="outline"
                  interface="popover"
                  value={cityId ?? profile.cityId}
                  onIonChange={(e) => setCityId(Number(e.detail.value))}
                >
                  {params.localCities.map((c) => (
                    <IonSelectOption key={c.id} value={c.id}>
                      {c.name}
                    </IonSelectOption>
                  ))}
                </IonSelect>
              </>
            ))}
          <div className="profile-editor__done">
            <PrimaryButton
              compact
              color={KitColors.brandPurple}
              label="DONE"
              fontSize={14}
              onPressed={() => done(profile)}
            />
          </div>
        </div>
      </Form>
    );
  };

  return (
    <TitledPage title="Profile" testId="edit-profile-screen">
      {body()}
    </TitledPage>
  );
}
