import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/common/Text';
import { useTheme } from '@/theme';

import { AccessibleTouchable } from './AccessibleTouchable';
import { choiceColors } from './choiceColors';

export interface TabButton<V extends string> {
  value: V;
  label: string;
  /** Spoken after the label. */
  hint?: string;
  testID: string;
}

export interface TabButtonsProps<V extends string> {
  buttons: readonly TabButton<V>[];
  /** The value whose button is shown as chosen. */
  selected: V;
  /** Called with the pressed value, also when it is already chosen. */
  onSelect: (value: V) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * A row of buttons of which one is chosen, such as table and chart. They are tabs
 * of a tab list: the role that lets a screen reader hear which one is selected.
 */
export function TabButtons<V extends string>({ buttons, selected, onSelect, style }: TabButtonsProps<V>) {
  const { colors } = useTheme();
  return (
    <View accessibilityRole="tablist" style={[styles.row, style]}>
      {buttons.map((button) => {
        const choice = choiceColors(colors, button.value === selected);
        return (
          <AccessibleTouchable
            key={button.value}
            accessibilityRole="tab"
            onPress={() => onSelect(button.value)}
            accessibilityLabel={button.label}
            accessibilityHint={button.hint}
            accessibilityState={{ selected: button.value === selected }}
            testID={button.testID}
            style={[styles.button, choice.box]}
          >
            <Text style={[styles.text, choice.text]}>{button.label}</Text>
          </AccessibleTouchable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  button: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 16, marginVertical: 4 },
  text: { fontSize: 14 },
});
