/** Crash and error reports. */
export interface CrashReporter {
  setCrashlyticsCollectionEnabled(enabled: boolean): Promise<void>;
  /** An error caught by the user-interface layer. */
  recordError(error: unknown, context?: string): void;
}

export interface RecordedError {
  message: string;
  context?: string;
}

/**
 * Local reporter: keeps the reports of this run and prints them. Crash collection
 * on phones needs the native Crashlytics SDK, which a web build cannot load.
 */
export class LocalCrashReporter implements CrashReporter {
  enabled = false;
  readonly recorded: RecordedError[] = [];

  async setCrashlyticsCollectionEnabled(enabled: boolean) {
    this.enabled = enabled;
  }

  recordError(error: unknown, context?: string) {
    const message = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    this.recorded.push({ message, context });
    if (this.enabled) console.error('Recorded error', message, context ?? '');
  }
}

let reporter: CrashReporter = new LocalCrashReporter();

export function crashReporter(): CrashReporter {
  return reporter;
}

export function setCrashReporter(next: CrashReporter): void {
  reporter = next;
}
