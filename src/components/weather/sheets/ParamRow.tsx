import { memo } from 'react';
import { Platform, StyleSheet, Switch, Text, View } from 'react-native';

import { Icon } from '@/assets/icons';
import { AccessibleTouchable } from '@/components/common/AccessibleTouchable';
import { FontFamily, Palette, useTheme } from '@/theme';

import type { RowMark } from './paramRows';

export interface ParamRowProps {
  name: string;
  /** Position in the sheet's list. */
  position: number;
  label: string;
  mark: RowMark;
  on: boolean;
  /** The last shown row cannot be switched off. */
  disabled: boolean;
  /** The hint of the whole row for a screen reader. */
  hint: string;
  onToggle: (position: number, name: string) => void;
}

// On the web a press on the switch reaches the row, which toggles; elsewhere the switch takes the touch itself.
const SWITCH_HANDLES_TOUCH = Platform.OS !== 'web';

// The web switch takes its thumb colour when on from a prop of its own, teal by default; phones ignore it.
// Grey on the dark theme's white track.
const webThumb = (color: string) => ({ activeThumbColor: color });

/** One parameter with its mark, label and switch; one switch element for a screen reader. */
export const ParamRow = memo(function ParamRow(props: ParamRowProps) {
  const { name, position, label, mark, on, disabled, hint, onToggle } = props;
  const { dark, colors } = useTheme();
  const toggle = () => onToggle(position, name);
  return (
    <AccessibleTouchable
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityHint={hint}
      accessibilityState={{ checked: on, selected: on }}
      disabled={disabled}
      onPress={toggle}
      testID={`params_row_${name}`}
      style={[styles.row, { borderBottomColor: colors.border }]}
    >
      <View style={styles.mark} importantForAccessibility="no-hide-descendants" aria-hidden>
        {mark.kind === 'icon' && <Icon name={mark.name} size={24} color={colors.primaryText} />}
        {mark.kind === 'text' && <Text style={[styles.markText, { color: colors.primaryText }]}>{mark.text}</Text>}
      </View>
      <Text style={[styles.label, { color: colors.primaryText }]}>{label}</Text>
      <Switch
        {...webThumb(dark ? colors.secondaryBorder : Palette.WHITE)}
        value={on}
        disabled={disabled}
        onValueChange={SWITCH_HANDLES_TOUCH ? toggle : undefined}
        trackColor={{ true: colors.primary, false: colors.secondaryBorder }}
        style={disabled && Platform.OS === 'android' ? styles.dimmed : undefined}
        importantForAccessibility="no-hide-descendants"
        aria-hidden
        testID={`weather_params_switch_${name}`}
      />
    </AccessibleTouchable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    borderBottomWidth: 1,
    paddingVertical: 8,
    gap: 12,
  },
  mark: { width: 40, alignItems: 'center' },
  markText: { fontFamily: FontFamily.BOLD, fontSize: 14 },
  label: { flex: 1, fontFamily: FontFamily.REGULAR, fontSize: 16 },
  dimmed: { opacity: 0.5 },
});
