import { Capacitor } from '@capacitor/core';
import { Geolocation } from '@capacitor/geolocation';

/** What the user allowed: `deniedForever` can no longer be asked for, only changed in the settings. */
export type LocationPermission = 'denied' | 'granted' | 'deniedForever' | 'grantedLimited';

export interface DevicePosition {
  latitude: number;
  longitude: number;
}

/** The device's location service. */
export interface DeviceLocationService {
  isServiceEnabled(): Promise<boolean>;
  /** Asks the user to switch the service on; whether it is on afterwards. */
  requestService(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  /** The current position; fails when it cannot be read. */
  getCurrentPosition(): Promise<DevicePosition>;
}

const READ_TIMEOUT_MS = 15_000;

function positionOf(coords: { latitude: number; longitude: number }): DevicePosition {
  return { latitude: coords.latitude, longitude: coords.longitude };
}

// Android's plugin throws from the permission calls while the system service is off.
function isServiceOff(err: unknown): boolean {
  return /location services? (are|is) (not enabled|disabled)|location disabled/i.test(String(err));
}

function nativePermission(state: string, coarse: string): LocationPermission {
  if (state === 'granted') return 'granted';
  if (coarse === 'granted') return 'grantedLimited';
  // The system no longer shows its dialog once the user refused it.
  if (state === 'denied') return 'deniedForever';
  return 'denied';
}

async function nativeServiceEnabled(): Promise<boolean> {
  try {
    await Geolocation.checkPermissions();
    return true;
  } catch (err) {
    if (isServiceOff(err)) return false;
    throw err;
  }
}

/** Phones: Capacitor Geolocation. */
export const capacitorDeviceLocation = {
  isServiceEnabled: nativeServiceEnabled,
  // The plugin has no call that opens the system's switch: the state is read again.
  requestService: nativeServiceEnabled,
  async checkPermission() {
    const s = await Geolocation.checkPermissions();
    return nativePermission(s.location, s.coarseLocation);
  },
  async requestPermission() {
    const s = await Geolocation.requestPermissions();
    return nativePermission(s.location, s.coarseLocation);
  },
  async getCurrentPosition() {
    const p = await Geolocation.getCurrentPosition({ enableHighAccuracy: true, timeout: READ_TIMEOUT_MS });
    return positionOf(p.coords);
  },
} satisfies DeviceLocationService;

function browserRead(): Promise<DevicePosition> {
  return new Promise((resolve, reject) => {
    if (!('geolocation' in navigator)) {
      reject(new Error('This browser has no location service'));
      return;
    }
    navigator.geolocation.getCurrentPosition(
      (p) => resolve(positionOf(p.coords)),
      (err) => reject(new Error(err.message || `Location error ${err.code}`)),
      { enableHighAccuracy: true, timeout: READ_TIMEOUT_MS, maximumAge: 60_000 },
    );
  });
}

async function browserPermissionState(): Promise<PermissionState | null> {
  try {
    return (await navigator.permissions.query({ name: 'geolocation' })).state;
  } catch {
    // No Permissions API: the browser asks when the position is read.
    return null;
  }
}

async function browserHasService(): Promise<boolean> {
  return typeof navigator !== 'undefined' && 'geolocation' in navigator;
}

/** Browsers: the Geolocation API; the browser's own prompt is the permission request. */
export const browserDeviceLocation = {
  isServiceEnabled: browserHasService,
  requestService: browserHasService,
  async checkPermission() {
    const state = await browserPermissionState();
    if (state === 'granted') return 'granted';
    if (state === 'denied') return 'deniedForever';
    return 'denied';
  },
  async requestPermission() {
    try {
      await browserRead();
      return 'granted';
    } catch {
      return (await browserPermissionState()) === 'granted' ? 'granted' : 'deniedForever';
    }
  },
  getCurrentPosition: browserRead,
} satisfies DeviceLocationService;

/** A location service whose answers a test sets. */
export class LocalDeviceLocation implements DeviceLocationService {
  serviceEnabled = true;
  /** Whether asking switches the service on. */
  switchesOnWhenAsked = false;
  permission: LocationPermission = 'granted';
  /** What a permission request answers. */
  permissionAnswer: LocationPermission = 'granted';
  position: DevicePosition | null = { latitude: 5.556001, longitude: -0.182912 };
  readonly calls: string[] = [];

  async isServiceEnabled() {
    this.calls.push('isServiceEnabled');
    return this.serviceEnabled;
  }
  async requestService() {
    this.calls.push('requestService');
    if (this.switchesOnWhenAsked) this.serviceEnabled = true;
    return this.serviceEnabled;
  }
  async checkPermission() {
    this.calls.push('checkPermission');
    return this.permission;
  }
  async requestPermission() {
    this.calls.push('requestPermission');
    this.permission = this.permissionAnswer;
    return this.permission;
  }
  async getCurrentPosition() {
    this.calls.push('getCurrentPosition');
    if (!this.position) throw new Error('No position');
    return this.position;
  }
}

let current: DeviceLocationService | null = null;

export function deviceLocation(): DeviceLocationService {
  const service = current ?? (Capacitor.isNativePlatform() ? capacitorDeviceLocation : browserDeviceLocation);
  current = service;
  return service;
}

export function setDeviceLocation(next: DeviceLocationService | null): void {
  current = next;
}

/** Why no position was had: the service stayed off, the permission was not given, or the read failed. */
export type NoLocation = 'serviceOff' | 'permissionRefused' | 'permissionRefusedForGood' | 'unreadable';

export type LocationRead = { position: DevicePosition } | { refused: NoLocation };

/**
 * The device's position, asking to switch the service on and for the permission when needed,
 * or why there is none. A permission refused for good is not read at all.
 */
export async function readLocation(service: DeviceLocationService = deviceLocation()): Promise<LocationRead> {
  try {
    if (!(await service.isServiceEnabled()) && !(await service.requestService()))
      return { refused: 'serviceOff' };
    let permission = await service.checkPermission();
    if (permission === 'denied') {
      permission = await service.requestPermission();
      if (permission === 'deniedForever') return { refused: 'permissionRefusedForGood' };
      if (permission !== 'granted') return { refused: 'permissionRefused' };
    }
    if (permission === 'deniedForever') return { refused: 'permissionRefusedForGood' };
    return { position: await service.getCurrentPosition() };
  } catch (err) {
    console.log(`No device location: ${String(err)}`);
    return { refused: 'unreadable' };
  }
}

/** The device's position as `readLocation` has it; null when there is none. */
export async function getLocation(
  service: DeviceLocationService = deviceLocation(),
): Promise<DevicePosition | null> {
  const read = await readLocation(service);
  return 'position' in read ? read.position : null;
}
