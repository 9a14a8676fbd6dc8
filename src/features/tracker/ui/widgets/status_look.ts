import type { IconData } from '../../../../core/ui/icon';
import type { PrayerStatus } from '../../models/prayer_status';
import type { TrackerTexts } from '../tracker_texts';
import emptyCircleIcon from '../../../../core/ui/icons/radio_button_unchecked';
import mosqueIcon from '../../../../core/ui/icons/mosque';
import checkCircleIcon from '../../../../core/ui/icons/check_circle';
import clockIcon from '../../../../core/ui/icons/access_time_filled';
import cancelIcon from '../../../../core/ui/icons/cancel';

/** The icon, colour and label of each status, shared by every view that shows one. */
export const STATUS_LOOK: Readonly<Record<PrayerStatus, { icon: IconData; colour: string; label: keyof TrackerTexts }>> = {
  notPrayed: { icon: emptyCircleIcon, colour: 'var(--white-40)', label: 'reset' },
  inMosque: { icon: mosqueIcon, colour: 'var(--color-tertiary)', label: 'inMosque' },
  onTime: { icon: checkCircleIcon, colour: 'var(--color-status-teal)', label: 'onTime' },
  late: { icon: clockIcon, colour: 'var(--color-amber)', label: 'late' },
  missed: { icon: cancelIcon, colour: 'var(--color-red-accent)', label: 'missed' },
};
