/*
 * Lets an owner edit one profile and moves on to a details page once the update is saved.
 * useResource reads the profile, an effect copies its choices into an EditProfileModel, and the
 * fields write their changes to that model, whose notifiers re-render the page. Pictures take
 * their own path, from cropping straight to the model's upload, while DONE runs the category
 * check, the form's checks and the update in that order. The option lists come from
 * ParamsProvider, whose loads start on mount, separately from the profile's.
 */
import { IonIcon, IonSelect, IonSelectOption } from '@ionic/react';
import { closeCircle } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { BusinessType } from '../../../config/enums';
import { ProfileFactory } from '../../../data/factories/profile/profile_factory';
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
import { useResource } from '../../widgets/use_resource';
import { validateBusinessName } from './buyer_profile_form';
import { EditProfileModel, type ImageKind } from './edit_profile_model';
import { BuyerProfileDetailsScreen, SupplierProfileDetailsScreen } from './screens';
import { CategorySheet } from './views/category_sheet';
import { MultiSelectField } from './views/multi_select_field';
import { jpegBase64, pickCroppedImage } from './views/pick_cropped_image';
import { BannerView, LogoView } from './views/profile_image_views';
import './views/profile_editors.css';

export interface EditProfileScreenProps {
  /**
   * When null or left out, nothing is read: `loaded` stays null and the form is not rendered.
   */
  profile?: Profile | null;
  /**
   * Decides whether a category is required and which details page follows; the fields shown depend
   * on the loaded profile's own type instead.
   */
  businessType?: BusinessType;
  /**
   * True leaves only the pictures and the name to edit.
   */
  isDiaspora?: boolean;
}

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
  // Created once by the lazy initializer: the factory is in the dependency list of useResource
  // below, so a new one per render would change that list each time.
  const [factory] = useState(() => new ProfileFactory());
  // Shared by the Form and by `done`, which runs the fields' validators through it.
  const [formKey] = useState(() => new FormKey());
  // Kept for the life of the screen, since it holds the unsaved choices and a fresh one would drop
  // them.
  const [model] = useState(
    () =>
      new EditProfileModel(factory, {
        encode: (file) => jpegBase64(file),
        toast: (message, durationMs) => helpers.showToast(message, { durationMs }),
      }),
  );
  // The result is unused because the model changes in place; the call is what makes its
  // notifications re-render this screen.
  useNotifier(model);
  // Needs its own subscription: removeCategory changes the selection without notifying the model's
  // listeners.
  const selection = useNotifier(model.selection);
  const { resource, reload } = useResource<Profile>(
    async () => (given ? factory.getProfile(given) : null),
    [given, factory],
    {
      failedText: 'Could not load this profile.',
    },
  );
  const loaded = resource.kind === 'shown' ? resource.value : null;

  // The form starts from the profile as read.
  useEffect(() => {
    // Runs again for each new `loaded` object and then replaces the chosen categories, cities and
    // industries; a typed name and a single industry or city pick stay. A profile with the one
    // city id 4 gives cityIds [4].
    if (loaded) model.fill(loaded);
  }, [loaded, model]);

  useEffect(() => {
    helpers.loadParamsProviderIfNotLoaded();
    startLoad(readProvider(ParamsProvider).getCategories());
    startLoad(readProvider(ParamsProvider).getGhanaCities());
  }, []);

  const getImage = (kind: ImageKind) =>
    pickCroppedImage((file) => {
      const id = loaded?.id;
      // Uploads go to an existing id, so without one the picked file is dropped. The promise can
      // be left alone: upload catches encoding and sending errors and reports them in a toast.
      if (id) void model.upload(kind, id, file);
    });

  const openCategories = () => {
    // `sheet` is read when onDone fires, after the assignment. The sheet gets the notifier itself
    // rather than a copy of the list, so its changes reach the model. The height is 87% of the
    // window, 696 for 800.
    const sheet = helpers.showModalSheet(
      <CategorySheet selection={selection} onDone={() => sheet?.close()} />,
      undefined,
      { height: Math.round(window.innerHeight * 0.87), showOverlay: true },
    );
  };

  const done = async (profile: Profile) => {
    const saved = await model.save(profile, {
      needsCategory: businessType === BusinessType.supplier,
      // Called after the category check passes, so a missing category and field errors are not
      // reported in the same attempt.
      validate: () => formKey.validate(),
    });
    // Null covers a missing category, failed field checks, an update already running and a
    // refusal; the steps below need a saved profile.
    if (!saved) return;
    readProvider(ProfileProvider).updateSingleProfile(saved);
    // Runs in the background: navigation does not wait for it, and a failure is swallowed because
    // the update itself has already succeeded.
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

  const body = () => {
    // Covers loading, a failed read with its retry, and having no profile; the child renders
    // nothing because the form is built further down.
    if (!loaded) {
      return (
        <LoadView resource={resource} skeleton={<Loader />} onRetry={() => void reload()}>
          {() => null}
        </LoadView>
      );
    }
    // Takes the form off the page while the update runs, and after a success until the next page
    // opens, as save leaves the flag set. A refusal clears it and mounts the form anew.
    if (model.saving) return <Loader />;
    const profile = loaded;
    const isSupplier = profile.businessType === 'supplier';
    const chosen = selection.value;
    return (
      <Form formKey={formKey}>
        <div className="profile-editor">
          <BannerView
            file={model.bannerFile}
            stored={profile.headerImage}
            uploading={model.uploading.header}
            onPick={() => void getImage('header')}
          />
          <div className="profile-editor__logo">
            <LogoView
              file={model.logoFile}
              stored={profile.logo}
              uploading={model.uploading.logo}
              onPick={() => void getImage('logo')}
            />
          </div>
          <TextFormField
            label="Name of Business"
            initialValue={profile.businessName ?? ''}
            validator={validateBusinessName}
            onChanged={(text) => {
              model.edit({ businessName: text });
              // Also written to the loaded profile, because initialValue is read from it: when a
              // refusal mounts the form again, the field shows the typed name instead of the
              // stored one.
              profile.businessName = text;
            }}
          />
          {!isDiaspora &&
            (isSupplier ? (
              <>
                <MultiSelectField
                  title="Industries you supply to"
                  options={params.industries.map((i) => ({ value: i.id ?? 0, name: i.name ?? '' }))}
                  values={model.industryIds}
                  emptyMessage="Select at least one industry"
                  onConfirm={(ids) => model.edit({ industryIds: ids })}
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
                            onClick={() => model.removeCategory(c)}
                          >
                            <IonIcon icon={closeCircle} aria-hidden="true" />
                          </button>
                        </span>
                      ))
                    )}
                  </div>
                  {model.categoryMissing && (
                    <div className="field-error" role="alert">
                      Select a category
                    </div>
                  )}
                </div>
                <MultiSelectField
                  title="What cities do you deliver to"
                  options={params.localCities.map((c) => ({ value: c.id ?? 0, name: c.name ?? '' }))}
                  values={model.cityIds}
                  emptyMessage="Select at least one city"
                  onConfirm={(ids) => model.edit({ cityIds: ids })}
                />
              </>
            ) : (
              <>
                <IonSelect
                  label="Industry"
                  labelPlacement="floating"
                  fill="outline"
                  interface="popover"
                  value={model.industryId ?? profile.industryId}
                  onIonChange={(e) => model.edit({ industryId: Number(e.detail.value) })}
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
                  value={model.cityId ?? profile.cityId}
                  onIonChange={(e) => model.edit({ cityId: Number(e.detail.value) })}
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
              onPressed={() => void done(profile)}
            />
          </div>
        </div>
      </Form>
    );
  };

  // The titled page wraps each state, so the header stays while loader, retry and form take turns
  // inside.
  return (
    <TitledPage title="Profile" testId="edit-profile-screen">
      {body()}
    </TitledPage>
  );
}
