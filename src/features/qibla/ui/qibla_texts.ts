/*
 * Keeps the wording as two parallel tables, en and ar, with the same keys and the same function
 * signatures, so a widget can be handed either and read it alike. Entries that carry a number or a
 * detail are functions that insert the caller's value unchanged, so rounding and formatting have
 * to happen before the call.
 */
import { defineTexts } from '../../../l10n/texts';

/** The texts of the compass screen and the camera view. */
export const qiblaTexts = defineTexts({
  en: {
    title: 'Qibla Direction',
    arCamera: 'AR Camera',
    aligned: 'Aligned with Kaaba!',
    // Expects finished text: the reading card and the camera overlay run the number through
    // kilometresText first.
    distance: (km: string) => `${km} km to Makkah`,
    turnRight: (degrees: number) => `Turn ${degrees}° right`,
    turnLeft: (degrees: number) => `Turn ${degrees}° left`,
    qiblaChip: (degrees: number) => `Qibla: ${degrees}°`,
    grantPermission: 'Grant Permission',
    // The camera placeholder speaks English in both languages.
    initializingCamera: 'Initializing Camera...',
    horizonHint: 'Point your device towards the horizon to locate the Holy Kaaba.',
    permissionRequired: 'Camera permission is required for AR view',
    noCamera: 'No camera hardware found on this device',
    previewFailed: (detail: string) => `Could not start camera preview: ${detail}`,
  },
  ar: {
    title: 'اتجاه القبلة',
    arCamera: 'الواقع المعزز',
    aligned: 'أنت باتجاه القبلة تماماً!',
    distance: (km: string) => `${km} كم إلى مكة المكرمة`,
    turnRight: (degrees: number) => `استدر ${degrees}° يميناً`,
    turnLeft: (degrees: number) => `استدر ${degrees}° يساراً`,
    // Same Latin wording as in the English table; the overlay puts it in a left-to-right span.
    qiblaChip: (degrees: number) => `Qibla: ${degrees}°`,
    grantPermission: 'منح الإذن',
    initializingCamera: 'Initializing Camera...',
    horizonHint: 'Point your device towards the horizon to locate the Holy Kaaba.',
    permissionRequired: 'Camera permission is required for AR view',
    noCamera: 'No camera hardware found on this device',
    previewFailed: (detail: string) => `Could not start camera preview: ${detail}`,
  },
});
