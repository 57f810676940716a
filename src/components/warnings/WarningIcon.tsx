import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/common/Text';
import { Icon } from '@/assets/icons';
import type { Warning, WarningLevel } from '@/store/warnings/types';
import { FontFamily } from '@/theme';

import { LEVEL_COLORS, levelOfWord, ON_LEVEL_COLORS } from './levels';

export interface WarningIconProps {
  /** A warning type name. */
  type?: string;
  /** The level 0 to 3; when absent, the level of `severityDescription`. */
  severity?: WarningLevel;
  /** A severity word; an empty or missing one draws nothing unless `severity` is given. */
  severityDescription?: string;
  /** Turns the symbol with the wind and writes the wind's intensity over it. */
  physical?: Warning['physical'];
}

const SIZE = 30;
const SYMBOL_SIZE = 24;

/** The badge of one warning level: a disc of its colour with the type's symbol from level 1 up. */
export function WarningIcon({ type, severity, severityDescription, physical }: WarningIconProps) {
  if (severity === undefined && !severityDescription) return null;
  const level = severity ?? levelOfWord(severityDescription);
  const direction = physical?.windDirection;
  const intensity = physical?.windIntensity;
  const turned = typeof direction === 'number' && direction !== 0;
  const written = intensity !== undefined && intensity !== 0 && intensity !== '';
  return (
    <View style={[styles.disc, { backgroundColor: LEVEL_COLORS[level] }]} testID="warning_icon">
      {level > 0 && type !== undefined && (
        <>
          <Icon
            name={`qel-warnings-${type}`}
            size={SYMBOL_SIZE}
            color={ON_LEVEL_COLORS[level]}
            style={turned ? { transform: [{ rotate: `${180 + direction}deg` }] } : undefined}
          />
          {written && (
            <Text style={[styles.intensity, { color: ON_LEVEL_COLORS[level] }]} numberOfLines={1}>
              {String(intensity)}
            </Text>
          )}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  disc: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  intensity: {
    position: 'absolute',
    fontFamily: FontFamily.BOLD,
    fontSize: 10,
    textAlign: 'center',
  },
});
