/*
 * Lists one day's warnings as rows that open and close, or shows a line of text when there are
 * none. `DayDetails` owns the open state of all the rows, kept as a set of indices tied to the
 * array they belong to, while `WarningRow` draws one row and reports its presses. Several rows can
 * be open at once. The array is compared by reference, so rows stay open only as long as the
 * parent passes the same array from render to render.
 */
import { useState } from 'react';
import { useTranslation } from '@/localization/useTranslation';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/common/Text';
import { Icon } from '@/assets/icons';
import { AccessibleTouchable } from '@/components/common/AccessibleTouchable';
import { useTimeContext } from '@/components/common/useTimeContext';
import { useConfiguredSelector } from '@/store/hooks';
import { selectClockType } from '@/store/settings/selectors';
import type { Warning } from '@/store/warnings/types';
import { FontFamily, useTheme } from '@/theme';
import { readUtcTime } from '@/utils/dateTime';

import { spokenValidityTime, validityTime } from './warningDates';
import { WarningIcon } from './WarningIcon';

/**
 * Turns the null of `readUtcTime` into NaN, so the code below handles plain numbers. `??` keeps a
 * time of 0, which `||` would replace.
 */
const instant = (text: string | undefined): number => readUtcTime(text) ?? NaN;

interface RowProps {
  warning: Warning;
  open: boolean;
  onToggle: () => void;
  /**
   * Serves only the test IDs here; the open state is looked up by the parent.
   */
  index: number;
}

function WarningRow({ warning, open, onToggle, index }: RowProps) {
  const { t } = useTranslation('warnings');
  const { colors } = useTheme();
  const time = useTimeContext();
  const clockType = useConfiguredSelector(selectClockType);
  const start = instant(warning.duration?.startTime);
  const end = instant(warning.duration?.endTime);
  const name = t(`types.${warning.type}`);
  // Must begin with `name`: the heading draws the name in bold and then
  // `shown.slice(name.length)`, so anything put in front would shift the cut.
  const shown = `${name} – ${t('valid')} ${validityTime(start, time, clockType)} - ${validityTime(end, time, clockType)} `;
  // Built separately from `shown` because the spoken times have their own formatter.
  const spoken = `${name} - ${t('valid')} ${spokenValidityTime(start, time, clockType)} - ${spokenValidityTime(end, time, clockType)}`;
  return (
    <View>
      <AccessibleTouchable
        testID={`warning_row_${index}`}
        accessibilityLabel={spoken}
        accessibilityHint={t(open ? 'lessAccessibilityHint' : 'moreAccessibilityHint')}
        accessibilityState={{ expanded: open }}
        onPress={onToggle}
        style={styles.row}
      >
        <WarningIcon type={warning.type} severityDescription={warning.severity} physical={warning.physical} />
        <Text style={[styles.heading, { color: colors.text }]}>
          <Text style={styles.bold}>{name}</Text>
          {shown.slice(name.length)}
        </Text>
        <Icon name={open ? 'arrow-up' : 'arrow-down'} size={24} color={colors.text} />
      </AccessibleTouchable>
      {open && (
        <Text testID={`warning_row_${index}_description`} style={[styles.description, { color: colors.text }]}>
          {warning.description ?? ''}
        </Text>
      )}
    </View>
  );
}

/** One day's warnings, each row opening to its description. */
export function DayDetails({ warnings }: { warnings: readonly Warning[] }) {
  const { t } = useTranslation('warnings');
  const { colors } = useTheme();
  // The indices are stored with their list because an index means nothing in another one: row 1
  // opened for one day must not open the second row of the next.
  const [open, setOpen] = useState<{ list: readonly Warning[]; rows: ReadonlySet<number> }>({
    list: warnings,
    rows: new Set(),
  });
  // Another day or a new answer closes every row.
  const openRows = open.list === warnings ? open.rows : new Set<number>();
  const toggle = (index: number) => {
    // Works on a copy, because React compares state by reference and would ignore the same set
    // changed in place. With rows 0 and 2 open, pressing 2 leaves 0, and pressing 1 gives 0, 1 and
    // 2. Starting from `openRows` drops indices that belong to an earlier list.
    const rows = new Set(openRows);
    if (rows.has(index)) rows.delete(index);
    else rows.add(index);
    setOpen({ list: warnings, rows });
  };
  // Comes after the hooks, which must also run for a day without warnings.
  if (warnings.length === 0) {
    return <Text style={[styles.none, { color: colors.text }]}>{t('noWarningsText')}</Text>;
  }
  return (
    <View testID="warnings_day_details">
      {warnings.map((warning, index) => (
        <View key={index} style={index < warnings.length - 1 && [styles.divided, { borderBottomColor: colors.border }]}>
          <WarningRow warning={warning} index={index} open={openRows.has(index)} onToggle={() => toggle(index)} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    columnGap: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  heading: { flex: 1, fontFamily: FontFamily.REGULAR, fontSize: 14 },
  bold: { fontFamily: FontFamily.BOLD },
  description: {
    fontFamily: FontFamily.REGULAR,
    fontSize: 14,
    paddingHorizontal: 16,
    paddingBottom: 12,
    paddingLeft: 58,
  },
  divided: { borderBottomWidth: 1 },
  none: { fontFamily: FontFamily.REGULAR, fontSize: 14, padding: 16, textAlign: 'center' },
});
