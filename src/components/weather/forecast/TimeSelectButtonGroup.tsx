/*
 * Draws the segment buttons and turns a press into an hour for the table to move to. The highlight
 * is kept here as its own state: a press sets it at once, and a later change of the selected hour
 * from the parent, such as after a scroll, overwrites it.
 */
import { Fragment, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/localization/useTranslation';
import { useTheme } from '@/theme';

import { HourSelectorButton } from './HourSelectorButton';

export interface TimeSelectButtonGroupProps {
  firstHour: number;
  lastHour: number;
  /** The hour of the column at the table's left edge. */
  selectedHour: number;
  /** Called with the hour the table should move to. */
  onChoose: (hour: number) => void;
}

/**
 * Each segment includes its last hour: start 6 ends at 6 + 6 - 1 = 11.
 */
const SEGMENT_STARTS = [0, 6, 12, 18] as const;
const SEGMENT_LENGTH = 6;

const twoDigits = (hour: number) => String(hour).padStart(2, '0');

/** Four segment buttons, 00-05 to 18-23, that move the day's hour table. */
export function TimeSelectButtonGroup({ firstHour, lastHour, selectedHour, onChoose }: TimeSelectButtonGroupProps) {
  const { t } = useTranslation('forecast');
  const { colors } = useTheme();
  const [chosenHour, setChosenHour] = useState(selectedHour);
  const [seenHour, setSeenHour] = useState(selectedHour);
  // Updating state during render lets React draw again before the children show the old highlight.
  // Recording the seen hour is what ends the repetition. While the selected hour stays the same,
  // the pressed segment keeps the highlight.
  if (seenHour !== selectedHour) {
    setSeenHour(selectedHour);
    setChosenHour(selectedHour);
  }

  return (
    <View style={styles.row}>
      {SEGMENT_STARTS.map((start, index) => {
        const end = start + SEGMENT_LENGTH - 1;
        const text = `${twoDigits(start)}-${twoDigits(end)}`;
        const press = () => {
          // A segment that is wholly before the first hour has no column to go to. One after the
          // last hour is still passed on, and the receiver must clamp it.
          if (end < firstHour) return;
          setChosenHour(start);
          // A segment may begin before the day's data: with a first hour of 15, pressing 12-17
          // asks for 15, not 12.
          onChoose(Math.max(firstHour, start));
        };
        return (
          <Fragment key={start}>
            {index > 0 && <View style={[styles.separator, { backgroundColor: colors.border }]} />}
            <HourSelectorButton
              text={text}
              active={chosenHour >= start && chosenHour <= end}
              disabled={start > lastHour || end < firstHour}
              accessibilityHint={`${t('at')} ${text}`}
              onPress={press}
            />
          </Fragment>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  separator: { width: 1, height: 16 },
});
