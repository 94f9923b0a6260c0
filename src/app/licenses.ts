/** A licence shown in the app's licence list, with the packages it covers. */
export interface LicenseEntry {
  readonly packages: readonly string[];
  readonly text: string;
}

interface PendingEntry {
  readonly packages: readonly string[];
  readonly readText: () => Promise<string>;
}

/**
 * Licences the app adds to its licence list beyond its own packages' notices. Texts are read
 * only when the list is first produced, never at start-up.
 */
export class LicenseRegistry {
  private readonly pending: PendingEntry[] = [];
  private produced?: Promise<LicenseEntry[]>;

  add(packages: readonly string[], readText: () => Promise<string>): void {
    this.pending.push({ packages, readText });
    this.produced = undefined;
  }

  /** The entries with their texts; a text that cannot be read leaves its entry out. */
  entries(): Promise<LicenseEntry[]> {
    this.produced ??= Promise.all(
      this.pending.map(async ({ packages, readText }) => {
        try {
          return [{ packages, text: await readText() }];
        } catch {
          return [];
        }
      }),
    ).then((lists) => lists.flat());
    return this.produced;
  }
}

export const licenseRegistry = new LicenseRegistry();
