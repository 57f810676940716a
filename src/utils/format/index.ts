// The one way to write numbers, weather values, dates and times for the views.
export {
  DAY_MONTH,
  DAY_MONTH_YEAR,
  formatClock,
  formatDate,
  formatHour,
  formatShortDate,
  formatShortWeekday,
  formatSpokenDate,
  ordinalDay,
  WEEKDAY,
  type ClockType,
  type TimeContext,
} from './dates';
export {
  decimalSeparator,
  formatNumber,
  formatPlainNumber,
  MISSING,
  toFixedText,
  withDecimalSeparator,
} from './numbers';
export { formatConverted, formatUnitValue } from './unitValues';
