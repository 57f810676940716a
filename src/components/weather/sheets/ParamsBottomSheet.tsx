/*
 * Lets the user choose which forecast rows are shown. The connected component reads the selection,
 * units and configuration and turns presses into store actions; the content component draws what
 * it is given. A press travels from a row through `onToggle` to the store, and the new selection
 * returns as `displayParams`, with no local copy that could differ from it. The configuration
 * decides which rows are offered, the selection which of them are on.
 */
import { useCallback, useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AccessibleTouchable } from '@/components/common/AccessibleTouchable';
import { Text } from '@/components/common/Text';
import { useConfig, type ForecastSection } from '@/config';
import { useTranslation } from '@/localization/useTranslation';
import { restoreDefaultDisplayParams, updateDisplayParams } from '@/store/forecast/actions';
import { selectDisplayParams } from '@/store/forecast/selectors';
import type { DisplayParam } from '@/store/forecast/types';
import { useAppDispatch, useAppSelector, useConfiguredSelector } from '@/store/hooks';
import { selectUnits } from '@/store/settings/selectors';
import { FontFamily, useTheme } from '@/theme';
import type { Units } from '@/utils/units';

import { unitAbbOf } from '../forecast/format';
import { offeredRows, rowMark, unitGroupOf } from './paramRows';
import { ParamRow } from './ParamRow';
import { SheetFrame, SheetTitle } from './SheetParts';

export interface SheetProps {
  /** Closes the bottom sheet around the content. */
  onClose: () => void;
}

/** The parameter sheet, connected to the forecast slice and the units. */
export function ParamsBottomSheet({ onClose }: SheetProps) {
  const dispatch = useAppDispatch();
  // This selector takes the configuration as well as the state: while the stored selection is
  // empty, the shown rows are the configured defaults.
  const displayParams = useConfiguredSelector(selectDisplayParams);
  const units = useAppSelector(selectUnits);
  const { weather } = useConfig();
  // Kept stable because it is handed straight to the memoised rows; a new function on each render
  // would make them all redraw.
  const onToggle = useCallback(
    (position: number, name: string) => dispatch(updateDisplayParams([position, name])),
    [dispatch],
  );
  const onRestore = useCallback(() => dispatch(restoreDefaultDisplayParams()), [dispatch]);
  return (
    <ParamsSheetContent
      displayParams={displayParams}
      units={units}
      forecast={weather?.forecast}
      onToggle={onToggle}
      onRestore={onRestore}
      onClose={onClose}
    />
  );
}

/**
 * Everything the content needs comes in as props, so it can be rendered without a store.
 */
export interface ParamsSheetContentProps extends SheetProps {
  /** The shown rows. */
  displayParams: readonly DisplayParam[];
  /**
   * May be undefined; it is then passed on to the abbreviation lookup as it is.
   */
  units: Partial<Units> | undefined;
  forecast: Partial<ForecastSection> | undefined;
  /**
   * The position is the row's index in the offered list, not in `displayParams`.
   */
  onToggle: (position: number, name: string) => void;
  onRestore: () => void;
}

/**
 * Used when no safe area provider is above: the context is then null, and the content still
 * renders without side padding. The library's `useSafeAreaInsets` hook would throw in that case.
 */
const NO_INSETS = { left: 0, right: 0 };

/** One switch per offered forecast row and a button that restores the configured choice. */
export function ParamsSheetContent({
  displayParams,
  units,
  forecast,
  onToggle,
  onRestore,
  onClose,
}: ParamsSheetContentProps) {
  const { t } = useTranslation('forecast');
  const { colors } = useTheme();
  const { left, right } = useContext(SafeAreaInsetsContext) ?? NO_INSETS;
  // Matched by name alone, so a row counts as on even if its stored position differs from its
  // index in the list below.
  const shown = new Set(displayParams.map(([, name]) => name));
  const color = { color: colors.primaryText };

  return (
    <SheetFrame
      closeLabel={t('paramsBottomSheet.closeAccessibilityLabel')}
      onClose={onClose}
      testID="weather_params_bottom_sheet"
      style={{ paddingLeft: left, paddingRight: right }}
    >
      <SheetTitle>{t('paramsBottomSheet.title')}</SheetTitle>
      <Text accessible style={[styles.subTitle, color]}>
        {t('paramsBottomSheet.subTitle')}
      </Text>
      {offeredRows(forecast).map((name, position) => {
        // A row without a unit group gets an undefined unit, and both its label and its mark are
        // then made without one.
        const group = unitGroupOf(name);
        const unit = group ? t(`unitAbbreviations:${unitAbbOf(units, group)}`) : undefined;
        // A row is locked only if it is on and is the single entry. With just smartSymbol shown,
        // its switch is disabled while the others can still be turned on; a second entry makes the
        // length 2 and unlocks it. This keeps the selection from becoming empty, which would bring
        // back the defaults.
        const on = shown.has(name);
        return (
          <ParamRow
            key={name}
            name={name}
            position={position}
            label={t(`paramsBottomSheet.${name}`, { unit })}
            mark={rowMark(name, unit)}
            on={on}
            disabled={on && displayParams.length === 1}
            hint={t(on ? 'paramsBottomSheet.unSelectAccessibilityHint' : 'paramsBottomSheet.selectAccessibilityHint')}
            onToggle={onToggle}
          />
        );
      })}
      <View style={styles.restoreRow}>
        <AccessibleTouchable
          accessibilityRole="button"
          accessibilityLabel={t('paramsBottomSheet.restoreButtonText')}
          accessibilityHint={t('paramsBottomSheet.restoreDefaultHint')}
          onPress={onRestore}
          testID="weather_params_restore_button"
        >
          <Text style={[styles.restore, { color: colors.primary }]}>{t('paramsBottomSheet.restoreButtonText')}</Text>
        </AccessibleTouchable>
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  subTitle: { fontFamily: FontFamily.REGULAR, fontSize: 16, marginBottom: 12 },
  restoreRow: { alignItems: 'flex-end', marginTop: 8 },
  restore: { fontFamily: FontFamily.BOLD, fontSize: 16 },
});
