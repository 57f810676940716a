import { StyleSheet, View } from 'react-native';

import { BottomSheet } from '@/components/common/BottomSheet';
import { CloseButton } from '@/components/common/CloseButton';
import { useTranslation } from '@/localization/useTranslation';
import { FontFamily, useTheme } from '@/theme';
import { Text } from '@/components/common/Text';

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
  const sheets = [
    { name: 'layers', testID: 'map_layers_sheet', texts: 'layersBottomSheet', title: 'mapLayersTitle', close: 'layers_bottom_sheet_close_button' },
    { name: 'info', testID: 'map_info_sheet', texts: 'infoBottomSheet', title: 'mapLayersInfoTitle', close: 'info_bottom_sheet_close_button' },
  ] as const;
  return sheets.map((sheet) => (
    <BottomSheet
      key={sheet.name}
      visible={open === sheet.name}
      onClose={onClose}
      height={SHEET_HEIGHT}
      backgroundColor={colors.background}
      testID={sheet.testID}
    >
      <SheetFrame
        title={t(`${sheet.texts}.${sheet.title}`)}
        closeLabel={t(`${sheet.texts}.closeAccessibilityLabel`)}
        closeTestID={sheet.close}
        onClose={onClose}
      />
    </BottomSheet>
  ));
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingTop: 8 },
  title: { fontFamily: FontFamily.BOLD, fontSize: 16 },
});
