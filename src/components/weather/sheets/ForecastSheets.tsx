/*
 * Decides which of two bottom sheets is visible and draws both. The hook holds the state; its
 * caller hands `open` and `close` to ForecastSheets, which compares the value with each sheet's
 * name. Opening and closing thus pass through a single value outside the sheets.
 */
import { useCallback, useMemo, useState } from 'react';

import { BottomSheet } from '@/components/common/BottomSheet';
import { lazyChunk } from '@/components/common/lazyChunk';
import { useTranslation } from '@/localization/useTranslation';
import { useTheme } from '@/theme';

// The sheets' contents load when a sheet is first opened.
const ParamsBottomSheet = lazyChunk(() => import('./ParamsBottomSheet').then((module) => module.ParamsBottomSheet), {
  name: 'Parameter sheet',
  testID: 'params_sheet_failure',
});
const WeatherInfoBottomSheet = lazyChunk(
  () => import('./WeatherInfoBottomSheet').then((module) => module.WeatherInfoBottomSheet),
  { name: 'Information sheet', testID: 'info_sheet_failure' },
);

export type ForecastSheet = 'params' | 'info';

const SHEET_HEIGHT = 600;

/** Which of a ten-day panel's sheets is open, with the handlers of its buttons. */
export function useForecastSheets() {
  // One value instead of two booleans: opening a sheet replaces the other, so both can never be
  // visible together.
  const [open, setOpen] = useState<ForecastSheet | null>(null);
  const openParams = useCallback(() => setOpen('params'), []);
  const openInfo = useCallback(() => setOpen('info'), []);
  const close = useCallback(() => setOpen(null), []);
  // The handlers keep their identity, so this object changes only when `open` does, and memoised
  // users of it are not redrawn for nothing.
  return useMemo(() => ({ open, openParams, openInfo, close }), [open, openParams, openInfo, close]);
}

export interface ForecastSheetsProps {
  open: ForecastSheet | null;
  /**
   * Given both to the bottom sheet and to its content, so either can ask to close. It must set
   * `open` to null, otherwise the sheet stays visible.
   */
  onClose: () => void;
}

/** The parameter sheet and the information sheet of a ten-day panel, each in its bottom sheet. */
export function ForecastSheets({ open, onClose }: ForecastSheetsProps) {
  const { t } = useTranslation('forecast');
  const { colors } = useTheme();
  return (
    <>
      <BottomSheet
        visible={open === 'params'}
        onClose={onClose}
        height={SHEET_HEIGHT}
        backgroundColor={colors.background}
        accessibilityLabel={t('paramsAccessibilityLabel')}
        testID="params_bottom_sheet"
      >
        <ParamsBottomSheet onClose={onClose} />
      </BottomSheet>
      <BottomSheet
        visible={open === 'info'}
        onClose={onClose}
        height={SHEET_HEIGHT}
        backgroundColor={colors.background}
        accessibilityLabel={t('infoAccessibilityLabel')}
        testID="info_bottom_sheet"
      >
        <WeatherInfoBottomSheet onClose={onClose} />
      </BottomSheet>
    </>
  );
}
