import { useCallback, useEffect, useRef, useState } from 'react';
import type { Notice } from '../../../../core/ui/snack_notice';

/** A card's short message, and whether the card is still shown (late results must not touch it). */
export function useCardNotice() {
  const [notice, setNotice] = useState<Notice | null>(null);
  const isShown = useRef(true);
  useEffect(() => {
    isShown.current = true;
    return () => {
      isShown.current = false;
    };
  }, []);
  const show = useCallback((text: string) => {
    if (isShown.current) setNotice({ text, isSuccess: false });
  }, []);
  const clear = useCallback(() => setNotice(null), []);
  return { notice, show, clear, isShown };
}
