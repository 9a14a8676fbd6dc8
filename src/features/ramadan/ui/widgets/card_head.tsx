import type { ReactNode } from 'react';
import { Icon, type IconData } from '../../../../core/ui/icon';

interface CardHeadProps {
  icon: IconData;
  title: string;
  /** Under the title: a quotation (italic, cut to one line) or a plain line. */
  line: string;
  isQuote?: boolean;
  /** The line in gold. */
  isGoldLine?: boolean;
  /** At the row's end. */
  trailing?: ReactNode;
}

/** The head of a Ramadan card: its gold icon, its title and one line. */
export function CardHead({ icon, title, line, isQuote = false, isGoldLine = false, trailing }: CardHeadProps) {
  return (
    <div className="rmd-head">
      <Icon icon={icon} size={24} color="var(--color-gold)" />
      <div className="rmd-head-words">
        <h3 className="rmd-title">{title}</h3>
        {isQuote ? (
          <p className={`rmd-quote${isGoldLine ? ' is-gold' : ''}`} dir="auto">{line}</p>
        ) : (
          <p className="rmd-line">{line}</p>
        )}
      </div>
      {trailing}
    </div>
  );
}
