/*
 * Collects a business TIN and a certificate picture, sends them for one profile and then leaves
 * the page. The profile is fixed when the screen opens, and its stored documents are read so that
 * an earlier certificate can be shown. A newly picked picture takes the place of the stored one in
 * the preview and is the only one uploaded. Submitting validates, encodes, sends and, after a 200,
 * refreshes the selected profile before leaving. Any other result returns to the form, whose
 * values live in this component's state and so outlast the loader that replaces it.
 */
import { IonIcon } from '@ionic/react';
import { camera } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { VerificationType } from '../../../config/enums';
import { ProfileFactory } from '../../../data/factories/profile/profile_factory';
import type { BusinessDocument } from '../../../domain/models/business_document/business_document';
import type { Profile } from '../../../domain/models/profile/profile';
import { imagePicker } from '../../../platform/image_picker';
import { ProfileProvider } from '../../../providers/profile_provider';
import { readProvider } from '../../../providers/registry';
import * as helpers from '../../../utils/helpers';
import { Form, FormKey } from '../../widgets/form';
import { IconText } from '../../widgets/icon_text';
import { KitColors } from '../../widgets/kit_colors';
import { Loader } from '../../widgets/loader';
import { MButton } from '../../widgets/m_button';
import { NetworkImage } from '../../widgets/network_image';
import { TitledPage } from '../../widgets/titled_page';
import { useMounted } from '../../widgets/use_mounted';
import { useResource } from '../../widgets/use_resource';
import { ZoomablePhoto } from '../../widgets/zoomable_photo';
import { firstError } from '../auth/auth_answers';
import { SupplierProfileDetailsScreen } from './screens';
import { OutlinedField } from './views/about_fields';
import { jpegBase64 } from './views/pick_cropped_image';
import { useFileUrl } from './views/profile_image_views';
import './views/profile_editors.css';

/**
 * Shown when sending throws, and also when a refused answer yields no message of its own.
 */
export const SUBMIT_FAILED =
  "Details couldn't be submitted, Please check your internet connection and try again";

export interface ProfileVerificationScreenProps {
  /**
   * `all` asks for the TIN and lets the certificate be left out. Other values hide the TIN field
   * and need a picture, either newly picked or already stored.
   */
  verificationType: VerificationType;
  /** Close when done and run `onFinished`, instead of opening the supplier page. */
  returnWhenDone?: boolean;
  /**
   * Runs after the page has been popped, and only together with `returnWhenDone`; otherwise it is
   * ignored.
   */
  onFinished?: () => void;
  /** The profile to verify; the selected one when none is given. */
  profile?: Profile | null;
}

/**
 * The TIN and the registration certificate sent for the verified badge. A refused or failed
 * submission says why and keeps the TIN and the picture on the form.
 */
