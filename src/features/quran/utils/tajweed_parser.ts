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

const ANY_TAG = /<[^>]*>/g;

export function cleanNonRuleTags(text: string): string {
  return text.indexOf('<') === -1 ? text : text.replace(ANY_TAG, '');
}

interface RuleStyle {
  color: string | null;
  bold: boolean;
}

// Styles by class as written, worked out once each; bounded, since the classes come from outside.
const styles = new Map<string, RuleStyle>();

function styleOf(ruleClass: string): RuleStyle {
  let style = styles.get(ruleClass);
  if (!style) {
    const rule = canonicalRule(ruleClass);
    style = { color: COLORS.get(rule) ?? null, bold: isBold(rule) };
    if (styles.size < 256) styles.set(ruleClass, style);
  }
  return style;
}

const OPEN = '<rule class=';
const CLOSE = '</rule>';

/**
 * Turns tajweed markup into runs: a rule's letters take the rule's colour (bold for the strong
 * rules); everything else, other tags removed, takes `defaultColor`. Views render the runs as text.
 *
 * A rule tag is exactly what `/<rule class=([^>]+)>([^<]+)<\/rule>/` matches, left to right: the class
 * is taken verbatim up to the first ">", and letters that hold another tag do not match. It is
 * scanned by hand, which costs half as much as the expression on words of a few letters.
 */
export function parseTajweedText(text: string, defaultColor: string): TajweedRun[] {
  let start = text.indexOf(OPEN);
  if (start === -1) return [{ text: cleanNonRuleTags(text), color: defaultColor, bold: false }];
  const runs: TajweedRun[] = [];
  let position = 0;
  while (start !== -1) {
    const classStart = start + OPEN.length;
    const classEnd = text.indexOf('>', classStart);
    if (classEnd === -1) break; // no tag can close any more
    const lettersEnd = classEnd > classStart ? text.indexOf('<', classEnd + 1) : -1;
    if (lettersEnd > classEnd + 1 && text.startsWith(CLOSE, lettersEnd)) {
      if (position < start) runs.push({ text: cleanNonRuleTags(text.slice(position, start)), color: defaultColor, bold: false });
      const style = styleOf(text.slice(classStart, classEnd));
      runs.push({ text: text.slice(classEnd + 1, lettersEnd), color: style.color ?? defaultColor, bold: style.bold });
      position = lettersEnd + CLOSE.length;
      start = text.indexOf(OPEN, position);
    } else {
      start = text.indexOf(OPEN, start + 1);
    }
  }
  if (position < text.length) runs.push({ text: cleanNonRuleTags(text.slice(position)), color: defaultColor, bold: false });
  return runs.length > 0 ? runs : [{ text: '', color: defaultColor, bold: false }];
}
