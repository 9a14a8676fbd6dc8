import { useEffect, useRef, useState } from 'react';
import { Icon } from '../../../../core/ui/icon';
import { DhikrTestIds } from '../dhikr_test_ids';
import { useLongPress } from './use_long_press';
import checkIcon from '../../../../core/ui/icons/check';

const PRESSED_MS = 100;

interface CounterButtonProps {
  id: string;
  isCompleted: boolean;
  label: string;
  onTap: () => void;
  onLongPress: () => void;
}

/**
 * The card's round counter: "+1" while counting, a check mark once complete (with a shimmer the moment it
 * completes). A tap counts, also on a completed dhikr (the holder ignores it); a hold resets.
 */
// A raw button: the kit's buttons take no long press.
export function CounterButton({ id, isCompleted, label, onTap, onLongPress }: CounterButtonProps) {
  const [isPressed, setPressed] = useState(false);
  const [shimmer, setShimmer] = useState(0);
  const wasCompleted = useRef(isCompleted);
  const release = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    if (isCompleted && !wasCompleted.current) setShimmer((n) => n + 1);
    wasCompleted.current = isCompleted;
  }, [isCompleted]);
  useEffect(() => () => void (release.current && clearTimeout(release.current)), []);

  const press = useLongPress(() => {
    onTap();
    setPressed(true);
    if (release.current) clearTimeout(release.current);
    release.current = setTimeout(() => setPressed(false), PRESSED_MS);
  }, onLongPress);

  const classes = ['counter-button', isCompleted ? 'is-completed' : '', isPressed ? 'is-pressed' : ''].filter(Boolean).join(' ');
  return (
    <button type="button" className={classes} aria-label={label} data-testid={DhikrTestIds.counterButton(id)} {...press}>
      <span key={isCompleted ? 'done' : 'count'} className="counter-button-face" dir="ltr">
        {isCompleted ? <Icon icon={checkIcon} size={30} /> : '+1'}
      </span>
      {isCompleted && shimmer > 0 && <span key={shimmer} className="counter-button-shimmer" aria-hidden />}
    </button>
  );
}
