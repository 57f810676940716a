/*
 * Shows the current place from the store as a pressable header title. The place gives the written
 * title, and the geolocation flag adds a marker icon and a spoken suffix to it. Places outside
 * Finland get a second line with their time zone.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/assets/icons';
import { useTranslation } from '@/localization/useTranslation';
import { useAppSelector, useConfiguredSelector } from '@/store/hooks';
import type { Location } from '@/store/location/types';
import { selectCurrent, selectIsGeolocation } from '@/store/location/selectors';
import { FontFamily, useTheme } from '@/theme';

import { AccessibleTouchable } from './AccessibleTouchable';
import { Text } from './Text';

/** The place's name, with its area when that says more than the name. */
export function placeTitle({ name, area }: Pick<Location, 'name' | 'area'>): string {
  // The type check also covers an area that is not a string at run time, which would otherwise be
  // written into the title. Stockholm in Sweden gives "Stockholm, Sweden", Espoo in Espoo just
  // "Espoo".
  return typeof area === 'string' && area !== '' && area !== name ? `${name}, ${area}` : name;
}

export interface CommonHeaderTitleProps {
  /** Opens the place search. */
  onPress: () => void;
}

/** The current place in the middle of a stack header; a press opens the place search. */
export function CommonHeaderTitle({ onPress }: CommonHeaderTitleProps) {
  const { t } = useTranslation('navigation');
  const { colors } = useTheme();
  const place = useConfiguredSelector(selectCurrent);
  const positioned = useAppSelector(selectIsGeolocation) === true;
  const title = placeTitle(place);
  // The marker icon says nothing to a screen reader, so the label carries the same fact in words.
  const label = positioned ? `${title}, ${t('currentLocation')}` : title;

  return (
    <View style={styles.area}>
      <AccessibleTouchable
        testID="header_place"
        onPress={onPress}
        accessibilityRole="header"
        accessibilityLabel={label}
        style={styles.touchable}
      >
        <View style={styles.titleRow}>
          {positioned && <Icon name="map-marker" size={12} color={colors.text} />}
          <Text numberOfLines={1} style={[styles.title, { color: colors.text }]}>
            {title}
          </Text>
        </View>
        {place.country !== 'FI' && (
          <Text numberOfLines={1} style={[styles.zone, { color: colors.text }]}>
            {`${t('timezone')}: ${place.timezone}`}
          </Text>
        )}
      </AccessibleTouchable>
    </View>
  );
}

/**
 * The area fills the space it is given, but `box-none` keeps it from taking touches itself: only
 * the touchable inside it reacts to a press.
 */
const styles = StyleSheet.create({
  area: {
    pointerEvents: 'box-none',
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  touchable: { paddingHorizontal: 8 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 4,
  },
  title: {
    fontFamily: FontFamily.MEDIUM,
    fontSize: 16,
    textAlign: 'center',
  },
  zone: {
    fontFamily: FontFamily.REGULAR,
    fontSize: 12,
    textAlign: 'center',
  },
});
