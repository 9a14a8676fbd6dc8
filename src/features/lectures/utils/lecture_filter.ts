import type { LectureModel } from '../models/lecture_model';
import type { LectureTopic } from '../models/lecture_topic';

// The English title and speaker lower-cased, made once per lecture: the filter runs on every keystroke.
const folded = new WeakMap<LectureModel, readonly [string, string]>();
const foldedEnglish = (lecture: LectureModel) => {
  let fields = folded.get(lecture);
  if (!fields) folded.set(lecture, (fields = [lecture.titleEn.toLowerCase(), lecture.speakerEn.toLowerCase()]));
  return fields;
};

/**
 * The lectures of the chosen topic (any under `all`) whose title or speaker holds the search text, trimmed:
 * the English fields case-folded, the Arabic ones as they stand. Summaries are not searched; the table's
 * order is kept.
 */
export function filterLectures(lectures: readonly LectureModel[], topic: LectureTopic, search: string): LectureModel[] {
  const query = search.trim();
  const lower = query.toLowerCase();
  const matches = (lecture: LectureModel) =>
    query === '' || foldedEnglish(lecture).some((text) => text.includes(lower)) || lecture.titleAr.includes(query) || lecture.speakerAr.includes(query);
  return lectures.filter((lecture) => (topic === 'all' || lecture.topic === topic) && matches(lecture));
}
