// The map legend's temperature scale, block 1 the coldest and block 50 the warmest.
export const TEMPERATURE_COLORS = {
  TEMPERATURE_1: '#9a0875',
  TEMPERATURE_2: '#c61a9b',
  TEMPERATURE_3: '#e63ec8',
  TEMPERATURE_4: '#e65bfb',
  TEMPERATURE_5: '#c64df9',
  TEMPERATURE_6: '#a428eb',
  TEMPERATURE_7: '#8600d4',
  TEMPERATURE_8: '#5f0dbd',
  TEMPERATURE_9: '#6b1be3',
  TEMPERATURE_10: '#7548fa',
  TEMPERATURE_11: '#8a79f7',
  TEMPERATURE_12: '#0412b3',
  TEMPERATURE_13: '#1831d6',
  TEMPERATURE_14: '#3868eb',
  TEMPERATURE_15: '#6f9af7',
  TEMPERATURE_16: '#94b2f2',
  TEMPERATURE_17: '#0050ab',
  TEMPERATURE_18: '#0662c4',
  TEMPERATURE_19: '#187adb',
  TEMPERATURE_20: '#118dfa',
  TEMPERATURE_21: '#40a9ff',
  TEMPERATURE_22: '#65bdF7',
  TEMPERATURE_23: '#00678c',
  TEMPERATURE_24: '#027ba3',
  TEMPERATURE_25: '#009bba',
  TEMPERATURE_26: '#22bcD4',
  TEMPERATURE_27: '#67dbe6',
  TEMPERATURE_28: '#a3f3f7',
  TEMPERATURE_29: '#d4ffff',
  TEMPERATURE_30: '#05b38a',
  TEMPERATURE_31: '#02d495',
  TEMPERATURE_32: '#8aedbb',
  TEMPERATURE_33: '#ccffd0',
  TEMPERATURE_34: '#ebfccf',
  TEMPERATURE_35: '#ebff7a',
  TEMPERATURE_36: '#ffea80',
  TEMPERATURE_37: '#f7d423',
  TEMPERATURE_38: '#f5b400',
  TEMPERATURE_39: '#f29500',
  TEMPERATURE_40: '#f07400',
  TEMPERATURE_41: '#ff5324',
  TEMPERATURE_42: '#f71707',
  TEMPERATURE_43: '#db0a07',
  TEMPERATURE_44: '#bd0404',
  TEMPERATURE_45: '#9c0214',
  TEMPERATURE_46: '#c41862',
  TEMPERATURE_47: '#e82778',
  TEMPERATURE_48: '#f558ae',
  TEMPERATURE_49: '#f090d8',
  TEMPERATURE_50: '#f73bd5',
} as const;

/**
 * Must equal the number of entries above, since temperatureBlock clamps its result to it. A larger
 * count would let through blocks that have no entry, and these would be drawn in block 1's colour.
 */
export const TEMPERATURE_BLOCK_COUNT = 50;

type TemperatureKey = keyof typeof TEMPERATURE_COLORS;

function isTemperatureKey(key: string): key is TemperatureKey {
  // Looks at own properties only, so a name inherited from Object.prototype, such as toString,
  // does not pass as a key.
  return Object.prototype.hasOwnProperty.call(TEMPERATURE_COLORS, key);
}

/** The colour of block `index` (1 to 50) of the temperature scale; block 1's for any other value. */
export function getTemperatureIndexColor(index: number): string {
  // The number is written without padding, as in the table: 7 gives TEMPERATURE_7.
  const key = `TEMPERATURE_${index}`;
  // The key check also narrows the string to TemperatureKey, which the typed lookup needs. An
  // index past the warm end is not clamped: 51 gets the coldest colour, not block 50's, so a
  // caller has to clamp first, as temperatureBlock does.
  return Number.isInteger(index) && isTemperatureKey(key) ? TEMPERATURE_COLORS[key] : TEMPERATURE_COLORS.TEMPERATURE_1;
}
