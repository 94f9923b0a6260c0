import type { PackageDetails } from '../../domain/updates/packageDetails';

/**
 * The installed version as the licence page shows it, "1.4.0 (27)": the version, then the build
 * number in brackets. A value the platform does not give is left out; with neither the line is
 * empty (the browser build has no package details).
 */
export function versionLine({
  version,
  buildNumber,
}: Pick<PackageDetails, 'version' | 'buildNumber'>) {
  const build = buildNumber.trim();
  return [version.trim(), build && `(${build})`].filter(Boolean).join(' ');
}
