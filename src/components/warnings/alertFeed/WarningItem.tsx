import type { RefObject } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Icon } from '@/assets/icons';
import { Text } from '@/components/common/Text';
import { FontFamily } from '@/theme';
import { countSuffix } from '@/utils/capTextList';

import { WarningSymbol } from '../WarningSymbol';

import { CapSeverityBar } from './CapSeverityBar';

/** Left of the day columns: 16 points of inset, the 32-point symbol and 16 points of space. */
export const DAY_COLUMNS_LEFT = 64;
/** The day columns take the window's width less this. */
export const DAY_COLUMNS_INSET = 136;

export interface WarningItemProps {
  /** The displayed event and severity: they name and pick the symbol. */
  event: string;
  severity: string | undefined;
  /** The window's width, points. */
  width: number;
  timespan: string;
  areasDescription?: string;
  /** Shown after the title as " (n pcs)" when above one. */
  warningCount?: number;
  /** Quarter levels per day; with `scrollViewRef` they are drawn in a row that the day labels scroll. */
  includeSeverityBars?: boolean;
  dailySeverities?: readonly (readonly number[])[];
  scrollViewRef?: RefObject<ScrollView | null>;
  includeArrow?: boolean;
  open?: boolean;
  /** The alert's text, shown under the heading. */
  description?: string;
  /** Colour of every text. */
  color: string;
  testID?: string;
}

/** One heading of the alert list, a block's header or one alert of an open block. */
export function WarningItem({
  event,
  severity,
  width,
  timespan,
  areasDescription,
  warningCount,
  includeSeverityBars = false,
  dailySeverities = [],
  scrollViewRef,
  includeArrow = false,
  open = false,
  description,
  color,
  testID,
}: WarningItemProps) {
  const text = [styles.text, { color }];
  return (
    <View testID={testID} style={styles.item}>
      <View style={styles.heading}>
        <WarningSymbol type={event} severity={severity} size={32} />
        <View style={styles.texts}>
          {includeSeverityBars && (
            <ScrollView
              ref={scrollViewRef}
              testID="cap_day_bars"
              horizontal
              scrollEnabled={false}
              showsHorizontalScrollIndicator={false}
              style={{ width: Math.max(0, width - DAY_COLUMNS_INSET) }}
              contentContainerStyle={styles.bars}
            >
              {dailySeverities.map((severities, index) => (
                <CapSeverityBar key={index} severities={severities} />
              ))}
            </ScrollView>
          )}
          <Text style={[text, styles.title]}>{`${event}${countSuffix(warningCount)}`}</Text>
          {timespan !== '' && <Text style={text}>{timespan}</Text>}
          {areasDescription !== undefined && areasDescription !== '' && <Text style={text}>{areasDescription}</Text>}
        </View>
        {includeArrow && <Icon name={open ? 'arrow-up' : 'arrow-down'} size={24} color={color} />}
      </View>
      {description !== undefined && description !== '' && (
        <Text testID={testID ? `${testID}_description` : undefined} style={[text, styles.description]}>
          {description}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { paddingHorizontal: 16, paddingVertical: 12 },
  heading: { flexDirection: 'row', alignItems: 'flex-start', columnGap: 16 },
  texts: { flex: 1, rowGap: 2 },
  bars: { flexDirection: 'row', marginBottom: 6 },
  text: { fontFamily: FontFamily.REGULAR, fontSize: 14 },
  title: { fontFamily: FontFamily.BOLD, fontSize: 15 },
  description: { marginTop: 8, marginLeft: 48 },
});
