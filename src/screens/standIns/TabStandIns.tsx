import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { Icon } from '@/assets/icons';
import { Announcements } from '@/components/common/Announcements';
import { placeTitle } from '@/components/common/CommonHeaderTitle';
import { Text } from '@/components/common/Text';
import { useTranslation } from '@/localization/useTranslation';
import { useConfiguredSelector } from '@/store/hooks';
import { selectCurrent } from '@/store/location/selectors';
import { FontFamily, useTheme } from '@/theme';

import { StandInPage } from './StandInPage';

function CurrentPlace({ testID }: { testID: string }) {
  const { colors } = useTheme();
  const place = useConfiguredSelector(selectCurrent);
  return (
    <Text testID={testID} style={[styles.place, { color: colors.text }]}>
      {placeTitle(place)}
    </Text>
  );
}

/** The warnings tab until its screen is built: the banner, then the place the warnings are for. */
export function WarningsStandIn() {
  const { t } = useTranslation('navigation');
  return (
    <StandInPage testID="warnings_stand_in" title={t('warnings')} top={<Announcements />}>
      <CurrentPlace testID="warnings_place" />
    </StandInPage>
  );
}

export interface WarningsTabIconProps {
  color: string;
  size: number;
  /** Told today's highest warning level, 0 to 3. */
  updateWarningsSeverity: (level: number) => void;
}

/** The warnings tab's icon until the warnings are built: no warning data, so level 0. */
export function WarningsTabIcon({ color, size, updateWarningsSeverity }: WarningsTabIconProps) {
  useEffect(() => {
    updateWarningsSeverity(0);
  }, [updateWarningsSeverity]);
  return <Icon name="warnings" size={size} color={color} />;
}

const styles = StyleSheet.create({
  place: {
    fontFamily: FontFamily.BOLD,
    fontSize: 24,
  },
});
