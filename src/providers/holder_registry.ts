import type { Profile } from '../domain/models/profile/profile';
import type { User } from '../domain/models/user/user';
import type { ChangeNotifier } from './change_notifier';

/**
 * A holder's class: entries are looked up by it, or by its `registryName` where the registry names a
 * holder it does not load (so the holder's code loads with the screens that use it).
 */
// biome-ignore lint/suspicious/noExplicitAny: a class of any constructor signature
export type HolderType<T> = (abstract new (...args: any[]) => T) & { readonly registryName?: string };

/**
 * plain: made by its create function; follower: also handed the selected profile;
 * deferred: the result of a load that completes later; stream: the latest item of a stream.
 */
export type EntryKind = 'plain' | 'follower' | 'deferred' | 'stream';

/** What the registry reads of the profile holder. */
export interface ProfileSource extends ChangeNotifier {
  readonly selectedProfile: Profile | null;
  readonly user: User | null;
}

export interface RegistryEntry<T extends ChangeNotifier = ChangeNotifier> {
  /** The holder's class, or the `registryName` of a class the registry does not load. */
  readonly type: HolderType<T> | string;
  readonly kind: EntryKind;
  /** Makes the holder; `type` is the class it was looked up with. */
  create(registry: HolderRegistry, type: HolderType<T>): T;
  /** Followers: handed the selected profile after creation and after every notification of the profile holder. */
  update?(holder: T, selected: Profile | null): void;
  /** The selected profile became another one (or none): lists of the old one must go. */
  onProfileSwitch?(holder: T, selected: Profile | null): void;
  /** The signed-in user changed or signed out. */
  onUserSwitch?(holder: T, user: User | null): void;
}

/** Keeps the type of one entry's holder through the table. */
export function registryEntry<T extends ChangeNotifier>(entry: RegistryEntry<T>): RegistryEntry {
  return entry as unknown as RegistryEntry;
}

/**
 * The shared holders of the app: each made the first time it is looked up and
 * kept for the life of the registry.
 */
export class HolderRegistry {
  private readonly byType = new Map<HolderType<ChangeNotifier> | string, RegistryEntry>();
  private readonly created = new Map<RegistryEntry, ChangeNotifier>();
  private profileKey: string | null = null;
  private userKey: string | null = null;
  private lastRender: unknown;

  constructor(
    readonly entries: readonly RegistryEntry[],
    private readonly profileType: HolderType<ProfileSource>,
  ) {
    for (const e of entries) this.byType.set(e.type, e);
  }

  private entryOf(type: HolderType<ChangeNotifier>): RegistryEntry | undefined {
    return this.byType.get(type) ?? (type.registryName ? this.byType.get(type.registryName) : undefined);
  }

  /** The holder of that class, made now when it does not exist yet. */
  get<T extends ChangeNotifier>(type: HolderType<T>): T {
    const entry = this.entryOf(type);
    if (!entry) throw new Error(`No shared holder ${type.registryName ?? type.name}`);
    const existing = this.created.get(entry);
    if (existing) return existing as T;
    if (entry.kind === 'follower') {
      const profiles = this.get(this.profileType);
      const holder = entry.create(this, type);
      this.created.set(entry, holder);
      entry.update?.(holder, profiles.selectedProfile ?? null);
      return holder as T;
    }
    const holder = entry.create(this, type);
    this.created.set(entry, holder);
    if ((type as HolderType<unknown>) === this.profileType)
      this.watchProfiles(holder as unknown as ProfileSource);
    return holder as T;
  }

  /** The holder when it exists; never makes one. */
  peek<T extends ChangeNotifier>(type: HolderType<T>): T | undefined {
    const entry = this.entryOf(type);
    return entry ? (this.created.get(entry) as T | undefined) : undefined;
  }

  /** Hands the selected profile to every follower that exists; each reloads. */
  handProfileToFollowers(): void {
    const profiles = this.peek(this.profileType);
    if (!profiles) return;
    const selected = profiles.selectedProfile ?? null;
    for (const [entry, holder] of [...this.created]) {
      if (entry.kind === 'follower') entry.update?.(holder, selected);
    }
  }

  /**
   * The registry's view rendered again with new content (a new run of the
   * start-up sequence): existing holders stay and followers reload. The first
   * render, and a repeated commit of the same content, change nothing.
   */
  rendered(content: unknown): void {
    const first = this.lastRender === undefined;
    const same = this.lastRender === content;
    this.lastRender = content;
    if (!first && !same) this.handProfileToFollowers();
  }

  private watchProfiles(profiles: ProfileSource): void {
    this.profileKey = profiles.selectedProfile?.id ?? null;
    this.userKey = userKeyOf(profiles.user);
    profiles.addListener(() => {
      this.handProfileToFollowers();
      const selected = profiles.selectedProfile ?? null;
      const profileKey = selected?.id ?? null;
      if (profileKey !== this.profileKey) {
        this.profileKey = profileKey;
        for (const [entry, holder] of [...this.created]) entry.onProfileSwitch?.(holder, selected);
      }
      const userKey = userKeyOf(profiles.user);
      if (userKey !== this.userKey) {
        this.userKey = userKey;
        for (const [entry, holder] of [...this.created]) entry.onUserSwitch?.(holder, profiles.user ?? null);
      }
    });
  }
}

function userKeyOf(user: User | null | undefined): string | null {
  return user ? String(user.id) : null;
}
