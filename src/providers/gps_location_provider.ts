import { GPSLocationRemoteRepository } from '../data/remote/gps_location/gps_location_remote_repository';
import type { GPSLocation } from '../domain/models/gps_location/gps_location';
import { ChangeNotifier } from './change_notifier';
import { RequestGate } from './request_gate';

export type GPSLocationSource = Pick<GPSLocationRemoteRepository, 'fetchGPSLocation'>;

/** The location of one GhanaPost GPS digital address (a profile's about view). */
export class GPSLocationProvider extends ChangeNotifier {
  /** The name the shared registry knows it by. */
  static readonly registryName = 'GPSLocationProvider';

  gpsLocation: GPSLocation | null = null;
  private readonly gate = new RequestGate();
  // Each business page shows the location of its own code, whichever lookup ended last.
  private readonly found = new Map<string, GPSLocation | null>();
  private readonly pending = new Set<string>();

  constructor(
    private readonly makeRepository: () => GPSLocationSource = () => new GPSLocationRemoteRepository(),
  ) {
    super();
  }

  async fetchLocation(digitalAddress: string): Promise<void> {
    const ticket = this.gate.begin(digitalAddress);
    this.pending.add(digitalAddress);
    this.notifyListeners();
    let location: GPSLocation | null;
    try {
      location = await this.makeRepository().fetchGPSLocation(digitalAddress);
    } finally {
      this.pending.delete(digitalAddress);
    }
    this.found.set(digitalAddress, location);
    // The view asked for another code meanwhile.
    if (!this.gate.isCurrent(ticket)) {
      this.notifyListeners();
      return;
    }
    this.gpsLocation = location;
    this.notifyListeners();
  }

  /** Whether a lookup of that code is under way. */
  isLookingUp(digitalAddress: string): boolean {
    return this.pending.has(digitalAddress);
  }

  /** The last answer for that code: null when none was found, undefined before any lookup. */
  locationOf(digitalAddress: string): GPSLocation | null | undefined {
    return this.found.get(digitalAddress);
  }
}
