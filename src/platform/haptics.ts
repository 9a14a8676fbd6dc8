import { Haptics as CapHaptics, ImpactStyle } from '@capacitor/haptics';

export type ImpactWeight = 'light' | 'medium' | 'heavy';

/** Tap feedback; silent where the device has none. */
export interface Haptics {
  selectionClick(): Promise<void>;
  impact(weight: ImpactWeight): Promise<void>;
  vibrate(): Promise<void>;
}

const STYLE: Record<ImpactWeight, ImpactStyle> = {
  light: ImpactStyle.Light,
  medium: ImpactStyle.Medium,
  heavy: ImpactStyle.Heavy,
};

// Feedback must never break a tap: errors are swallowed.
const quietly = async (run: () => Promise<unknown>) => {
  try {
    await run();
  } catch {
    /* no haptics here */
  }
};

export class CapacitorHaptics implements Haptics {
  selectionClick() {
    return quietly(async () => {
      await CapHaptics.selectionStart();
      await CapHaptics.selectionChanged();
      await CapHaptics.selectionEnd();
    });
  }
  impact(weight: ImpactWeight) {
    return quietly(() => CapHaptics.impact({ style: STYLE[weight] }));
  }
  vibrate() {
    return quietly(() => CapHaptics.vibrate());
  }
}
