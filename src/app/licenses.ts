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

/** The licence list that the licence page shows. */
export interface LicenseList {
  entries(): Promise<readonly LicenseEntry[]>;
}

const isEntry = (value: unknown): value is LicenseEntry => {
  const { packages, text } = (value ?? {}) as Partial<Record<keyof LicenseEntry, unknown>>;
  return (
    Array.isArray(packages) &&
    packages.length > 0 &&
    packages.every((name) => typeof name === 'string') &&
    typeof text === 'string'
  );
};

/** The entries of the packages' licence list, as scripts/generate-licenses.mjs writes it. */
export function parseLicenseEntries(json: string): LicenseEntry[] {
  const parsed: unknown = JSON.parse(json);
  if (!Array.isArray(parsed) || !parsed.every(isEntry)) {
    throw new Error('The licence list is not a list of packages with their texts');
  }
  return parsed;
}

const byText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * The entries of several lists as one: entries with the same text become one with all their
 * packages; sorted by first package, as the generated list is.
 */
export function mergeLicenseEntries(
  ...lists: readonly (readonly LicenseEntry[])[]
): LicenseEntry[] {
  const packagesByText = new Map<string, Set<string>>();
  for (const { packages, text } of lists.flat()) {
    const known = packagesByText.get(text) ?? new Set();
    for (const name of packages) known.add(name);
    packagesByText.set(text, known);
  }
  return [...packagesByText]
    .map(([text, packages]) => ({ packages: [...packages].sort(byText), text }))
    .sort((a, b) => byText(a.packages.join('\n'), b.packages.join('\n')) || byText(a.text, b.text));
}

/**
 * The packages' licences from the list bundled as a text asset, with the registry's additions.
 * Read when first asked for and kept; a failed read is tried anew at the next request.
 */
export class BundledLicenseList implements LicenseList {
  private read?: Promise<LicenseEntry[]>;

  constructor(
    private readonly readList: () => Promise<string>,
    private readonly registry: LicenseRegistry,
  ) {}

  entries(): Promise<LicenseEntry[]> {
    if (!this.read) {
      const read = Promise.all([this.readList(), this.registry.entries()]).then(([json, added]) =>
        mergeLicenseEntries(parseLicenseEntries(json), added),
      );
      this.read = read;
      read.catch(() => {
        if (this.read === read) this.read = undefined;
      });
    }
    return this.read;
  }
}
