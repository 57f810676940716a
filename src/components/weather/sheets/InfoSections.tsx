/*
 * Draws the explanations of the weather symbols and units: a legend of the precipitation strip,
 * the rows of the hourly forecast and a note on time zones. The hourly part follows the
 * configuration, since it explains only delivered parameters and drops sun lines that are
 * excluded. Unit abbreviations arrive already looked up, while the raw wind unit comes separately
 * because the class limits are computed from it.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/assets/icons';
import { Text } from '@/components/common/Text';
import type { ForecastSection } from '@/config';
import { useTranslation } from '@/localization/useTranslation';
import { PRESSURE, UV_CUMULATED, WIND_SPEED_AND_DIRECTION } from '@/store/forecast/constants';
import { Palette, useTheme } from '@/theme';
import type { UnitGroupName } from '@/utils/units';

import { HOURLY_INFO_ROWS, UV_CLASSES, WIND_SPEED_CLASSES, windClassRange } from './infoRows';
import { InfoLine, SheetTitle, sheetStyles } from './SheetParts';

/**
 * Prefix of the texts in this module. The keys of the samples, rows and classes are appended to
 * it, so a new entry in those lists needs a text under this prefix too.
 */
const KEY = 'weatherInfoBottomSheet';

/** The samples of the precipitation strip: levels of each sample, null for "no data". */
const STRIP_SAMPLES: readonly { levels: readonly (number | null)[]; key: string }[] = [
  { levels: [null], key: 'pastTimeOrMissing' },
  { levels: [1, 2, 3], key: 'lightRainInHour' },
  { levels: [4, 5], key: 'moderateRainInHour' },
  { levels: [6, 7, 8], key: 'heavyRainInHour' },
];

/**
 * A sample is 40 wide and its blocks share that width up to 13 each. Three levels would get 13.3
 * and are held to 13, two would get 20 and are also held to 13, so blocks look alike whatever
 * their number. A level is an index into the theme's rain colours; null has no colour there and
 * takes the blank style.
 */
export function PrecipitationLegend() {
  const { t } = useTranslation('forecast');
  const { colors } = useTheme();
  return (
    <View>
      <SheetTitle>{t(`${KEY}.precipitationStripTitle`)}</SheetTitle>
      {STRIP_SAMPLES.map(({ levels, key }) => (
        <InfoLine
          key={key}
          text={t(`${KEY}.${key}`)}
          picture={
            <View style={styles.sample}>
              {levels.map((level, index) => (
                <View
                  key={index}
                  style={[styles.block, level === null ? styles.blank : { backgroundColor: colors.rain[level] }]}
                />
              ))}
            </View>
          }
        />
      ))}
    </View>
  );
}

export interface HourlyInfoProps {
  /** The forecast rows that the configured requests deliver. */
  present: ReadonlySet<string>;
  /** The looked-up unit abbreviation of each group. */
  units: Readonly<Record<UnitGroupName, string>>;
  /** The raw wind unit, which picks the column of the wind classes. */
  windUnit: string;
  /**
   * Read here only for its exclude flags; the parameters it requests are judged through `present`.
   */
  forecast: Partial<ForecastSection> | undefined;
}

/**
 * Wind classes and UV classes are nested under their parent row, so they disappear with it when
 * the parameter is not delivered. The pressure row replaces its listed mark with the unit's
 * abbreviation, as that depends on the user's choice.
 */
export function HourlyInfo({ present, units, windUnit, forecast }: HourlyInfoProps) {
  const { t } = useTranslation('forecast');
  const { dark } = useTheme();
  // Filtering the fixed list keeps its order; the order in which the configuration requests
  // parameters has no effect.
  const rows = HOURLY_INFO_ROWS.filter((row) => present.has(row.parameter));
  // Only an explicit true hides the sun lines. With a missing section or flag the comparison is
  // `undefined !== true`, and they are shown.
  const showSun = forecast?.excludeDayLength !== true;
  return (
    <View>
      <SheetTitle>{t(`${KEY}.hourlyForecastInfoTitle`)}</SheetTitle>
      {rows.map((row) => (
        <View key={row.parameter}>
          <InfoLine
            mark={row.parameter === PRESSURE ? { kind: 'text', text: units.pressure } : row.mark}
            text={t(`${KEY}.${row.key}`, row.unit ? { unit: units[row.unit] } : undefined)}
          />
          {row.parameter === WIND_SPEED_AND_DIRECTION && (
            <>
              <InfoLine
                indented
                text={t(`${KEY}.windDirectionArrow`)}
                picture={<Icon name={dark ? 'wind-dark' : 'wind-light'} size={27} style={styles.arrow} />}
              />
              {WIND_SPEED_CLASSES.map((windClass) => (
                <InfoLine
                  key={windClass.key}
                  indented
                  mark={{ kind: 'text', text: `${windClassRange(windClass, windUnit)} ${units.wind}` }}
                  text={t(`${KEY}.${windClass.key}`)}
                />
              ))}
            </>
          )}
          {row.parameter === UV_CUMULATED &&
            UV_CLASSES.map(({ label, key }) => (
              <InfoLine key={key} indented mark={{ kind: 'text', text: label }} text={t(`${KEY}.${key}`)} />
            ))}
        </View>
      ))}
      {showSun && <SunInfo forecast={forecast} />}
    </View>
  );
}

/**
 * The two flags read here work independently of each other, and matter only while the day length
 * itself is not excluded, since otherwise this component is not rendered. As above, a missing flag
 * means shown.
 */
function SunInfo({ forecast }: { forecast: Partial<ForecastSection> | undefined }) {
  const { t } = useTranslation('forecast');
  // `as const` keeps `kind` as the literal 'icon'; widened to string it would no longer tell the
  // kinds of mark apart.
  const icon = (name: string) => ({ kind: 'icon', name }) as const;
  return (
    <>
      <InfoLine mark={icon('sun')} text={t(`${KEY}.sunriseAndSunset`)} />
      <InfoLine indented mark={icon('sun-arrow-up')} text={t(`${KEY}.sunrise`)} />
      <InfoLine indented mark={icon('sun-arrow-down')} text={t(`${KEY}.sunset`)} />
      {forecast?.excludePolarNightAndMidnightSun !== true && (
        <>
          <InfoLine indented mark={icon('polar-night')} text={t(`${KEY}.polarNight`)} />
          <InfoLine indented mark={icon('midnight-sun')} text={t(`${KEY}.nightlessNight`)} />
        </>
      )}
      {forecast?.excludeDayDuration !== true && (
        <InfoLine indented mark={icon('time')} text={t(`${KEY}.dayDuration`)} />
      )}
    </>
  );
}

/**
 * Takes no props: the note is general and does not name the current place's zone.
 */
export function TimeZoneInfo() {
  const { t } = useTranslation('forecast');
  const { colors } = useTheme();
  const color = { color: colors.primaryText };
  return (
    <View>
      <SheetTitle>{t(`${KEY}.timezone`)}</SheetTitle>
      <Text style={[sheetStyles.text, color]}>{t(`${KEY}.timezoneDescription`)}</Text>
    </View>
  );
}

/**
 * The arrow's 135 degrees are a fixed sample, not a forecast direction.
 */
const styles = StyleSheet.create({
  sample: { flexDirection: 'row', width: 40, height: 12 },
  block: { flex: 1, maxWidth: 13 },
  blank: { backgroundColor: Palette.GRAY_1, opacity: 0.5 },
  arrow: { transform: [{ rotate: '135deg' }] },
});