export function ProfileVerificationScreen({
  verificationType,
  returnWhenDone = false,
  onFinished,
  profile: given,
}: ProfileVerificationScreenProps) {
  // The initializer runs once, so a change of the selected profile while the screen is open can't
  // redirect the submission to another business.
  const [target] = useState(() => given ?? readProvider(ProfileProvider).selectedProfile);
  const [factory] = useState(() => new ProfileFactory());
  const [formKey] = useState(() => new FormKey());
  const mounted = useMounted();
  const [tin, setTin] = useState(target?.businessTin ?? '');
  const [picked, setPicked] = useState<Blob | null>(null);
  const [submitting, setSubmitting] = useState(false);
  // A ref changes at once, whereas `submitting` changes with the next render; a quick second tap
  // is stopped by this one.
  const running = useRef(false);
  const pickedUrl = useFileUrl(picked);
  const all = verificationType === VerificationType.all;

  // The certificate sent last, read once per opening; a failed read leaves the upload button free.
  const targetId = target?.id;
  const { resource: documents } = useResource<BusinessDocument[]>(
    targetId ? () => factory.getBusinessDocuments(targetId) : null,
    [],
    { failedText: 'Business documents not read.' },
  );
  // An empty list has no last entry, so `at(-1)` gives undefined and this becomes null.
  const stored = documents.kind === 'shown' ? (documents.value.at(-1) ?? null) : null;
  // The id is tested as well because no read is started without one, and the upload button should
  // not look busy then.
  const documentLoading = Boolean(targetId) && documents.kind === 'loading';

  // Picking can end without a file or after the screen has closed. In both cases the state stays
  // as it was, so an earlier picture is kept.
  const getImage = async () => {
    try {
      const file = await imagePicker().pickImage();
      if (file && mounted.current) setPicked(file.file);
    } catch (err) {
      console.log(`No picture was picked: ${String(err)}`);
    }
  };

  // The picked picture comes first, so the preview shows what the next submission will send.
  const shownImage = pickedUrl ?? stored?.url ?? null;
  const viewImage = () => {
    if (shownImage)
      helpers.showModalSheet(<ZoomablePhoto url={shownImage} />, undefined, { showOverlay: true });
  };

  // Two ways out: pop and tell the opener, or open the supplier page with a freshly read profile.
  const leave = async (profileId: string) => {
    if (returnWhenDone) {
      await helpers.pop();
      onFinished?.();
      return;
    }
    // If the read returns nothing, the selected profile stands in. That one may belong to another
    // business, so its id is compared with `profileId` below, and `target` is shown when they
    // differ.
    const fresh =
      (target && (await factory.getProfile(target))) ?? readProvider(ProfileProvider).selectedProfile;
    helpers.navigateAboveFirst(
      <SupplierProfileDetailsScreen profile={fresh?.id === profileId ? fresh : target} />,
    );
  };

  // The checks run before `running` is set, so a form that fails one can be submitted again
  // straight away.
  const saveProfile = async () => {
    if (running.current || !target?.id) return;
    if (!formKey.validate()) return;
    if (!all && !picked && !stored?.url) {
      helpers.showToast('Please upload Business Certificate', { durationMs: 3500 });
      return;
    }
    running.current = true;
    setSubmitting(true);
    // Starts as the failure text, so an exception during encoding or sending needs no assignment
    // of its own. Null means success: a 200 clears it, and a 422 with a readable error replaces it
    // with that error.
    let message: string | null = SUBMIT_FAILED;
    try {
      // A stored certificate is not sent again; without a new picture the document goes as null.
      // The TIN is sent even when its field is hidden, with the value the profile had at opening.
      const document = picked ? await jpegBase64(picked, 70) : null;
      const response = await factory.sendVerification(target.id, document, tin.trim());
      message = response.statusCode === 200 ? null : (firstError(response) ?? SUBMIT_FAILED);
    } catch (err) {
      console.log(`Verification not sent: ${String(err)}`);
    }
    running.current = false;
    if (message !== null) {
      helpers.showToast(message, { durationMs: 3500 });
      // On success `submitting` stays true, so the form does not flash back while the profile
      // reloads and the page changes.
      if (mounted.current) setSubmitting(false);
      return;
    }
    const holder = readProvider(ProfileProvider);
    // Reloads only when the verified profile is the selected one. It is awaited so that `leave`
    // runs afterwards, and a failed reload is ignored because the details were already accepted.
    if (holder.selectedProfile?.id === target.id) await holder.reloadSelectedProfile().catch(() => {});
    helpers.showToast('Details submitted successfully', { durationMs: 3500 });
    await leave(target.id);
  };

  return (
    <TitledPage title={all ? 'Verification' : 'Business Document'} testId="profile-verification-screen">
      {submitting ? (
        <Loader text="Submitting details" />
      ) : (
        <Form formKey={formKey}>
          <div className="verification-form">
            {all && (
              <>
                <div className="verification-form__label">Business TIN</div>
                <OutlinedField
                  label="Provide your Business TIN"
                  value={tin}
                  onChanged={setTin}
                  validator={(v) => (v.trim() === '' ? 'Please enter Business TIN' : null)}
                />
              </>
            )}
            {shownImage ? (
              <div className="verification-form__certificate">
                <div className="verification-form__label">Business Registration Certificate</div>
                <div className="verification-form__frame">
                  <button type="button" className="verification-form__view" onClick={viewImage}>
                    <NetworkImage
                      src={shownImage}
                      alt="Business Registration Certificate"
                      width="100%"
                      height={200}
                      placeholder="assets/images/placeholder.jpg"
                    />
                  </button>
                  <button
                    type="button"
                    className="image-view__change"
                    aria-label="Change certificate picture"
                    onClick={() => void getImage()}
                  >
                    <IonIcon icon={camera} aria-hidden="true" />
                  </button>
                </div>
              </div>
            ) : (
              <button type="button" className="verification-form__upload" onClick={() => void getImage()}>
                <IconText label="Upload Business Registration Certificate" busy={documentLoading} />
              </button>
            )}
            <MButton
              label="SUBMIT"
              color={KitColors.brandPurple}
              textColor={KitColors.white}
              disabled={false}
              rounded={false}
              onPressed={() => void saveProfile()}
            />
          </div>
        </Form>
      )}
    </TitledPage>
  );
}
