/*
 * Reads the source tree as plain text to hold two rules: a CSS variable that is read must be
 * defined somewhere, and stylesheets carry no colour literals. For the first, names from the
 * generated theme and from patterns in the sources form one set, and each `var(--…)` outside it is
 * reported. Both tests compare a list of offenders with an empty one, so a failure prints the file
 * and the name or literal.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { themeVariables } from './tokens';

/**
 * Ends in a slash, so cutting `SRC.length` characters off a path leaves it relative to the source
 * root.
 */
const SRC = new URL('../../', import.meta.url).pathname;

function filesUnder(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    // The nested call pushes into the same `out`, so its return value can be dropped.
    if (statSync(path).isDirectory()) filesUnder(path, out);
    else if (/\.(css|tsx?)$/.test(name) && !name.includes('.test.')) out.push(path);
  }
  return out;
}

describe('theme variables', () => {
  it('every CSS variable a stylesheet or view reads is defined: by the tokens or by a stylesheet', () => {
    const files = filesUnder(SRC).map((path) => ({ path, text: readFileSync(path, 'utf8') }));
    const defined = new Set(Object.keys(themeVariables()));
    for (const { text } of files) for (const m of text.matchAll(/(--[a-z0-9-]+)\s*:/gi)) defined.add(m[1]);
    // Set from code: style={{ '--x': … }}.
    for (const { text } of files) for (const m of text.matchAll(/['"](--[a-z0-9-]+)['"]/gi)) defined.add(m[1]);
    // Families written by code, as `--accent-${step}`.
    const families = files.flatMap(({ text }) => [...text.matchAll(/`(--[a-z0-9-]+-)\$\{/gi)].map((m) => m[1]));
    // A prefix admits every suffix: with `--accent-${step}` in code, `--accent-99` counts as
    // defined.
    const isDefined = (name: string) => defined.has(name) || families.some((prefix) => name.startsWith(prefix));
    const missing = files.flatMap(({ path, text }) =>
      [...text.matchAll(/var\((--[a-z0-9-]+)/gi)].map((m) => m[1]).filter((name) => !isDefined(name)).map((name) => `${path.slice(SRC.length)}: ${name}`),
    );
    expect([...new Set(missing)]).toEqual([]);
  });

  it('stylesheets write no colour of their own: every colour is a token', () => {
    const sheets = filesUnder(SRC).filter((path) => path.endsWith('.css'));
    const literals = sheets.flatMap((path) =>
      readFileSync(path, 'utf8')
        .split('\n')
        // A registered property names its initial value itself.
        .filter((line) => !line.includes('@property'))
        .flatMap((line) => line.match(/#[0-9a-f]{3,8}\b|rgba?\([^)]*\)/gi) ?? [])
        .map((literal) => `${path.slice(SRC.length)}: ${literal}`),
    );
    expect(literals).toEqual([]);
  });
});
