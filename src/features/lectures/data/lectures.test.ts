/*
 * Checks how the lecture table is joined with a deployment's recordings: what a lecture looks like
 * with none, which lecture a recording reaches, and which summary wins. The media map is passed in
 * by hand, so the results do not depend on the settings of the build.
 */
import { describe, expect, it } from 'vitest';
import { LECTURE_CONTENT } from './lecture_content';
import { lecturesWithMedia } from './lectures';

/**
 * Both summaries are empty on purpose: an empty text must not wipe out the table's own.
 */
const recording = { audioUrl: 'https://media.example.org/1.mp3', speakerEn: 'Speaker', speakerAr: 'المتحدث', descriptionEn: '', descriptionAr: '' };

describe('the lectures with the deployment\'s recordings', () => {
  it('ten lectures, two per topic, in the table order, the first of 24:15', () => {
    const lectures = lecturesWithMedia(LECTURE_CONTENT, {});
    expect(lectures).toHaveLength(10);
    expect(new Set(lectures.map((l) => l.id)).size).toBe(10);
    expect(lectures.map((l) => l.topic)).toEqual(['marriage', 'marriage', 'parenting', 'parenting', 'deathAndHereafter', 'deathAndHereafter', 'productivity', 'productivity', 'tazkiyah', 'tazkiyah']);
    expect(lectures[0].durationMs).toBe(1_455_000);
    // Every lecture has its summary in both languages, none a recording or a speaker.
    expect(lectures.every((l) => l.descriptionEn !== '' && l.descriptionAr !== '' && l.audioUrl === '' && l.speakerEn === '')).toBe(true);
  });

  it('a recording reaches its lecture alone; one under an unknown id reaches none', () => {
    // The toString key is also the name of a method that plain objects inherit; like lec_unknown,
    // it matches no row and adds no lecture.
    const lectures = lecturesWithMedia(LECTURE_CONTENT, { lec_prod_1: recording, lec_unknown: recording, toString: recording });
    expect(lectures.filter((l) => l.audioUrl !== '').map((l) => l.id)).toEqual(['lec_prod_1']);
    expect(lectures.find((l) => l.id === 'lec_prod_1')).toMatchObject({ speakerEn: 'Speaker', speakerAr: 'المتحدث' });
  });

  it('a summary of the deployment replaces ours, side by side: an empty one keeps ours', () => {
    const ours = LECTURE_CONTENT.find((l) => l.id === 'lec_death_2')!;
    // Only the English side is given, so the Arabic one must still come from the table.
    const [lecture] = lecturesWithMedia([ours], { lec_death_2: { ...recording, descriptionEn: 'their summary' } });
    expect([lecture.descriptionEn, lecture.descriptionAr]).toEqual(['their summary', ours.descriptionAr]);
  });
});
