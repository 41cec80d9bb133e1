import { Strings } from '../../../core/config';
import { AppColors } from '../../../ui/theme';
import type { StrengthLevel, TooShortLevel } from './passwordStrength';

/** How the change-password screen's meter judges and draws a new password. */
export const NEW_PASSWORD_METER = {
  minLength: 8,
  ruleNames: 'lowerCase|upperCase|digits',
  minLevel: 0,
  barWidthPercent: 87,
  barColor: AppColors.progressGrey,
  // the first two labels are replaced by the hint of the moment
  strengthLevels: [
    { label: '', labelColor: 'red', widthPercent: 50, innerBarColor: AppColors.progressRed },
    { label: '', labelColor: 'red', widthPercent: 75, innerBarColor: AppColors.progressOrange },
    {
      label: Strings.success,
      labelColor: AppColors.progressGreen,
      widthPercent: 100,
      innerBarColor: AppColors.progressGreenBar,
    },
  ] satisfies StrengthLevel[],
  tooShort: {
    enabled: true,
    label: Strings.needs_8_characters,
    labelColor: AppColors.progressRed,
    widthPercent: 25,
  } satisfies TooShortLevel,
};
