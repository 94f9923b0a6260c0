/** The platforms a player's account can be on, by the names of their icons. */
export type PlatformIconName = 'steam' | 'psn' | 'xbox' | 'switch' | 'epic' | 'orvane';

const PLATFORMS: ReadonlyMap<number, PlatformIconName> = new Map([
  [5, 'steam'],
  [9, 'psn'],
  [10, 'xbox'],
  [22, 'switch'],
  [28, 'epic'],
]);

/** The icon of a platform value; any other value is the publisher's own account platform. */
export function platformIconName(platform: number): PlatformIconName {
  return PLATFORMS.get(platform) ?? 'orvane';
}
