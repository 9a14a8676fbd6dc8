// The quran-json package (3.1.2), for the scripts that copy verses into the app: 82 MB unpacked, so it is
// fetched with `npm pack` into a temporary folder rather than installed (or taken from a folder given).
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export const QURAN_JSON = 'quran-json@3.1.2';

/** The extracted package: `folder` if given, else a fresh `npm pack`. */
export function quranJsonPackage(folder) {
  const source = folder ?? fetchPackage();
  const pkg = JSON.parse(readFileSync(join(source, 'package.json'), 'utf8'));
  if (`${pkg.name}@${pkg.version}` !== QURAN_JSON) throw new Error(`Expected ${QURAN_JSON}, found ${pkg.name}@${pkg.version}`);
  return new QuranJson(source);
}

function fetchPackage() {
  const dir = mkdtempSync(join(tmpdir(), 'quran-json-'));
  const file = execFileSync('npm', ['pack', QURAN_JSON, '--pack-destination', dir, '--silent'], { encoding: 'utf8' }).trim();
  execFileSync('tar', ['xzf', join(dir, file), '-C', dir]);
  return join(dir, 'package');
}

class QuranJson {
  #chapters = new Map();

  constructor(source) {
    this.source = source;
    this.licence = join(source, 'LICENSE.txt');
  }

  /** A chapter file: its id, Arabic name, transliteration and verses (Uthmani text, and the translation). */
  chapter(language, surah) {
    const key = `${language}/${surah}`;
    if (!this.#chapters.has(key)) this.#chapters.set(key, JSON.parse(readFileSync(join(this.source, 'dist/chapters', language, `${surah}.json`), 'utf8')));
    return this.#chapters.get(key);
  }

  /** One verse: `{ id, text, translation, transliteration }`. */
  verse(language, surah, number) {
    const found = this.chapter(language, surah).verses.find((v) => v.id === number);
    if (!found) throw new Error(`${surah}:${number} is not in ${language}/${surah}.json`);
    return found;
  }

  /** The 114 surahs: `{ id, name, transliteration, total_verses }`. */
  surahs() {
    return JSON.parse(readFileSync(join(this.source, 'dist/quran.json'), 'utf8')).map(({ verses: _verses, ...surah }) => surah);
  }
}
