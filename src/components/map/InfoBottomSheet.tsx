/*
 * Draws the legend of the active map layer as a list of blocks. The sheet finds the configured
 * layer by the active id and passes its legend to getLegendBlocks; each resulting block is then
 * drawn according to its kind, as a title, a paragraph, a colour scale or rows of symbols. Colours
 * and classes come from the theme's tables, and no state is kept here, so a change of layer,
 * language or theme simply draws the list anew.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/assets/icons';
import { Text } from '@/components/common/Text';
import { InfoLine, SheetFrame, SheetTitle, sheetStyles } from '@/components/weather/sheets/SheetParts';
import { useConfig } from '@/config';
import { useTranslation } from '@/localization/useTranslation';
import { useConfiguredSelector } from '@/store/hooks';
import { selectActiveOverlay } from '@/store/map/selectors';
import { FontFamily, useTheme } from '@/theme';
import { PRECIPITATION_LEVELS, WIND_ARROW_CLASSES } from '@/theme/mapLegendScales';

import { generateTemperatureLegend, getLegendBlocks, type LegendBlock } from './legendBlocks';

export interface InfoBottomSheetProps {
  /** Closes the bottom sheet that holds this one. */
  onClose: () => void;
}

/**
 * Takes neither theme nor language, so one result made at module load serves every drawing.
 */
const TEMPERATURE_LEGEND = generateTemperatureLegend();
// The arrow drawings are as large as the map draws them at this size.
const WIND_ARROW_SIZE = 40;
// Where the labels under the temperature scale begin: at the blocks of -30, -10, 0 and 20 °C.
const TEMPERATURE_LABELS = [
  ['temperatureMinus30', '19%'],
  ['temperatureMinus20', '39%'],
  ['temperature0', '58%'],
  ['temperature20', '78%'],
] as const;

/**
 * One symbol beside its meaning. The lightning rows rely on the default size of 24 and pass no
 * colour; the wind arrows set both.
 */
function LegendRow({
  icon,
  size = 24,
  color,
  text,
  testID,
}: {
  icon: string;
  size?: number;
  color?: string;
  text: string;
  testID: string;
}) {
  return (
    <View testID={testID}>
      <InfoLine text={text} picture={<Icon name={icon} size={size} color={color} />} />
    </View>
  );
}

/**
 * Equally wide blocks, one for each level, above three words spread from edge to edge. The words
 * are placed by the free space between them and not by level, so they give a direction rather than
 * exact limits. The colour serves as the key, so no two levels may share one.
 */
function PrecipitationScale() {
  const { t } = useTranslation('map');
  const { colors } = useTheme();
  const label = [styles.scaleLabel, { color: colors.primaryText }];
  return (
    <View testID="map_legend_precipitation_scale" style={styles.scale}>
      <View style={styles.blocks}>
        {PRECIPITATION_LEVELS.map(({ color }) => (
          <View key={color} style={[styles.rainBlock, { backgroundColor: color }]} />
        ))}
      </View>
      <View style={styles.spread}>
        <Text style={label}>{t('map:infoBottomSheet:precipitation:light')}</Text>
        <Text style={label}>{t('map:infoBottomSheet:precipitation:moderate')}</Text>
        <Text style={label}>{t('map:infoBottomSheet:precipitation:strong')}</Text>
      </View>
    </View>
  );
}

/**
 * The blocks share the width equally and are aligned at the top, so a taller one reaches further
 * down towards the labels. The labels are placed by fixed percentages of the width, not by block:
 * if the number of blocks changes, those percentages have to be worked out again.
 */
