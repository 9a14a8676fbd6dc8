import type { CSSProperties, ReactNode } from 'react';
import { secondary } from '../theme/colors';
import { IslamicPattern } from './islamic_pattern';
import './islamic_bottom_sheet.css';

interface IslamicBottomSheetProps {
  /** Text, or text with an isolated part in the other script. */
  title: ReactNode;
  children: ReactNode;
  /** At the end of the title row. */
  trailing?: ReactNode;
  style?: CSSProperties;
}

/** The frame of the modal sheets: handle, title row, divider, then the body in the remaining height. */
export function IslamicBottomSheet({ title, children, trailing, style }: IslamicBottomSheetProps) {
  return (
    <div className="islamic-bottom-sheet" style={style}>
      <IslamicPattern color={secondary} opacity={0.05} connectorOpacity={0.02} />
      <div className="islamic-bottom-sheet-column">
        <div className="islamic-bottom-sheet-handle" aria-hidden />
        <div className="islamic-bottom-sheet-title-row">
          <h2 className="islamic-bottom-sheet-title">{title}</h2>
          {trailing}
        </div>
        <div className="islamic-bottom-sheet-divider" aria-hidden />
        <div className="islamic-bottom-sheet-body">{children}</div>
      </div>
    </div>
  );
}
