import type { AppEnvironment } from './buildConfig';

export type Environment = 'prod' | 'android' | 'ios' | 'web' | 'real' | 'mock';
export type PlatformName = 'android' | 'ios' | 'web';

/** The active environments, in order: "prod", the platform, then "real" or "mock". */
export function activeEnvironments(
  platform: PlatformName,
  appEnv: AppEnvironment,
): ReadonlySet<Environment> {
  return new Set<Environment>(['prod', platform, appEnv]);
}

export function platformName(os: string): PlatformName {
  return os === 'android' || os === 'ios' ? os : 'web';
}
