/*
 * Lets the user choose a map layer and switch the place marker. Both settings live in the store:
 * selectors read them, a press dispatches an action, and the changed store redraws the marks.
 * Choosing another layer also closes the sheet, while the marker's switch leaves it open.
 */
import { Platform, StyleSheet, View } from 'react-native';

import { Icon } from '@/assets/icons';
import { AccessibleTouchable } from '@/components/common/AccessibleTouchable';
import { Text } from '@/components/common/Text';
import { ParamSwitch } from '@/components/weather/sheets/ParamSwitch';
import { SheetFrame, SheetTitle } from '@/components/weather/sheets/SheetParts';
import { ownEntry, useConfig, type MapLayerConfig } from '@/config';
import { useTranslation } from '@/localization/useTranslation';
import { keyboard } from '@/platform/keyboard';
import { useAppDispatch, useAppSelector, useConfiguredSelector } from '@/store/hooks';
import { updateActiveOverlay, updateMapLayers } from '@/store/map/actions';
import { selectActiveOverlay, selectMapLayers } from '@/store/map/selectors';
import { FontFamily, useTheme } from '@/theme';

// Phones speak the chosen row as selected; on the web a button has no selected state, so the rows are radio buttons there.
const ON_WEB = Platform.OS === 'web';

export interface MapLayersBottomSheetProps {
  /** Closes the bottom sheet that holds this one. */
  onClose: () => void;
}

/**
 * The sheet works out which row is active by comparing ids, so the layers need distinct ids for a
 * single row to be marked.
 */
interface LayerRowProps {
  layer: MapLayerConfig;
  active: boolean;
  onChoose: (layer: MapLayerConfig) => void;
}

function LayerRow({ layer, active, onChoose }: LayerRowProps) {
  const { t, i18n } = useTranslation('map');
  const { colors } = useTheme();
  // A layer without a name in the current language gets an empty text; its row is still drawn and
  // can be pressed.
  const name = ownEntry(layer.name, i18n.language) ?? '';
  // Only rows that are not chosen say so in words, as in "Wind forecast 3h, not selected"; the
  // chosen one is announced through its accessibility state. It also has an empty hint, because
  // pressing it does nothing.
  const label = active ? name : `${name}, ${t('layersBottomSheet.notSelected')}`;
  return (
    <AccessibleTouchable
      testID={`map_layer_${layer.id}`}
      accessibilityRole={ON_WEB ? 'radio' : 'button'}
      accessibilityLabel={label}
      accessibilityHint={active ? '' : t('layersBottomSheet.selectLayerAccessibilityHint')}
      accessibilityState={ON_WEB ? { checked: active } : { selected: active }}
      onPress={() => onChoose(layer)}
      style={[styles.row, { borderBottomColor: colors.border }]}
    >
      <Text style={[styles.rowText, { color: colors.primaryText }]}>{name}</Text>
      <Icon name={active ? 'radio-button-on' : 'radio-button-off'} size={24} color={colors.primaryText} />
    </AccessibleTouchable>
  );
}

/** The switch of the place marker and the configured map layers, the chosen one marked. */
export function MapLayersBottomSheet({ onClose }: MapLayersBottomSheetProps) {
  const { t } = useTranslation('map');
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const { layers } = useConfig().map;
  // Yields a layer even before the user has picked one: with the built-in configuration that is
  // the first.
  const activeId = useConfiguredSelector(selectActiveOverlay);
  const mapLayers = useAppSelector(selectMapLayers);
  const showsLocation = mapLayers.location;

  // The action carries the full set of switches, so the others are copied along: with location and
  // weather on and radar off, a press sends location off, weather on and radar off.
  const toggleLocation = () => dispatch(updateMapLayers({ ...mapLayers, location: !showsLocation }));
  const choose = (layer: MapLayerConfig) => {
    // Returns before closing, so a press on the chosen row leaves the sheet open and the store
    // untouched.
    if (layer.id === activeId) return;
    onClose();
    // The id is stored as a number, so configured ids have to be numeric; a word would be stored
    // as NaN.
    dispatch(updateActiveOverlay(Number(layer.id)));
  };

  // The keyboard props are spread first, so the props written out after them win where names
  // coincide. ParamSwitch is given no handler of its own: the press belongs to the whole row, and
  // the switch only shows the state.
  return (
    <View testID="map_layers_bottom_sheet" style={styles.sheet}>
      <SheetFrame
        closeLabel={t('layersBottomSheet.closeAccessibilityLabel')}
        onClose={onClose}
        testID="layers_bottom_sheet"
      >
        <SheetTitle>{t('layersBottomSheet.locationTitle')}</SheetTitle>
        <AccessibleTouchable
          {...keyboard.spacePressProps(toggleLocation, false)}
          testID="map_layers_location_switch"
          accessibilityRole="switch"
          accessibilityLabel={t('layersBottomSheet.locationHint')}
          accessibilityHint={t(
            showsLocation
              ? 'layersBottomSheet.hideLocationAccessibilityHint'
              : 'layersBottomSheet.showLocationAccessibilityHint',
          )}
          accessibilityState={{ checked: showsLocation, selected: ON_WEB ? undefined : showsLocation }}
          onPress={toggleLocation}
          style={[styles.row, { borderBottomColor: colors.border }]}
        >
          <Text style={[styles.rowText, { color: colors.primaryText }]}>{t('layersBottomSheet.locationHint')}</Text>
          <ParamSwitch on={showsLocation} disabled={false} />
        </AccessibleTouchable>
        <View style={styles.gap} />
        <SheetTitle>{t('layersBottomSheet.mapLayersTitle')}</SheetTitle>
        {layers.map((layer) => (
          <LayerRow key={layer.id} layer={layer} active={layer.id === activeId} onChoose={choose} />
        ))}
      </SheetFrame>
    </View>
  );
}

/**
 * The text may shrink, so a long layer name wraps instead of pushing the icon or switch out of the
 * row. The height of 52 is only a minimum, which lets the row grow with the wrapped lines.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1 },
  gap: { height: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    minHeight: 52,
    columnGap: 12,
  },
  rowText: { flexShrink: 1, fontFamily: FontFamily.REGULAR, fontSize: 16 },
});
