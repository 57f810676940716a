/*
 * Shows a horizontal row of day tabs and scrolls it to the active one. The outer component reads
 * units, validity and zone from the store and passes them to the row, which can also be rendered
 * without a store. The row decides from the requested parameters whether blocks show temperature
 * and precipitation, and hands each block its day and index. The active index belongs to the
 * parent: a press only reports an index, and the highlight and scrolling follow when the new index
 * comes back as a prop.
 */
import { memo, useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AccessibleTouchable } from '@/components/common/AccessibleTouchable';
import { Text } from '@/components/common/Text';
import { useTranslation } from '@/localization/useTranslation';
import { selectForecastInvalidData } from '@/store/forecast/selectors';
import { useAppSelector, useConfiguredSelector } from '@/store/hooks';
import { selectTimeZone } from '@/store/location/selectors';
import { selectUnits } from '@/store/settings/selectors';
import { FontFamily, useTheme } from '@/theme';
import type { Units } from '@/utils/units';

import { dayName, selectorTemperature, symbolOf, type DayValues } from './dayTexts';
import { requestedParameters } from './format';
import { PrecipitationStrip } from './PrecipitationStrip';
import { SymbolPicture } from './SymbolPicture';

export interface DaySelectorListProps {
  /** One summary per day in time order. */
  dayData: readonly DayValues[];
  /**
   * A negative index leaves the scroll position alone and, since it matches no block, no day is
   * marked active.
   */
  activeDayIndex: number;
  /**
   * Passed on to the blocks unwrapped, so a stable function lets the memoised blocks skip
   * rendering when another day is chosen.
   */
  setActiveDayIndex: (index: number) => void;
}

export interface DaySelectorRowProps extends DaySelectorListProps {
  units: Units;
  invalidData: boolean;
  /** The current place's zone, in which the days are named. */
  zone: string | undefined;
}

/**
 * Used both as the blocks' minimum width and as the scroll step; the two must stay equal for the
 * scrolling to land on a block's left edge.
 */
const BLOCK_WIDTH = 100;

/** The day selector, connected to the store. */
export function DaySelectorList(props: DaySelectorListProps) {
  const units = useAppSelector(selectUnits);
  const invalidData = useConfiguredSelector(selectForecastInvalidData);
  const zone = useConfiguredSelector(selectTimeZone);
  return <DaySelectorRow {...props} units={units} invalidData={invalidData} zone={zone} />;
}

interface BlockProps {
  day: DayValues;
  index: number;
  last: boolean;
  active: boolean;
  units: Units;
  invalidData: boolean;
  showTemperature: boolean;
  showPrecipitation: boolean;
  zone: string | undefined;
  onPress: (index: number) => void;
}

/**
 * Memoised, so a change of the active day re-renders the two blocks whose active flag changed, as
 * long as the other props keep their identity.
 */
