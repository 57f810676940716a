import { BottomSheet } from '@/components/common/BottomSheet';
import { useTranslation } from '@/localization/useTranslation';
import { useTheme } from '@/theme';

import { InfoBottomSheet } from './InfoBottomSheet';
import { MapLayersBottomSheet } from './MapLayersBottomSheet';

export type MapSheet = 'layers' | 'info';

const SHEET_HEIGHT = 600;

export interface MapSheetsProps {
  open: MapSheet | null;
  onClose: () => void;
}

/**
 * The layer sheet and the legend sheet of the map, each in a bottom sheet that
 * closes when dragged down: the layer sheet anywhere, the legend, whose texts
 * scroll, at its top.
 */
export function MapSheets({ open, onClose }: MapSheetsProps) {
  const { t } = useTranslation('map');
  const { colors } = useTheme();
  return (
    <>
      <BottomSheet
        visible={open === 'layers'}
        onClose={onClose}
        height={SHEET_HEIGHT}
        backgroundColor={colors.background}
        dragAnywhere
        accessibilityLabel={t('layersBottomSheet.mapLayersTitle')}
        testID="map_layers_sheet"
      >
        <MapLayersBottomSheet onClose={onClose} />
      </BottomSheet>
      <BottomSheet
        visible={open === 'info'}
        onClose={onClose}
        height={SHEET_HEIGHT}
        backgroundColor={colors.background}
        accessibilityLabel={t('infoBottomSheet.mapLayersInfoTitle')}
        testID="map_info_sheet"
      >
        <InfoBottomSheet onClose={onClose} />
      </BottomSheet>
    </>
  );
}
