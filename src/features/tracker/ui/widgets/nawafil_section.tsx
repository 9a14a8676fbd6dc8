/*
 * Draws one card with three tappable rows, each reading its state from the log passed in and
 * keeping none of its own. A tap sends the row's key to onToggle, and the tick changes once the
 * parent passes a log with that flag changed. The memo comparison looks at the texts, the handler
 * and the three flags in TILES, so a new log object that differs elsewhere causes no redraw. A log
 * field shown outside TILES would go stale unless the comparison also covers it.
 */
import { memo } from 'react';
import { Icon } from '../../../../core/ui/icon';
import type { DailyPrayerLog, NafilahKey } from '../../models/daily_prayer_log';
import { TrackerTestIds } from '../tracker_test_ids';
import type { TrackerTexts } from '../tracker_texts';
import checkIcon from '../../../../core/ui/icons/check';
import { TrackerCard } from './tracker_card';
import { EnglishOnly } from './english_only';

/**
 * Drives both the rows and the memo comparison, so a row added here is compared as well.
 */
const TILES: readonly { name: NafilahKey; title: keyof TrackerTexts; line: keyof TrackerTexts }[] = [
  { name: 'duha', title: 'duhaTitle', line: 'duhaLine' },
  { name: 'tahajjud', title: 'tahajjudTitle', line: 'tahajjudLine' },
  { name: 'witr', title: 'witrTitle', line: 'witrLine' },
];

/** Duha, the night vigil and witr: a tap marks one prayed or not. */
export const NawafilSection = memo(function NawafilSection({ log, texts, onToggle }: { log: DailyPrayerLog; texts: TrackerTexts; onToggle: (name: NafilahKey) => void }) {
  return (
    <TrackerCard testId={TrackerTestIds.nawafil}>
      <h3 className="trk-card-title">{texts.nawafilTitle}</h3>
      {TILES.map(({ name, title, line }) => {
        const isDone = log[name];
        return (
          // A whole row that toggles, with its own mark: no kit button has this shape.
          <button key={name} type="button" className={`trk-tile${isDone ? ' is-done' : ''}`} aria-pressed={isDone} onClick={() => onToggle(name)} data-testid={TrackerTestIds.sunnahTile} data-name={name}>
            <span className="trk-tile-mark" aria-hidden>
              {isDone && <Icon icon={checkIcon} size={18} />}
            </span>
            <span className="trk-tile-words">
              <span className="trk-tile-title">{texts[title] as string}</span>
              <span className="trk-line"><EnglishOnly>{texts[line] as string}</EnglishOnly></span>
            </span>
          </button>
        );
      })}
    </TrackerCard>
  );
}, (a, b) => a.texts === b.texts && a.onToggle === b.onToggle && TILES.every(({ name }) => a.log[name] === b.log[name]));