const DayBlock = memo(function DayBlock(props: BlockProps) {
  const { day, index, last, active, units, invalidData, showTemperature, showPrecipitation, zone, onPress } = props;
  const { t, i18n } = useTranslation('forecast');
  const { colors } = useTheme();
  const language = i18n.language;
  // The temperature is worded even when it is not requested; the flag is applied later, to the
  // label and the drawing separately. The active flag is no dependency, so selecting a day does
  // not format its texts again.
  const texts = useMemo(() => {
    // Every word of the date line starts with a capital.
    const capital = (text: string) => text.replace(/(^|\s)\S/g, (letter) => letter.toUpperCase());
    // The helper's names are capitalised for drawing only. For example "ma 5.1." becomes "Ma
    // 5.1.", its digits unchanged, while the spoken name is kept as the helper gives it.
    const name = dayName(day.timeStamp, { zone, language });
    return {
      weekday: capital(name.weekday),
      date: capital(name.date),
      spoken: name.spoken,
      symbol: symbolOf(day, t),
      temperature: selectorTemperature(day, { units, t, language, invalidData }),
    };
  }, [day, language, t, units, invalidData, zone]);
  const color = { color: colors.primaryText };
  // Filtering drops an unrequested temperature and any empty part, which would otherwise leave a
  // bare comma in the label. Precipitation is drawn as a strip but has no spoken part here.
  const spoken = [texts.spoken, texts.symbol.spoken, showTemperature ? texts.temperature.spoken : undefined]
    .filter(Boolean)
    .join(', ');

  // As in the ten-day list, the texts are for the eye and the press area over them speaks.
  return (
    <View
      testID={`day_selector_${index}`}
      style={[
        styles.block,
        { borderColor: colors.border },
        !last && styles.noRightBorder,
        index === 0 && styles.firstBlock,
        last && styles.lastBlock,
        active && [styles.active, { borderTopColor: colors.tabBarActive, backgroundColor: colors.screenBackground }],
      ]}
    >
      <View
        style={styles.content}
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
      >
        <Text style={[styles.regular, color]}>
          {`${texts.weekday} `}
          <Text style={styles.bold}>{texts.date}</Text>
        </Text>
        <SymbolPicture code={texts.symbol.code} size={40} />
        {showTemperature && <Text style={[styles.regular, color]}>{texts.temperature.text}</Text>}
        {showPrecipitation && (
          <PrecipitationStrip precipitationData={day.precipitationData} zone={zone} style={styles.strip} />
        )}
      </View>
      <AccessibleTouchable
        onPress={() => onPress(index)}
        accessibilityRole="tab"
        accessibilityLabel={spoken}
        accessibilityState={{ selected: active }}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
});

/** The horizontal row of day blocks above the plain layout's hourly table and charts. */
export function DaySelectorRow({
  dayData,
  activeDayIndex,
  setActiveDayIndex,
  units,
  invalidData,
  zone,
}: DaySelectorRowProps) {
  const scroll = useRef<ScrollView>(null);
  // Read on each render of the row and passed down as two plain booleans, which compare equal
  // between renders and so do not disturb the blocks' memo, as a fresh array might.
  const requested = requestedParameters();
  const showTemperature = requested.includes('temperature');
  const showPrecipitation = requested.includes('precipitation1h');

  // Runs after the first render and whenever the index or the data changes, so newly loaded days
  // are also scrolled to the active one. Index 3, for example, scrolls to x = 300. With no days
  // there is nothing to scroll to and the effect does nothing.
  useEffect(() => {
    if (activeDayIndex >= 0 && dayData.length > 0) {
      scroll.current?.scrollTo({ x: activeDayIndex * BLOCK_WIDTH, animated: true });
    }
  }, [activeDayIndex, dayData]);

  // Blocks are keyed by their day's time stamp, so the stamps must differ within the list. A block
  // keeps its identity when days before it drop out, although its index changes.
  return (
    <ScrollView
      ref={scroll}
      horizontal
      accessibilityRole="tablist"
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {dayData.map((day, index) => (
        <DayBlock
          key={day.timeStamp}
          day={day}
          index={index}
          last={index === dayData.length - 1}
          active={index === activeDayIndex}
          units={units}
          invalidData={invalidData}
          showTemperature={showTemperature}
          showPrecipitation={showPrecipitation}
          zone={zone}
          onPress={setActiveDayIndex}
        />
      ))}
    </ScrollView>
  );
}

/**
 * Each block but the last drops its right border, and the next block's left border serves as the
 * divider. The active block's 3 wide top border and padding of 4 add up to the same 7 as the usual
 * 1 and 6, so its content does not move on selection. The strip's margin of -6 cancels the block's
 * padding and lets it reach the edges.
 */
const styles = StyleSheet.create({
  row: { paddingRight: 8 },
  block: {
    minWidth: BLOCK_WIDTH,
    borderWidth: 1,
    padding: 6,
    paddingBottom: 0,
  },
  content: { flex: 1, justifyContent: 'flex-start', alignItems: 'center' },
  noRightBorder: { borderRightWidth: 0 },
  firstBlock: { borderTopLeftRadius: 4 },
  lastBlock: { borderTopRightRadius: 4 },
  active: { borderTopWidth: 3, paddingTop: 4 },
  strip: { alignSelf: 'stretch', marginTop: 4, marginHorizontal: -6 },
  regular: { fontFamily: FontFamily.REGULAR, fontSize: 14 },
  bold: { fontFamily: FontFamily.BOLD },
});
