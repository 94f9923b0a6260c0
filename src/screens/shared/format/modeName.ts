import type { Catalog } from '../../../l10n/catalog';
import { matchModeCode } from '../codes/matchModes';

/** A mode's name as the app shows it: "Joust", or "Duel (Ranked)" for a ranked mode. */
export function matchModeName(catalog: Catalog, mode: number): string {
  const { nameKey, family } = matchModeCode(mode);
  const name = catalog.t(nameKey);
  return family === undefined ? name : `${name} ${catalog.t('profile_match_mode_ranked')}`;
}
