/*
 * Turns a platform number into a name and draws that name's artwork as a square, which is a
 * skeleton matter for `LoadableAssetImage` alone.
 */
import { useCatalog } from '../../../l10n/useCatalog';

import { colors } from '../../../ui/theme';
import { PLATFORM_ICONS } from '../codes/artwork';
import { platformIconName } from '../codes/platforms';
import { LoadableAssetImage } from '../loading/LoadableShapes';

/** The mark of a player's platform, tinted white and named for screen readers. */
export function PlatformIcon({ platform, size }: { platform: number; size: number }) {
  const { t } = useCatalog('toolkit');
  // One name picks the artwork, the translation key and the test ID, so it needs an entry in each.
  const name = platformIconName(platform);
  return (
    <LoadableAssetImage
      source={PLATFORM_ICONS[name]}
      width={size}
      height={size}
      tintColor={colors.text}
      accessibilityLabel={t(`platform_${name}`)}
      testID={`platform_${name}`}
    />
  );
}