function TemperatureScale() {
  const { t } = useTranslation('map');
  const { colors } = useTheme();
  return (
    <View testID="map_legend_temperature_scale" style={styles.scale}>
      <View style={styles.blocks}>
        {TEMPERATURE_LEGEND.map(({ index, color, height }) => (
          <View
            key={index}
            testID={height > 8 ? 'map_legend_temperature_tall_block' : undefined}
            style={[styles.temperatureBlock, { height, backgroundColor: color }]}
          />
        ))}
      </View>
      <View style={styles.temperatureLabels}>
        {TEMPERATURE_LABELS.map(([key, left]) => (
          <Text key={key} style={[styles.scaleLabel, styles.temperatureLabel, { left, color: colors.primaryText }]}>
            {t(`map:infoBottomSheet:temperature:${key}`)}
          </Text>
        ))}
      </View>
    </View>
  );
}

function Block({ block }: { block: LegendBlock }) {
  const { t } = useTranslation('map');
  const { colors, dark } = useTheme();
  switch (block.kind) {
    case 'title':
      return (
        <View style={styles.titleGap}>
          <SheetTitle>{t(block.key)}</SheetTitle>
        </View>
      );
    case 'text':
      return <Text style={[sheetStyles.text, styles.paragraph, { color: colors.primaryText }]}>{t(block.key)}</Text>;
    case 'precipitationScale':
      return <PrecipitationScale />;
    case 'lightning':
      // The icon follows from the key's position: the first key gets "flash1", or "flash1-dark" in
      // the dark theme. Reordering the keys therefore pairs the texts with other drawings.
      return block.keys.map((key, n) => (
        <LegendRow key={key} testID="map_legend_lightning" icon={`flash${n + 1}${dark ? '-dark' : ''}`} text={t(key)} />
      ));
    // Numbering starts at 0 here, unlike the lightning icons: the first class uses "wind-arrow-0"
    // and the text "arrow0". A class added to the table needs an icon and a text with its index.
    case 'windArrows':
      // The arrows of the map's wind layer, at its size and in its colours, the same in both appearances.
      return WIND_ARROW_CLASSES.map(({ color }, n) => (
        <LegendRow
          key={color}
          testID="map_legend_wind_arrow"
          icon={`wind-arrow-${n}`}
          size={WIND_ARROW_SIZE}
          color={color}
          text={t(`infoBottomSheet.windArrows.arrow${n}`)}
        />
      ));
    case 'temperatureScale':
      return <TemperatureScale />;
  }
}

/** The legend of the chosen map layer: where its data come from and what its colours and symbols mean. */
export function InfoBottomSheet({ onClose }: InfoBottomSheetProps) {
  const { t } = useTranslation('map');
  const { layers } = useConfig().map;
  const activeId = useConfiguredSelector(selectActiveOverlay);
  // Stays undefined when no configured layer has the active id; the optional access below then
  // passes on an undefined legend instead of throwing.
  const entry = layers.find((layer) => layer.id === activeId);
  // The last argument looks at all configured layers, not just the active one: a single
  // "Timeseries" layer makes it true.
  const blocks = getLegendBlocks(
    entry?.legend,
    activeId,
    layers.some((layer) => layer.type === 'Timeseries'),
  );
  return (
    <SheetFrame closeLabel={t('infoBottomSheet.closeAccessibilityLabel')} onClose={onClose} testID="info_bottom_sheet">
      <SheetTitle>{t('infoBottomSheet.mapLayersInfoTitle')}</SheetTitle>
      {blocks.map((block, index) => (
        <Block key={index} block={block} />
      ))}
    </SheetFrame>
  );
}

/**
 * The temperature labels are positioned absolutely and take up no room, so their container needs
 * its fixed height of 20; without it the next block would be drawn over them.
 */
const styles = StyleSheet.create({
  paragraph: { paddingBottom: 8, lineHeight: 20 },
  titleGap: { paddingTop: 8 },
  scale: { paddingTop: 4, paddingBottom: 16 },
  blocks: { flexDirection: 'row', alignItems: 'flex-start' },
  rainBlock: { flex: 1, height: 8 },
  temperatureBlock: { flex: 1 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', paddingTop: 4 },
  scaleLabel: { fontFamily: FontFamily.REGULAR, fontSize: 13 },
  temperatureLabels: { height: 20, marginTop: 4 },
  temperatureLabel: { position: 'absolute', top: 0 },
});
