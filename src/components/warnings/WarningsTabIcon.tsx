import { Icon } from '@/assets/icons';
import { useTheme } from '@/theme';

import { useCurrentDayWarnings } from './useCurrentDayWarnings';

const LEVEL_WORDS = ['', 'yellow', 'orange', 'red'] as const;

/** The icon name of the warnings tab for today's level; a failed fetch has a sign of its own. */
export function getWarningsTabIconName(level: number, unknown: boolean, dark: boolean): string {
  const appearance = dark ? 'dark' : 'light';
  if (level > 0) return `warnings-${LEVEL_WORDS[Math.min(3, level)]}-${appearance}`;
  return unknown ? `warnings-unknown-${appearance}` : 'warnings';
}

export interface WarningsTabIconProps {
  color: string;
  size: number;
}

/** The warnings tab's icon in the colour of today's highest warning level. */
export function WarningsTabIcon({ color, size }: WarningsTabIconProps) {
  const { dark } = useTheme();
  const { day, unknown } = useCurrentDayWarnings();
  return (
    <Icon
      testID={`warnings_tab_icon_${day.severity}${unknown ? '_unknown' : ''}`}
      name={getWarningsTabIconName(day.severity, unknown, dark)}
      size={size}
      color={color}
    />
  );
}
