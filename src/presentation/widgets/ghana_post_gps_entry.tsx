import type { PostGPS } from '../../domain/models/post_gps';
import type { DevicePosition } from '../../platform/device_location';
import { AddressProvider } from '../../providers/address_provider';
import { readProvider } from '../../providers/registry';
import { dismissToast, type ScaffoldKey, showSnackBar } from '../../utils/helpers';
import type { TextController } from './form/text_controller';
import { KitColors } from './kit_colors';
import { PrimaryButton } from './primary_button';
import { TextFormField } from './text_form_field';
import './ghana_post_gps_entry.css';

export interface GhanaPostGpsEntryProps {
  /** The code field's text; typing in it changes nothing else. */
  code: TextController;
  scaffoldKey: ScaffoldKey;
  /** The device's position, kept by the owner once known; null when it cannot be had. */
  locate: () => Promise<DevicePosition | null>;
  /** A code the service knows, typed and verified or generated for the position. */
  onFound: (gps: PostGPS) => void;
  /** A typed code the service does not know. */
  onRefused: () => void;
}

/**
 * The GhanaPost GPS digital address: a typed code verified, or the code of the device's position
 * generated. A request that fails outright stops after its waiting message.
 */
export function GhanaPostGpsEntry({ code, scaffoldKey, locate, onFound, onRefused }: GhanaPostGpsEntryProps) {
  const say = (message: string, replacing?: number | null) => {
    if (replacing) dismissToast(replacing);
    showSnackBar(scaffoldKey, message);
  };

  const verify = async () => {
    const typed = code.text;
    if (typed === '') {
      say('Please generate a valid GhanaPostGPS Code');
      return;
    }
    const wait = showSnackBar(scaffoldKey, 'Please wait...');
    let gps: PostGPS | null;
    try {
      gps = await readProvider(AddressProvider).validateGhanaPostCode(typed);
    } catch (err) {
      console.log(`GhanaPost code not verified: ${String(err)}`);
      return;
    }
    if (!gps) {
      onRefused();
      say('The GhanaPostGPS Code you entered is invalid', wait);
      return;
    }
    onFound(gps);
    say('This GhanaPostGPS Code is valid', wait);
  };

  const generate = async () => {
    const wait = showSnackBar(scaffoldKey, 'Please wait');
    const position = await locate();
    if (!position) return;
    let gps: PostGPS | null;
    try {
      gps = await readProvider(AddressProvider).generateCode(position.latitude, position.longitude);
    } catch (err) {
      console.log(`GhanaPost code not generated: ${String(err)}`);
      return;
    }
    if (!gps) {
      say('Could not generate GhanaPostGPS Code. Please retry.', wait);
      return;
    }
    onFound(gps);
    say('GhanaPostGPS code generated', wait);
  };

  return (
    <section className="ghana-post-gps" aria-label="GhanaPost GPS">
      <div className="ghana-post-gps__divider">
        <span>Or</span>
      </div>
      <div className="ghana-post-gps__label">Enter your GhanaPost GPS Code</div>
      <div className="ghana-post-gps__row">
        <div className="ghana-post-gps__field">
          <TextFormField label="Enter your code" controller={code} autocapitalize="off" />
        </div>
        <div className="ghana-post-gps__verify">
          <PrimaryButton
            compact
            color={KitColors.gold}
            label="Verify"
            fontSize={14}
            onPressed={() => void verify()}
          />
        </div>
      </div>
      <div className="ghana-post-gps__hint">If you don't have a code</div>
      <PrimaryButton
        compact={false}
        color={KitColors.gold}
        label="Generate Code"
        fontSize={14}
        onPressed={() => void generate()}
      />
    </section>
  );
}
