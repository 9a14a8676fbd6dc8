// The calculator's public face: pure, synchronous, no dependencies.
export { Coordinates } from './coordinates';
export { DateComponents } from './date_components';
export { CalculationMethod, getParameters } from './calculation_method';
export { CalculationParameters, type CalculationParametersOptions, type NightPortions } from './calculation_parameters';
export { Madhab, ShadowLength, getShadowLength } from './madhab';
export { HighLatitudeRule } from './high_latitude_rule';
export { PrayerAdjustments, type PrayerAdjustmentKey } from './prayer_adjustments';
export { PrayerTimes } from './prayer_times';
export { Qibla, QiblaUtil } from './qibla';
export { CalendarUtil } from './calendar_util';
export { FormatError } from './format_error';
export { SolarCoordinates } from './internal/solar_coordinates';
export { SolarTime } from './internal/solar_time';
export { TimeComponents } from './internal/time_components';
