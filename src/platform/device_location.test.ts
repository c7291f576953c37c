/*
 * Runs `getLocation` and `readLocation` against a `LocalDeviceLocation` set up per case, and
 * checks the outcome together with the exact order of service calls. The table drives two passes:
 * one over all cases for the position, one over those without a position for the reason. Each test
 * builds its own service, because the service records its calls and changes its own state when
 * asked.
 */
import { describe, expect, it } from 'vitest';
import {
  getLocation,
  LocalDeviceLocation,
  type LocationPermission,
  type NoLocation,
  readLocation,
} from './device_location';

interface Case {
  name: string;
  serviceEnabled?: boolean;
  /**
   * Has an effect only with `serviceEnabled: false`, since the service is asked to switch on only
   * after it reports being off.
   */
  switchesOnWhenAsked?: boolean;
  permission?: LocationPermission;
  /**
   * Used only when `permission` is 'denied', the one state that leads to a request.
   */
  permissionAnswer?: LocationPermission;
  readable?: boolean;
  found: boolean;
  /** Why there is none, when none is found. */
  why?: NoLocation;
  /**
   * Compared in full and in order, so a needless prompt fails a case just as a missing one does.
   */
  calls: string[];
}

/**
 * 'grantedLimited' appears in two roles: already held, it goes on to the read; as the answer to a
 * request, it ends as 'permissionRefused' without a read.
 */
const cases: Case[] = [
  {
    name: 'granted: the position is read at once',
    found: true,
    calls: ['isServiceEnabled', 'checkPermission', 'getCurrentPosition'],
  },
  {
    name: 'granted with limits goes straight on',
    permission: 'grantedLimited',
    found: true,
    calls: ['isServiceEnabled', 'checkPermission', 'getCurrentPosition'],
  },
  {
    name: 'service off and left off: nothing more is asked',
    serviceEnabled: false,
    found: false,
    why: 'serviceOff',
    calls: ['isServiceEnabled', 'requestService'],
  },
  {
    name: 'service switched on when asked',
    serviceEnabled: false,
    switchesOnWhenAsked: true,
    found: true,
    calls: ['isServiceEnabled', 'requestService', 'checkPermission', 'getCurrentPosition'],
  },
  {
    name: 'denied, then granted on request',
    permission: 'denied',
    found: true,
    calls: ['isServiceEnabled', 'checkPermission', 'requestPermission', 'getCurrentPosition'],
  },
  {
    name: 'denied, then only granted with limits on request',
    permission: 'denied',
    permissionAnswer: 'grantedLimited',
    found: false,
    why: 'permissionRefused',
    calls: ['isServiceEnabled', 'checkPermission', 'requestPermission'],
  },
  {
    name: 'denied, and refused again',
    permission: 'denied',
    permissionAnswer: 'deniedForever',
    found: false,
    why: 'permissionRefusedForGood',
    calls: ['isServiceEnabled', 'checkPermission', 'requestPermission'],
  },
  {
    name: 'denied for good: neither asked nor read',
    permission: 'deniedForever',
    found: false,
    why: 'permissionRefusedForGood',
    calls: ['isServiceEnabled', 'checkPermission'],
  },
  {
    name: 'a read that fails gives none',
    readable: false,
    found: false,
    why: 'unreadable',
    calls: ['isServiceEnabled', 'checkPermission', 'getCurrentPosition'],
  },
];

function serviceFor(c: Case): LocalDeviceLocation {
  const service = new LocalDeviceLocation();
  service.serviceEnabled = c.serviceEnabled ?? true;
  service.switchesOnWhenAsked = c.switchesOnWhenAsked ?? false;
  service.permission = c.permission ?? 'granted';
  service.permissionAnswer = c.permissionAnswer ?? 'granted';
  // Only an explicit `false` removes the position. The read then records its call and throws,
  // which is why 'getCurrentPosition' still appears in that case's calls.
  if (c.readable === false) service.position = null;
  return service;
}

describe('getLocation', () => {
  it.each(cases)('$name', async (c) => {
    const service = serviceFor(c);
    const found = await getLocation(service);
    expect(found).toEqual(c.found ? service.position : null);
    expect(service.calls).toEqual(c.calls);
  });

  it.each(cases.filter((c) => !c.found))('$name: says why', async (c) => {
    expect(await readLocation(serviceFor(c))).toEqual({ refused: c.why });
  });

  it('a service that throws gives none instead of failing', async () => {
    const service = new LocalDeviceLocation();
    // Replaces the method on this instance alone. The rejection is caught inside `readLocation`,
    // which turns it into a refusal, and `getLocation` turns that into null.
    service.checkPermission = async () => {
      throw new Error('plugin not available');
    };
    expect(await getLocation(service)).toBeNull();
  });
});
