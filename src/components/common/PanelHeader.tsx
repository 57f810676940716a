import { StyleSheet } from 'react-native';

import { useTranslation } from '@/localization/useTranslation';
import { FontFamily, Palette, useTheme } from '@/theme';

import { CardHeader } from './CardHeader';
import { Text } from './Text';

export interface LastUpdated {
  /** The update time as the caller formatted it; nothing is shown without it. */
  time?: string;
  /** The data is too old: the update line turns red. */
  ageCheck?: boolean;
}

export interface PanelHeaderProps {
  title: string;
  lastUpdated?: LastUpdated;
  justifyCenter?: boolean;
  thin?: boolean;
  background?: string;
}

/** A panel's title row with the time its data was last updated. */
export function PanelHeader({ title, lastUpdated, justifyCenter, thin, background }: PanelHeaderProps) {
  const { t } = useTranslation('forecast');
  const { colors } = useTheme();
  const time = lastUpdated?.time;
  const updated =
    typeof time === 'string' && time !== '' ? (
      <Text
        testID="panel_header_updated"
        style={[styles.updated, { color: lastUpdated?.ageCheck === true ? Palette.RED : colors.primaryText }]}
      >
        {`${t('updated')} `}
        <Text style={styles.time}>{time}</Text>
      </Text>
    ) : undefined;
  return (
    <CardHeader
      title={title}
      justifyCenter={justifyCenter}
      thin={thin}
      background={background}
      additionalContent={updated}
    />
  );
}

const styles = StyleSheet.create({
  updated: {
    fontFamily: FontFamily.REGULAR,
    fontSize: 14,
  },
  time: { fontFamily: FontFamily.BOLD },
});
