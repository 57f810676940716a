/*
 * Draws two boxes side by side, one for the sun and one for the moon phase. The panel reads the
 * next forecast step, the clock type and the configuration and hands them to `sunBox`, which
 * decides the kind of day and formats its times. `useSunLines` then turns that one result into
 * both the visible lines and the spoken parts, so a change to one usually needs the same change to
 * the other. While the forecast loads, or when there is no next step, two skeletons take the place
 * of the boxes.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/assets/icons';
import { moonPhaseImages, sunBackground, sunBackgroundDark } from '@/assets/images/backgrounds/skyPictures';
import { SkyPictureView } from '@/assets/images/backgrounds/SkyPictureView';
import { Skeleton } from '@/components/common/Skeleton';
import { Text } from '@/components/common/Text';
import { useTimeContext } from '@/components/common/useTimeContext';
import { useConfig } from '@/config';
import { useTranslation } from '@/localization/useTranslation';
import { selectForecastLoading, selectIsWaningMoonPhase, selectNextHourForecast } from '@/store/forecast/selectors';
import { useAppSelector, useConfiguredSelector } from '@/store/hooks';
import { selectClockType } from '@/store/settings/selectors';
import { FontFamily, Palette, useTheme } from '@/theme';

import { resolveMoonPhase } from './moonPhase';
import { sunBox, type SunBox, type SunTime } from './sunBox';

/**
 * The real boxes take this as their maximum width and share the row, while the skeletons take it
 * as their width and may shrink. Both use the same height, so the row keeps its height when the
 * forecast arrives.
 */
const BOX_WIDTH = 175;
const BOX_HEIGHT = 100;

/**
 * `mark` is set only for an ordinary day's time on the 12-hour clock, where "8.45" is followed by
 * a smaller " am". Dated, 24-hour and missing times come without it and are drawn as `text` alone.
 */
function TimeText({ time, color }: { time: SunTime; color: string }) {
  return (
    <Text style={[styles.text, { color }]}>
      {time.text}
      {time.mark !== undefined && <Text style={styles.mark}>{` ${time.mark}`}</Text>}
    </Text>
  );
}

/**
 * The icon gets no label of its own, because the box around it is one accessible element whose
 * label already says everything.
 */
function Item({ icon, color, children }: { icon: string; color: string; children: ReactNode }) {
  return (
    <View style={styles.item}>
      <Icon name={icon} size={16} color={color} />
      {children}
    </View>
  );
}

// The polar night and the midnight sun: their name, and the sun event that ends them.
const SPECIAL_DAYS = {
  polarNight: {
    icon: 'polar-night',
    name: 'weatherInfoBottomSheet.polarNight',
    event: 'sunrise',
    eventIcon: 'sun-arrow-up',
    testID: 'sun_polar_night',
  },
  midnightSun: {
    icon: 'midnight-sun',
    name: 'weatherInfoBottomSheet.nightlessNight',
    event: 'sunset',
    eventIcon: 'sun-arrow-down',
    testID: 'sun_midnight_sun',
  },
} as const;

/** The box's lines and what a screen reader says for them. */
function useSunLines(box: SunBox, color: string) {
  // Stays above the branch on `box.kind`, since hooks must run in the same order on every render.
  const { t } = useTranslation('forecast');
  const time = (item: SunTime) => <TimeText time={item} color={color} />;
  if (box.kind !== 'ordinary') {
    // Here `kind` can only be 'polarNight' or 'midnightSun', the two keys of `SPECIAL_DAYS`. A new
    // special kind in `SunBox` needs an entry there as well.
    const special = SPECIAL_DAYS[box.kind];
    // Each special day carries a single time: a polar night has just `sunrise` and a midnight sun
    // just `sunset`. Comparing `kind` is what lets TypeScript accept either read.
    const event = box.kind === 'polarNight' ? box.sunrise : box.sunset;
    return {
      spoken: [t(special.name), `${t(special.event)} ${event.spoken}`],
      lines: (
        <>
          <Item icon={special.icon} color={color}>
            <Text style={[styles.text, { color }]} testID={special.testID}>
              {t(special.name)}
            </Text>
          </Item>
          <Item icon={special.eventIcon} color={color}>
            {time(event)}
          </Item>
        </>
      ),
    };
  }
  // Null when the configuration leaves the day length out; it is then dropped from the spoken
  // parts and the lines alike. With 3 hours and 10 minutes the line reads "3 h 10 min", while the
  // words for hours and minutes are spoken in full.
  const { dayLength } = box;
  return {
    spoken: [
      `${t('sunrise')} ${t('at')} ${box.sunrise.spoken}`,
      `${t('sunset')} ${t('at')} ${box.sunset.spoken}`,
      ...(dayLength ? [`${t('dayLength')} ${dayLength.hours} ${t('hours')} ${dayLength.minutes} ${t('minutes')}`] : []),
    ],
    lines: (
      <>
        <View style={styles.pair}>
          <Item icon="sun-arrow-up" color={color}>
            {time(box.sunrise)}
          </Item>
          <Item icon="sun-arrow-down" color={color}>
            {time(box.sunset)}
          </Item>
        </View>
        {dayLength && (
          <Item icon="time" color={color}>
            <Text
              style={[styles.text, { color }]}
              testID="sun_day_length"
            >{`${dayLength.hours} h ${dayLength.minutes} min`}</Text>
          </Item>
        )}
      </>
    ),
  };
}

