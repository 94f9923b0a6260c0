/**
 * Stands in for `sp-react-native-in-app-updates` (Android), behaving as the module does:
 * `startUpdate` resolves once the Play Store's flow is shown; the flow's result comes to the
 * intent listeners as text ("4" accepted, "6" cancelled or failed), however the module's types
 * name it; the install states come to the status listeners, as numbers once the module has read
 * them. Tests reach the instances the code under test made through `FakeSpInAppUpdates.instances`.
 */
type StatusListener = (event: {
  status: number;
  bytesDownloaded: number;
  totalBytesToDownload: number;
}) => void;
type ResultListener = (result: unknown) => void;

export default class FakeSpInAppUpdates {
  static readonly instances: FakeSpInAppUpdates[] = [];

  /** What the native check reports as `updateAvailability`; undefined leaves the code out. */
  availability: number | undefined = 2;
  readonly statusListeners = new Set<StatusListener>();
  readonly resultListeners = new Set<ResultListener>();

  readonly checkNeedsUpdate = jest.fn(async (_options?: { curVersion?: string }) => ({
    // The module's own conclusion, from comparing version numbers; not what the app goes by.
    shouldUpdate: false,
    other: this.availability === undefined ? {} : { updateAvailability: this.availability },
  }));
  readonly startUpdate = jest.fn(async (_options: { updateType: number }) => {});
  readonly installUpdate = jest.fn<void, []>();

  constructor() {
    FakeSpInAppUpdates.instances.push(this);
  }

  addStatusUpdateListener = (listener: StatusListener) => {
    this.statusListeners.add(listener);
  };
  removeStatusUpdateListener = (listener: StatusListener) => {
    this.statusListeners.delete(listener);
  };
  addIntentSelectionListener = (listener: ResultListener) => {
    this.resultListeners.add(listener);
  };
  removeIntentSelectionListener = (listener: ResultListener) => {
    this.resultListeners.delete(listener);
  };

  /** The Play Store's flow has ended. */
  sendResult(result: '4' | '6'): void {
    this.resultListeners.forEach((listener) => listener(result));
  }

  /** The running update has reached this install state. */
  sendStatus(status: number): void {
    const event = { status, bytesDownloaded: 10, totalBytesToDownload: 20 };
    this.statusListeners.forEach((listener) => listener(event));
  }
}

export const IAUUpdateKind = { FLEXIBLE: 0, IMMEDIATE: 1 } as const;

export const IAUInstallStatus = {
  UNKNOWN: 0,
  PENDING: 1,
  DOWNLOADING: 2,
  INSTALLING: 3,
  INSTALLED: 4,
  FAILED: 5,
  CANCELED: 6,
  DOWNLOADED: 11,
} as const;
