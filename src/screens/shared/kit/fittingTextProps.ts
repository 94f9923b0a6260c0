import type { AppTextProps } from '../../../ui/AppText';
import type { TypographyVariant } from '../../../ui/theme';

export interface FittingTextProps extends Omit<AppTextProps, 'children' | 'numberOfLines'> {
  /** The text, a name: one string, so that it can be measured. */
  readonly children: string;
  /** The size it takes when it fits; the title's when not given. */
  readonly variant?: TypographyVariant;
  /** The style whose size it shrinks to at the least; the body text's when not given. */
  readonly least?: TypographyVariant;
}
