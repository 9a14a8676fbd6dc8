import { MediaSettings, type LectureMedia } from '../../../core/constants/media_settings';
import type { LectureModel } from '../models/lecture_model';
import { LECTURE_CONTENT, type LectureContent } from './lecture_content';

/** The built-in lectures with the deployment's recordings; a recording of an id not in the table is ignored. */
export function lecturesWithMedia(content: readonly LectureContent[], media: Readonly<Record<string, LectureMedia>>): readonly LectureModel[] {
  return content.map(({ seconds, ...lecture }) => {
    const recording = Object.hasOwn(media, lecture.id) ? media[lecture.id] : undefined;
    return {
      ...lecture,
      durationMs: seconds * 1000,
      audioUrl: recording?.audioUrl ?? '',
      speakerEn: recording?.speakerEn ?? '',
      speakerAr: recording?.speakerAr ?? '',
      descriptionEn: recording?.descriptionEn || lecture.descriptionEn,
      descriptionAr: recording?.descriptionAr || lecture.descriptionAr,
    };
  });
}

/** The ten lectures of this build, in the table's order. */
export const LECTURES: readonly LectureModel[] = lecturesWithMedia(LECTURE_CONTENT, MediaSettings.lectures);
