import type { DuaModel } from '../models/dua_model';

/** What "Copy Text" puts on the clipboard, in either interface language (the English translation included). */
export const duaCopyText = (dua: DuaModel): string =>
  `${dua.arabicText}\n\n${dua.translationEn}\n\n\u2014 ${dua.reference}\n\n#Tavenly #Dua #Islam`;
