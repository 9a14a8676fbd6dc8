/** The full-screen session's backgrounds, in the order the preferences offer them. */
export const DhikrSessionTheme = { emerald: 'emerald', oledBlack: 'oledBlack', goldenDawn: 'goldenDawn' } as const;
export type DhikrSessionTheme = (typeof DhikrSessionTheme)[keyof typeof DhikrSessionTheme];
export const dhikrSessionThemes: readonly DhikrSessionTheme[] = Object.values(DhikrSessionTheme);

/** How strongly a count in the session is felt, in the order the preferences offer them. */
export const HapticMode = { off: 'off', subtle: 'subtle', strong: 'strong' } as const;
export type HapticMode = (typeof HapticMode)[keyof typeof HapticMode];
export const hapticModes: readonly HapticMode[] = Object.values(HapticMode);

/** The automatic advance choices, in milliseconds; 0 is manual. */
export const autoAdvanceChoices = [0, 500, 800] as const;

export interface DhikrSessionSettingsFields {
  /** Size of the Arabic text on the session's pages. */
  readonly fontSize: number;
  readonly theme: DhikrSessionTheme;
  readonly showTranslation: boolean;
  readonly showTransliteration: boolean;
  readonly showFadilah: boolean;
  readonly hapticMode: HapticMode;
  /** Delay before moving on once a dhikr is completed; 0 is manual. */
  readonly autoAdvanceMs: number;
}

/** What the session shows and how it reacts; a value never changes, a change makes a new one. Nothing stores it. */
export class DhikrSessionSettings implements DhikrSessionSettingsFields {
  static readonly defaults = new DhikrSessionSettings({
    fontSize: 28,
    theme: 'emerald',
    showTranslation: true,
    showTransliteration: true,
    showFadilah: true,
    hapticMode: 'subtle',
    autoAdvanceMs: 500,
  });

  readonly fontSize: number;
  readonly theme: DhikrSessionTheme;
  readonly showTranslation: boolean;
  readonly showTransliteration: boolean;
  readonly showFadilah: boolean;
  readonly hapticMode: HapticMode;
  readonly autoAdvanceMs: number;

  constructor(fields: DhikrSessionSettingsFields) {
    this.fontSize = fields.fontSize;
    this.theme = fields.theme;
    this.showTranslation = fields.showTranslation;
    this.showTransliteration = fields.showTransliteration;
    this.showFadilah = fields.showFadilah;
    this.hapticMode = fields.hapticMode;
    this.autoAdvanceMs = fields.autoAdvanceMs;
  }

  copyWith(changes: Partial<DhikrSessionSettingsFields>): DhikrSessionSettings {
    return new DhikrSessionSettings({ ...this, ...changes });
  }
}
