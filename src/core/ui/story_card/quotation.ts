/** What a share card shows: any part may be empty. */
export interface Quotation {
  readonly arabicText: string;
  /** The chip at the card's top ("The Noble Quran", "Ayah of the Day"…); not in the shared text. */
  readonly sourceTitle: string;
  /** The citation pill, the line after the dash, and the share subject. */
  readonly reference: string;
  readonly translation: string;
}

const body = (q: Quotation) => `${q.arabicText}\n\n${q.translation}\n— ${q.reference}`;

/** The text handed to the share sheet with the card; the card's toggles do not change it. */
export const shareText = (q: Quotation): string => `${body(q)}\n\nShared via Tavenly (تافنلي)`;

/** The text the studio's copy button puts on the clipboard. */
export const copyText = (q: Quotation): string => `${body(q)}\n\n#Tavenly #Islam #Quran`;
