import { GPSLocationRemoteRepository } from '../data/remote/gps_location/gps_location_remote_repository';
import type { GPSLocation } from '../domain/models/gps_location/gps_location';
import { ChangeNotifier, type LoadingState, LoadingState as State } from './change_notifier';
import { RequestGate } from './request_gate';

export type GPSLocationSource = Pick<GPSLocationRemoteRepository, 'fetchGPSLocation'>;

/** The location of one GhanaPost GPS digital address (a profile's about view). */
export class GPSLocationProvider extends ChangeNotifier {
  /** The name the shared registry knows it by. */
  static readonly registryName = 'GPSLocationProvider';

  gpsLocation: GPSLocation | null = null;
  loadingState: LoadingState | null = null;
  private readonly gate = new RequestGate();

  constructor(
    private readonly makeRepository: () => GPSLocationSource = () => new GPSLocationRemoteRepository(),
  ) {
    super();
  }

  async fetchLocation(digitalAddress: string): Promise<void> {
    const ticket = this.gate.begin(digitalAddress);
    this.loadingState = State.busy;
    this.notifyListeners();
    const location = await this.makeRepository().fetchGPSLocation(digitalAddress);
    // The view asked for another code meanwhile.
    if (!this.gate.isCurrent(ticket)) return;
    this.gpsLocation = location;
    this.loadingState = State.idle;
    this.notifyListeners();
  }
}
