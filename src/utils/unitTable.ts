// The unit groups the user can choose among. Every value arrives in the first
// unit of its group (°C, mm, m/s, hPa); the settings screen offers the units in
// this order.

export type UnitGroupName = 'temperature' | 'precipitation' | 'wind' | 'pressure';

export interface UnitType {
  /** 1, 2, ... in table order within the group; build settings name units by it. */
  unitId: number;
  /** Shown to the user and the key of every conversion and formatting rule. */
  unitAbb: string;
  /** Long name; the settings screen builds element identifiers from it. */
  unit: string;
  /** Decimals shown. */
  unitPrecision: number;
}

export interface UnitGroup {
  parameterName: UnitGroupName;
  /** Parameter names whose values are measured in this group. */
  parameters: string[];
  unitTypes: UnitType[];
}

/** The user's choice: one unit per group. */
export type Units = Record<UnitGroupName, UnitType>;

export const UNITS: UnitGroup[] = [
  {
    parameterName: 'temperature',
    parameters: [
      'temperature',
      'feelsLike',
      'dewPoint',
      'maximumTemperature',
      'minimumTemperature',
      'minimumGroundTemperature06',
    ],
    unitTypes: [
      { unitId: 1, unitAbb: 'C', unit: 'celsius', unitPrecision: 0 },
      { unitId: 2, unitAbb: 'F', unit: 'fahrenheit', unitPrecision: 0 },
    ],
  },
  {
    parameterName: 'precipitation',
    parameters: ['precipitation1h', 'rrday'],
    unitTypes: [
      { unitId: 1, unitAbb: 'mm', unit: 'millimeter', unitPrecision: 1 },
      { unitId: 2, unitAbb: 'in', unit: 'inch', unitPrecision: 2 },
    ],
  },
  {
    parameterName: 'wind',
    parameters: ['windSpeedMS', 'hourlymaximumgust'],
    unitTypes: [
      { unitId: 1, unitAbb: 'm/s', unit: 'meters per second', unitPrecision: 0 },
      { unitId: 2, unitAbb: 'km/h', unit: 'kilometers per hour', unitPrecision: 0 },
      { unitId: 3, unitAbb: 'mph', unit: 'miles per hour', unitPrecision: 0 },
      { unitId: 4, unitAbb: 'bft', unit: 'beaufort', unitPrecision: 0 },
      { unitId: 5, unitAbb: 'kn', unit: 'knot', unitPrecision: 0 },
    ],
  },
  {
    parameterName: 'pressure',
    parameters: ['pressure'],
    unitTypes: [
      { unitId: 1, unitAbb: 'hPa', unit: 'hehtopascal', unitPrecision: 0 },
      { unitId: 2, unitAbb: 'inHg', unit: 'inch of mercury', unitPrecision: 1 },
      { unitId: 3, unitAbb: 'mmHg', unit: 'millimeter of mercury', unitPrecision: 0 },
      { unitId: 4, unitAbb: 'mbar', unit: 'millibar', unitPrecision: 1 },
    ],
  },
];

/** Upper limits in m/s of Beaufort forces 0 to 11; anything faster is force 12. */
export const BEAUFORT_UPPER_LIMITS: readonly number[] = [
  0.2, 1.5, 3.3, 5.4, 7.9, 10.7, 13.8, 17.1, 20.7, 24.4, 28.4, 32.6,
];

/** Translation keys (namespace `forecast`) of the units' spoken names. */
export const UNIT_TRANSLATION_KEYS: ReadonlyMap<string, string> = new Map([
  ['C', 'celsius'],
  ['°C', 'celsius'],
  ['F', 'fahrenheit'],
  ['°F', 'fahrenheit'],
  ['m/s', 'metersPerSecond'],
  ['km/h', 'kilometersPerHour'],
  ['mph', 'milesPerHour'],
  ['kn', 'knots'],
  ['bft', 'beaufort'],
  ['mm', 'millimeters'],
  ['in', 'inches'],
  ['hPa', 'hectopascals'],
  ['mbar', 'millibars'],
  ['mmHg', 'millimetersOfMercury'],
  ['inHg', 'inchesOfMercury'],
]);
