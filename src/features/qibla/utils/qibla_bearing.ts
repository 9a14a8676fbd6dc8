import { KAABA } from '../../../core/constants/kaaba';
import { QiblaAlignmentManager } from './qibla_alignment_manager';

/** What the compass screen knows of the position, as the home state holder holds it. */
export interface HeldPosition {
  readonly latitude: number | null;
  readonly longitude: number | null;
  /** False while the position is the default the user never chose (the Kaaba). */
  readonly isUserSelected: boolean;
  /** The calculator's bearing in today's prayer data, if any. */
  readonly calculatorDirection: number | null;
}

export type QiblaBearing =
  | { readonly kind: 'bearing'; readonly qibla: number; readonly distanceKm: number; readonly latitude: number; readonly longitude: number }
  /** No position of the user's yet: a bearing computed at the Kaaba points nowhere, so none is shown. */
  | { readonly kind: 'needsPosition' };

const NEAR_DEFAULT = 0.001; // degrees

/**
 * The bearing to show. The screen's own great-circle bearing, except within 0.001° of the Kaaba, where the
 * calculator's (from its finer Makkah coordinates) is kept when it is non-zero.
 */
export function chooseQiblaBearing(position: HeldPosition): QiblaBearing {
  const { latitude, longitude } = position;
  if (!position.isUserSelected || latitude === null || longitude === null) return { kind: 'needsPosition' };
  const calculator = position.calculatorDirection ?? 0;
  const nearDefault = Math.abs(latitude - KAABA.latitude) <= NEAR_DEFAULT && Math.abs(longitude - KAABA.longitude) <= NEAR_DEFAULT;
  const qibla = calculator !== 0 && nearDefault ? calculator : QiblaAlignmentManager.calculateQiblaDirection(latitude, longitude);
  return { kind: 'bearing', qibla, distanceKm: QiblaAlignmentManager.calculateDistanceToKaaba(latitude, longitude), latitude, longitude };
}
