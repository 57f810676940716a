/*
 * Lays two columns of buttons, an optional relocate button and the time slider over the map.
 * Presses go straight to the callbacks in the props, and the window's orientation decides which
 * corners the columns take. The buttons are placed inside an area that precedes the slider in the
 * layout, so their bottom edge is measured from that area and not from the whole overlay.
 */
import { StyleSheet, View } from 'react-native';

import { useIsLandscape } from '@/components/common/useIsLandscape';
import { useTranslation } from '@/localization/useTranslation';

import { MapButton } from './MapButton';
import { RelocateButton } from './RelocateButton';
import { TimeSlider } from './TimeSlider';

/**
 * No map state is held here: whoever renders the controls has to zoom, relocate and open the
 * sheets.
 */
export interface MapControlsProps {
  onLayersPressed: () => void;
  onInfoPressed: () => void;
  onZoomIn: () => void;
  onZoomOut: () => void;
  showRelocateButton: boolean;
  relocate: () => void;
  /** Whether the map screen has focus; the slider stops playing without it. */
  isFocused: boolean;
}

const ICON_SIZE = 26;
const EDGE = 12;
const GAP = 8;

/**
 * The map's buttons and the time slider over the whole map. Touches pass
 * through to the map wherever there is no control.
 */
export function MapControls({
  onLayersPressed,
  onInfoPressed,
  onZoomIn,
  onZoomOut,
  showRelocateButton,
  relocate,
  isFocused,
}: MapControlsProps) {
  const { t } = useTranslation('map');
  const landscape = useIsLandscape();
  // In portrait both columns stand at the right edge. Each is 96 points high (44 + 8 + 44) and
  // keeps 12 from its end, so they need an area 216 high to stay apart; on opposite sides in
  // landscape, 108 is enough.
  const zoom = (
    <View style={[styles.column, landscape ? styles.topLeft : styles.topRight]}>
      <MapButton
        testID="map_zoom_in_button"
        icon="plus"
        iconSize={ICON_SIZE}
        onPress={onZoomIn}
        accessibilityLabel={t('plusButtonAccessibilityLabel')}
      />
      <MapButton
        testID="map_zoom_out_button"
        icon="minus"
        iconSize={ICON_SIZE}
        onPress={onZoomOut}
        accessibilityLabel={t('minusButtonAccessibilityLabel')}
      />
    </View>
  );
  const sheets = (
    <View style={[styles.column, landscape ? styles.topRight : styles.aboveSlider]}>
      <MapButton
        testID="map_info_button"
        icon="info"
        iconSize={ICON_SIZE}
        onPress={onInfoPressed}
        accessibilityLabel={t('infoButtonAccessibilityLabel')}
      />
      <MapButton
        testID="map_layers_button"
        icon="layers"
        iconSize={ICON_SIZE}
        onPress={onLayersPressed}
        accessibilityLabel={t('layersButtonAccessibilityLabel')}
      />
    </View>
  );
  // The relocate wrapper spans the full width to centre its button, so without "box-none" the
  // strip beside the button would keep touches from the map.
  return (
    <View style={styles.overlay} pointerEvents="box-none">
      <View style={styles.area} pointerEvents="box-none">
        {showRelocateButton ? (
          <View style={styles.relocate} pointerEvents="box-none">
            <RelocateButton onPress={relocate} />
          </View>
        ) : null}
        {zoom}
        {sheets}
      </View>
      <TimeSlider isFocused={isFocused} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1 },
  area: { flex: 1 },
  column: { position: 'absolute', gap: GAP },
  topRight: { top: EDGE, right: EDGE },
  topLeft: { top: EDGE, left: EDGE },
  aboveSlider: { bottom: EDGE, right: EDGE },
  relocate: { position: 'absolute', top: EDGE, left: 0, right: 0, alignItems: 'center' },
});
