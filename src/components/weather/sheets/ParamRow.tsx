import { memo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { Icon } from '@/assets/icons';
import { AccessibleTouchable } from '@/components/common/AccessibleTouchable';
import { Text } from '@/components/common/Text';
import { keyboard } from '@/platform/keyboard';
import { FontFamily, useTheme } from '@/theme';

import type { RowMark } from './paramRows';
import { ParamSwitch } from './ParamSwitch';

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

// Phones speak an on row as selected; the web states a switch by aria-checked, and does not allow aria-selected on it.
const STATES_SELECTED = Platform.OS !== 'web';

/**
 * One parameter with its mark, label and switch: one switch element for a screen reader and
 * one stop for the keyboard, toggled by a press, Enter or Space.
 */
export const ParamRow = memo(function ParamRow(props: ParamRowProps) {
  const { name, position, label, mark, on, disabled, hint, onToggle } = props;
  const { colors } = useTheme();
  const toggle = () => onToggle(position, name);
  return (
    <AccessibleTouchable
      {...keyboard.spacePressProps(toggle, disabled)}
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityHint={hint}
      accessibilityState={{ checked: on, selected: STATES_SELECTED ? on : undefined }}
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
      <ParamSwitch on={on} disabled={disabled} testID={`weather_params_switch_${name}`} />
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
});
