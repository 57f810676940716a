import type { TextStyle, ViewStyle } from 'react-native';

import { FontFamily, type CustomColors } from '@/theme';

/** The box and text of a choice among several (a tab, a chip): highlighted when it is the chosen one. */
export function choiceColors(colors: CustomColors, chosen: boolean): { box: ViewStyle; text: TextStyle } {
  return chosen
    ? {
        box: { backgroundColor: colors.timeStepBackground, borderColor: colors.chartSecondaryLine },
        text: { color: colors.primaryText, fontFamily: FontFamily.BOLD },
      }
    : {
        box: { backgroundColor: colors.inputButtonBackground, borderColor: colors.secondaryBorder },
        text: { color: colors.hourListText, fontFamily: FontFamily.REGULAR },
      };
}
