/*
 * Exercises HolderRegistry with three small holders: a profile source, a follower that records
 * what its callbacks receive, and a plain one. Each test builds its own registry, then changes
 * fields on the profile holder and calls notifyListeners, since setting a field alone reaches
 * nobody. The recorded arrays are compared whole, which pins the order and the number of callback
 * runs as well as their values.
 */
import { describe, expect, it } from 'vitest';
import { Profile } from '../domain/models/profile/profile';
import { User } from '../domain/models/user/user';
import { ChangeNotifier } from './change_notifier';
import { HolderRegistry, type ProfileSource, registryEntry } from './holder_registry';

class FakeProfiles extends ChangeNotifier implements ProfileSource {
  static made = 0;
  selectedProfile: Profile | null = null;
  user: User | null = null;
  constructor() {
    super();
    FakeProfiles.made++;
  }
}

class Follower extends ChangeNotifier {
  handed: (string | null)[] = [];
  switches: (string | null)[] = [];
  users: (number | null)[] = [];
}

class Plain extends ChangeNotifier {
  switches = 0;
}

function makeRegistry() {
  // The count is static and outlives a registry, so without this reset it would include holders
  // made by earlier tests.
  FakeProfiles.made = 0;
  let plainMade = 0;
  const registry = new HolderRegistry(
    [
      registryEntry({ type: FakeProfiles, kind: 'plain', create: () => new FakeProfiles() }),
      registryEntry({
        type: Follower,
        kind: 'follower',
        create: () => new Follower(),
        update: (h, p) => h.handed.push(p?.id ?? null),
        onProfileSwitch: (h, p) => h.switches.push(p?.id ?? null),
        onUserSwitch: (h, u) => h.users.push(u?.id ?? null),
      }),
      registryEntry({
        type: Plain,
        kind: 'plain',
        create: () => {
          plainMade++;
          return new Plain();
        },
      }),
    ],
    FakeProfiles,
  );
  return { registry, plainMade: () => plainMade };
}

const profile = (id: string) => new Profile({ id });

describe('HolderRegistry', () => {
  it('makes nothing before a lookup and each holder once', () => {
    const { registry, plainMade } = makeRegistry();
    expect(registry.peek(Plain)).toBeUndefined();
    expect(plainMade()).toBe(0);
    const first = registry.get(Plain);
    expect(registry.get(Plain)).toBe(first);
    expect(plainMade()).toBe(1);
    // A plain holder does not depend on the selection, so looking it up must not create the
    // profile holder as a side effect.
    expect(FakeProfiles.made).toBe(0);
  });

  it('makes the profile holder first for a follower and hands it the selection', () => {
    const { registry } = makeRegistry();
    const follower = registry.get(Follower);
    expect(FakeProfiles.made).toBe(1);
    // The null comes from get itself, which runs update once right after create; no notification
    // has been sent yet.
    expect(follower.handed).toEqual([null]);
  });

  it('hands every notification of the profile holder to the followers, changed or not', () => {
    const { registry } = makeRegistry();
    const follower = registry.get(Follower);
    const profiles = registry.get(FakeProfiles);
    profiles.notifyListeners();
    profiles.selectedProfile = profile('p1');
    profiles.notifyListeners();
    profiles.notifyListeners();
    // One null from creation, one from the notification sent before any selection, then 'p1'
    // twice, because update is not filtered by id.
    expect(follower.handed).toEqual([null, null, 'p1', 'p1']);
    expect(registry.get(Follower)).toBe(follower);
  });

  it('tells of a profile switch and a user change only when they happen', () => {
    const { registry } = makeRegistry();
    const follower = registry.get(Follower);
    const profiles = registry.get(FakeProfiles);
    profiles.selectedProfile = profile('p1');
    profiles.user = new User({ id: 7 });
    profiles.notifyListeners();
    profiles.notifyListeners();
    profiles.selectedProfile = profile('p2');
    profiles.notifyListeners();
    profiles.selectedProfile = null;
    profiles.user = null;
    profiles.notifyListeners();
    // Four notifications give three switches: the second repeats 'p1' and adds nothing. User 7
    // stays through the move to 'p2', so only the sign-in and the sign-out are recorded.
    expect(follower.switches).toEqual(['p1', 'p2', null]);
    expect(follower.users).toEqual([7, null]);
  });

  it('hands the selection again when rendered with new content, not on the first or a repeated commit', () => {
    const { registry } = makeRegistry();
    const follower = registry.get(Follower);
    const first = {};
    registry.rendered(first);
    registry.rendered(first);
    expect(follower.handed).toEqual([null]);
    // Content is compared by identity, so a second empty object counts as new although it looks
    // equal to the first.
    registry.rendered({});
    expect(follower.handed).toEqual([null, null]);
  });

  it('refuses a class it does not hold', () => {
    const { registry } = makeRegistry();
    expect(() => registry.get(class Other extends ChangeNotifier {})).toThrow(/No shared holder Other/);
  });
});