/**
 * The whole box is one accessible element, so a screen reader says the joined label and not the
 * separate texts. The label opens with the title, as in "Day length, Sunrise at 10:30, Sunset at
 * 13:40, Day length 3 hours 10 minutes".
 */
function SunBoxView({ box }: { box: SunBox }) {
  const { t } = useTranslation('forecast');
  const { dark, colors } = useTheme();
  const { spoken, lines } = useSunLines(box, colors.primaryText);
  return (
    <View style={styles.box} accessible accessibilityLabel={[t('dayLength'), ...spoken].join(', ')} testID="sun_box">
      <SkyPictureView picture={dark ? sunBackgroundDark : sunBackground} />
      <Text accessibilityRole="header" style={[styles.title, { color: colors.primaryText }]}>
        {t('dayLength')}
      </Text>
      {lines}
    </View>
  );
}

/** Sunrise, sunset and day length beside the moon phase, from the next hour of the forecast. */
export function SunAndMoonPanel() {
  const { t } = useTranslation('forecast');
  const { forecast } = useConfig().weather;
  const loading = useAppSelector(selectForecastLoading);
  const step = useConfiguredSelector(selectNextHourForecast);
  const waning = useConfiguredSelector(selectIsWaningMoonPhase);
  const clockType = useConfiguredSelector(selectClockType);
  const time = useTimeContext();

  // Every hook is called above this early return, as React requires. Loading is enough by itself:
  // a step that is already in the store is not shown while a fetch is under way.
  if (loading || !step) {
    return (
      <View style={styles.row} testID="sun_and_moon_placeholder">
        <Skeleton width={BOX_WIDTH} height={BOX_HEIGHT} style={styles.skeleton} />
        <Skeleton width={BOX_WIDTH} height={BOX_HEIGHT} style={styles.skeleton} />
      </View>
    );
  }
  // The two exclusions apply only when the setting is exactly true, so an unset one keeps the day
  // length and the special days.
  const box = sunBox(
    step,
    {
      clockType,
      at: t('at'),
      excludeDayDuration: forecast.excludeDayDuration === true,
      excludePolarNightAndMidnightSun: forecast.excludePolarNightAndMidnightSun === true,
    },
    time,
  );
  // The lit share cannot tell a growing moon from a shrinking one, so the direction comes from its
  // own selector. A share of 30 gives 'waningCrescent' when `waning` is true and 'waxingCrescent'
  // otherwise.
  const phase = resolveMoonPhase(step.moonPhase, waning);
  // The phase is the key of both the translation and the picture, so a new phase needs an entry in
  // each.
  const phaseName = t(`sunAndMoon.${phase}`);
  return (
    <View style={styles.row} testID="sun_and_moon_panel">
      <SunBoxView box={box} />
      <View style={styles.box} accessible accessibilityLabel={`${t('moonPhase')}, ${phaseName}`} testID="moon_box">
        <SkyPictureView picture={moonPhaseImages[phase]} testID={`moon_${phase}`} />
        <Text style={[styles.title, styles.white]}>{t('moonPhase')}</Text>
        <Text style={[styles.text, styles.white]} testID="moon_phase">
          {phaseName}
        </Text>
      </View>
    </View>
  );
}

/**
 * The box has a fixed height and hides its overflow, so whatever does not fit, or reaches past the
 * rounded corners, is cut off.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 8, marginHorizontal: 16, marginTop: 16 },
  skeleton: { flexShrink: 1 },
  box: {
    flex: 1,
    maxWidth: BOX_WIDTH,
    height: BOX_HEIGHT,
    borderRadius: 10,
    overflow: 'hidden',
    paddingHorizontal: 10,
    paddingVertical: 8,
    gap: 4,
  },
  title: { fontFamily: FontFamily.BOLD, fontSize: 14 },
  text: { fontFamily: FontFamily.REGULAR, fontSize: 13 },
  mark: { fontSize: 10 },
  white: { color: Palette.WHITE },
  pair: { flexDirection: 'row', gap: 10 },
  item: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
