/**
 * Explains each map layer and its legend in English, grouped by layer so that one sheet can show a
 * title, a description and the legend steps together. Both lightning layers share this description
 * because they differ only in the age limits listed under them. All limits and units are plain
 * text: nothing here ties them to the colors, sizes or time steps used in drawing, so they must be
 * kept in step by hand.
 */
const lightningDescription =
  'Lightning layer shows observed lightning strikes in the area. Visualization is based on lightning age.';

/**
 * The second lightning class starts where the first ends, at 15 minutes, and is 15 minutes wide in
 * lightnings15 (up to 30) but 60 wide in lightnings60 (up to 75). The short and long layerInfo
 * variants describe different time steps: 24 hours at 1 hour and three days at 3 hours both come
 * to 24 steps, so the variant has to match the data shown. Neighbouring wind classes share their
 * limit, for example 4 m/s ends arrow1 and starts arrow2, and arrow6 has no upper limit.
 */
export const infoBottomSheet = {
  closeAccessibilityLabel: 'Close map info',
  mapLayersInfoTitle: 'Map layer info',
  precipitation: {
    title: 'Precipitation',
    precipitationFin: {
      description: 'Finnish radar combination with a 15-minute time step.',
      observation:
        'The precipitation observation presented on the map has been measured with weather radars in Finland.',
      forecast:
        'The predicted precipitation is a short-term rainfall forecast based on radar images and weather forecast models.',
    },
    precipitationScan: {
      description: 'Scandinavian radar combination with a 1-hour time step.',
      observation:
        'The precipitation observation presented on the map has been measured with weather radars in Scandinavia.',
      forecast: 'The predicted precipitation is a short-term rainfall forecast based on weather forecast models.',
    },
    rainRadarInfo: 'The intensity of the observed and forecasted precipitation is expressed in colors.',
    light: 'light',
    moderate: 'moderate',
    strong: 'heavy',
  },
  lightnings15: {
    title: 'Lightnings',
    description: lightningDescription,
    age1: '0-15 minutes old lightning',
    age2: '15-30 minutes old lightning',
  },
  lightnings60: {
    title: 'Lightnings',
    description: lightningDescription,
    age1: '0-15 minutes old lightning',
    age2: '15-75 minutes old lightning',
  },
  windArrows: {
    layerInfo: {
      short:
        'The layer shows wind direction and strength on a 1-hour time step from the next hour onward for 24 hours.',
      long: 'The layer shows wind direction and strength on a 3-hour time step from the next hour onward for three days.',
    },
    title: 'Wind arrows',
    description:
      'Wind arrows show direction and strength of the 10 minute average wind. ' +
      'Strength is visualized with color and size of the arrow.',
    arrow0: 'Calm 0.1-1 m/s',
    arrow1: 'Light breeze 1-4 m/s',
    arrow2: 'Moderate breeze 4-8 m/s',
    arrow3: 'Fresh breeze 8-14 m/s',
    arrow4: 'Gale 14-21 m/s',
    arrow5: 'Storm 21-32 m/s',
    arrow6: 'Hurricane 32-> m/s',
  },
  temperature: {
    layerInfo: {
      short: 'The layer displays temperature on a 1-hour time step from the next hour onward for 24 hours.',
      long: 'The layer displays temperature on a 3-hour time step from the next hour onward for three days.',
    },
    title: 'Temperature',
    description:
      'Temperature layer puts emphasis on temperature around zero degrees where colors change in one degree intervals. ' +
      'Otherwise temperature interval is two degrees.',
    temperatureMinus30: '-30°C',
    temperatureMinus20: '-10°C',
    temperature0: '0°C',
    temperature20: '20°C',
  },
  timeseriesLayerInfo:
    'The weather forecast on the map shows the weather symbol and temperature for numerous locations around the world. ' +
    'Tap the symbol to display more weather information.',
} as const;
