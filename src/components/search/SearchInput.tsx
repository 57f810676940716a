import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Icon } from '@/assets/icons';
import { CloseButton } from '@/components/common/CloseButton';
import { TextInput } from '@/components/common/Text';
import { useTranslation } from '@/localization/useTranslation';
import { FontFamily, useTheme } from '@/theme';

/** The longest text that can be typed. */
export const MAX_SEARCH_LENGTH = 40;

export interface SearchInputProps {
  value: string;
  onChangeText: (text: string) => void;
  /** A search is under way: an activity indicator shows. */
  loading: boolean;
}

/** The search box: icon, text field, activity indicator and the button that empties it. */
export function SearchInput({ value, onChangeText, loading }: SearchInputProps) {
  const { t } = useTranslation('searchScreen');
  const { colors } = useTheme();
  // The box shows where the focus is, in place of the browser's ring around the bare field.
  const [focused, setFocused] = useState(false);
  const borderColor = focused ? colors.primary : colors.border;
  return (
    <View style={[styles.box, { backgroundColor: colors.inputBackground, borderColor }]}>
      <Icon name="search" size={22} color={colors.text} />
      <TextInput
        testID="search_input"
        accessibilityRole="search"
        accessibilityLabel={t('label')}
        autoCorrect={false}
        autoCapitalize="none"
        maxLength={MAX_SEARCH_LENGTH}
        placeholder={t('placeholder')}
        placeholderTextColor={colors.text}
        value={value}
        onChangeText={onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[styles.input, { color: colors.text }]}
      />
      {loading && <ActivityIndicator accessibilityLabel={t('loading')} color={colors.text} />}
      {value !== '' && (
        <CloseButton
          testID="search_clear_button"
          accessibilityLabel={t('clear')}
          backgroundColor={colors.inputButtonBackground}
          onPress={() => onChangeText('')}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 8,
    minHeight: 48,
    paddingLeft: 12,
    paddingRight: 4,
    borderRadius: 8,
    borderWidth: 2,
  },
  input: {
    flex: 1,
    minWidth: 0,
    paddingVertical: 10,
    outlineStyle: 'solid',
    outlineWidth: 0,
    fontFamily: FontFamily.REGULAR,
    fontSize: 16,
  },
});
