import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { BottomSheet } from '@/components/common/BottomSheet';
import { CloseButton } from '@/components/common/CloseButton';
import { FontFamily, useTheme } from '@/theme';

export type MapSheet = 'layers' | 'info';

const SHEET_HEIGHT = 600;

interface SheetFrameProps {
  title: string;
  closeLabel: string;
  closeTestID: string;
  onClose: () => void;
}

/** The head of a map sheet: its title and close button. */
function SheetFrame({ title, closeLabel, closeTestID, onClose }: SheetFrameProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.head}>
      <Text accessibilityRole="header" style={[styles.title, { color: colors.text }]}>
        {title}
      </Text>
      <CloseButton testID={closeTestID} accessibilityLabel={closeLabel} onPress={onClose} />
    </View>
  );
}

export interface MapSheetsProps {
  open: MapSheet | null;
  onClose: () => void;
}

/** The layer sheet and the legend sheet of the map, each in a bottom sheet that closes when dragged down. */
export function MapSheets({ open, onClose }: MapSheetsProps) {
  const { t } = useTranslation('map');
  const { colors } = useTheme();
  return (
    <>
      <BottomSheet visible={open === 'layers'} onClose={onClose} height={SHEET_HEIGHT} backgroundColor={colors.background} testID="map_layers_sheet">
        <SheetFrame
          title={t('layersBottomSheet.mapLayersTitle')}
          closeLabel={t('layersBottomSheet.closeAccessibilityLabel')}
          closeTestID="layers_bottom_sheet_close_button"
          onClose={onClose}
        />
      </BottomSheet>
      <BottomSheet visible={open === 'info'} onClose={onClose} height={SHEET_HEIGHT} backgroundColor={colors.background} testID="map_info_sheet">
        <SheetFrame
          title={t('infoBottomSheet.mapLayersInfoTitle')}
          closeLabel={t('infoBottomSheet.closeAccessibilityLabel')}
          closeTestID="info_bottom_sheet_close_button"
          onClose={onClose}
        />
      </BottomSheet>
    </>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingTop: 8 },
  title: { fontFamily: FontFamily.BOLD, fontSize: 16 },
});
