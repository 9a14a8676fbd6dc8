import { CalculationMethod, HighLatitudeRule, Madhab } from '../../../prayer_calc';

/** The calculation conventions the user can choose: the calculator's named methods and one of our own. */
export type PrayerMethod = Exclude<CalculationMethod, 'other'> | 'moonsighting_committee';

export const DEFAULT_METHOD: PrayerMethod = 'muslim_world_league';
export const DEFAULT_MADHAB: Madhab = Madhab.shafi;
export const DEFAULT_HIGH_LATITUDE_RULE: HighLatitudeRule = HighLatitudeRule.middle_of_the_night;

// Stored keys, including the numeric ones of earlier releases; anything else is the default. Compared exactly.
const METHOD_KEYS: ReadonlyMap<string, PrayerMethod> = new Map<string, PrayerMethod>([
  ['muslim_world_league', 'muslim_world_league'],
  ['karachi', 'karachi'],
  ['1', 'karachi'],
  ['north_america', 'north_america'],
  ['2', 'north_america'],
  ['umm_al_qura', 'umm_al_qura'],
  ['4', 'umm_al_qura'],
  ['egyptian', 'egyptian'],
  ['5', 'egyptian'],
  ['dubai', 'dubai'],
  ['qatar', 'qatar'],
  ['kuwait', 'kuwait'],
  ['moonsighting_committee', 'moonsighting_committee'],
  ['singapore', 'singapore'],
  ['turkey', 'turkey'],
  ['tehran', 'tehran'],
]);

const RULES: ReadonlySet<string> = new Set(Object.values(HighLatitudeRule));

/** A stored method key as the method it names; an unknown key is the default. */
export const parsePrayerMethod = (stored: unknown): PrayerMethod =>
  (typeof stored === 'string' ? METHOD_KEYS.get(stored) : undefined) ?? DEFAULT_METHOD;

/** "hanafi" or "1" is Hanafi; anything else the majority's. */
export const parseMadhab = (stored: unknown): Madhab => (stored === 'hanafi' || stored === '1' ? Madhab.hanafi : Madhab.shafi);

export const parseHighLatitudeRule = (stored: unknown): HighLatitudeRule =>
  typeof stored === 'string' && RULES.has(stored) ? (stored as HighLatitudeRule) : DEFAULT_HIGH_LATITUDE_RULE;
