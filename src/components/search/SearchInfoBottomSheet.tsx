/*
 * Lays out the search help as a fixed close button above one scrolling column: first saving and
 * deleting places, then, after a separator, locating the device. Texts come from the
 * `searchScreen` translations and the drawings from `SearchInfoPicture`. It keeps no open or
 * closed state; the parent does that and is told of a close through `onClose`.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Icon } from '@/assets/icons';
import { CloseButton } from '@/components/common/CloseButton';
import { Text } from '@/components/common/Text';
import { useTranslation } from '@/localization/useTranslation';
import { FontFamily, Palette, useTheme } from '@/theme';

import { SearchInfoPicture } from './SearchInfoPictures';

/** The help sheet's content: how places are saved and deleted, and how the device is located. */
export function SearchInfoBottomSheet({ onClose }: { onClose: () => void }) {
  const { t } = useTranslation('searchScreen');
  // The pictures pick their own set of colours, so they need `dark` itself and not just the
  // theme's `colors`.
  const { colors, dark } = useTheme();
  // The theme's colour comes after the static style, and both arrays are reused by every heading
  // and text below.
  const heading = [styles.heading, { color: colors.text }];
  const text = [styles.text, { color: colors.hourListText }];
  // The close row stands outside the `ScrollView`, so it stays in reach however far the help is
  // scrolled. The two sample stars use the same icons and colours as the rows of `AreaList`; keep
  // them alike, or the help explains stars the user does not see.
  return (
    <View testID="search_info_bottom_sheet" style={styles.sheet}>
      <View style={styles.closeRow}>
        <CloseButton
          testID="search_info_bottom_sheet_close_button"
          accessibilityLabel={t('infoSheet.closeButtonAccessibilityLabel')}
          onPress={onClose}
        />
      </View>
      {/* Focusable, so that the keyboard can scroll it too. */}
      <ScrollView focusable contentContainerStyle={styles.content}>
        <Text accessibilityRole="header" style={heading}>
          {t('infoSheet.saveAndDeleteTitle')}
        </Text>
        <View style={styles.iconRow}>
          <Icon name="star-selected" size={24} color={colors.primary} />
          <Text style={text}>{t('infoSheet.savedLocation')}</Text>
        </View>
        <View style={styles.iconRow}>
          <Icon name="star-unselected" size={24} color={Palette.GRAY_1} />
          <Text style={text}>{t('infoSheet.unsavedLocation')}</Text>
        </View>
        <SearchInfoPicture name="info-save-location" dark={dark} />
        <Text style={text}>{t('infoSheet.saveHint')}</Text>
        <SearchInfoPicture name="info-delete-location" dark={dark} />
        <Text style={text}>{t('infoSheet.deleteHint')}</Text>
        <Text style={text}>{t('infoSheet.deleteElaboration')}</Text>
        <View style={[styles.separator, { backgroundColor: colors.border }]} />
        <Text accessibilityRole="header" style={heading}>
          {t('infoSheet.locateTitle')}
        </Text>
        <SearchInfoPicture name="info-locate" dark={dark} />
        <Text style={text}>{t('infoSheet.locateHint')}</Text>
        <Text style={text}>{t('infoSheet.locateElaboration')}</Text>
      </ScrollView>
    </View>
  );
}

/**
 * `rowGap` spaces the column's children, so they carry no margins of their own except the
 * separator: its 8 adds to the gap of 12, leaving 20 above and below the line.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1 },
  closeRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 8,
  },
  content: {
    paddingHorizontal: 16,
    paddingBottom: 32,
    rowGap: 12,
  },
  heading: {
    fontFamily: FontFamily.BOLD,
    fontSize: 18,
  },
  iconRow: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 8,
  },
  text: {
    fontFamily: FontFamily.REGULAR,
    fontSize: 16,
    lineHeight: 22,
  },
  separator: {
    height: 1,
    marginVertical: 8,
  },
});
