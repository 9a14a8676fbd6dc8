import { createContext, useContext } from 'react';

/** Shows a short notice at the foot of the duas screen. */
export const DuasNoticeContext = createContext<(text: string) => void>(() => undefined);

export const useDuasNotice = () => useContext(DuasNoticeContext);
