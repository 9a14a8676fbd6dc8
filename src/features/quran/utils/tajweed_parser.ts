/** The tajweed rules the legend explains, each with its colour. */
export const TAJWEED_COLORS = {
  madda_normal: '#E5A93C',
  madda_permissible: '#E67E22',
  madda_necessary: '#D63031',
  madda_obligatory: '#D63031',
  ghunnah: '#27AE60',
  ikhfa: '#16A085',
  iqlab: '#F39C12',
  idgham_with_ghunnah: '#2ECC71',
  idgham_without_ghunnah: '#7F8C8D',
  qalqalah: '#2980B9',
  ham_wasl: '#8A9A9A',
  laam_shamsiyah: '#7B8C8E',
  silent: '#636E72',
} as const;

export type TajweedRule = keyof typeof TAJWEED_COLORS;

/** One stretch of text in one colour; `bold` for the strong rules, else the caller's own weight. */
export interface TajweedRun {
  readonly text: string;
  readonly color: string;
  readonly bold: boolean;
}

// The verses API names several rules differently from the table above.
const RULE_ALIASES: ReadonlyMap<string, TajweedRule> = new Map([
  ['qalaqah', 'qalqalah'],
  ['ikhafa', 'ikhfa'],
  ['ikhafa_shafawi', 'ikhfa'],
  ['idgham_ghunnah', 'idgham_with_ghunnah'],
  ['idgham_shafawi', 'idgham_with_ghunnah'],
  ['idgham_wo_ghunnah', 'idgham_without_ghunnah'],
  ['slnt', 'silent'],
]);

/** The table's name for a rule class as the markup writes it. */
export function canonicalRule(ruleClass: string): string {
  if (ruleClass.startsWith('madda_obligatory_')) return 'madda_obligatory';
  return RULE_ALIASES.get(ruleClass) ?? ruleClass;
}

// A Map, so that a class such as "constructor" finds nothing.
const COLORS: ReadonlyMap<string, string> = new Map(Object.entries(TAJWEED_COLORS));

/** Every kind of madda, qalqalah and ghunnah are drawn bold. */
function isBold(rule: string): boolean {
  return rule.includes('madda') || rule === 'qalqalah' || rule === 'ghunnah';
}

// The class is taken verbatim up to the first ">"; letters that hold another tag do not match.
const RULE_TAG = /<rule class=([^>]+)>([^<]+)<\/rule>/g;
const ANY_TAG = /<[^>]*>/g;

export function cleanNonRuleTags(text: string): string {
  return text.indexOf('<') === -1 ? text : text.replace(ANY_TAG, '');
}

/**
 * Turns tajweed markup into runs: a rule's letters take the rule's colour (bold for the strong
 * rules); everything else, other tags removed, takes `defaultColor`. Views render the runs as text.
 */
export function parseTajweedText(text: string, defaultColor: string): TajweedRun[] {
  if (text.indexOf('<rule') === -1) return [{ text: cleanNonRuleTags(text), color: defaultColor, bold: false }];
  const runs: TajweedRun[] = [];
  let position = 0;
  RULE_TAG.lastIndex = 0;
  for (let match = RULE_TAG.exec(text); match !== null; match = RULE_TAG.exec(text)) {
    if (position < match.index) {
      runs.push({ text: cleanNonRuleTags(text.slice(position, match.index)), color: defaultColor, bold: false });
    }
    const rule = canonicalRule(match[1] ?? '');
    runs.push({ text: match[2] ?? '', color: COLORS.get(rule) ?? defaultColor, bold: isBold(rule) });
    position = match.index + match[0].length;
  }
  if (position < text.length) runs.push({ text: cleanNonRuleTags(text.slice(position)), color: defaultColor, bold: false });
  return runs.length > 0 ? runs : [{ text: '', color: defaultColor, bold: false }];
}
