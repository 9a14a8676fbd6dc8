import { memo } from 'react';
import { IconButton } from '../../../../core/ui/button';
import { GlassContainer } from '../../../../core/ui/glass_container';
import { Icon } from '../../../../core/ui/icon';
import closeIcon from '../../../../core/ui/icons/close';
import searchIcon from '../../../../core/ui/icons/search';

interface HadithSearchFieldProps {
  value: string;
  /** The hint, and the field's spoken name. */
  placeholder: string;
  clearLabel: string;
  onChange: (text: string) => void;
  testId?: string;
}

/** One line of search on a frosted strip: every keystroke is reported as typed; a clear button while it holds text. */
export const HadithSearchField = memo(function HadithSearchField({ value, placeholder, clearLabel, onChange, testId }: HadithSearchFieldProps) {
  return (
    <GlassContainer className="hdt-search" borderRadius={16}>
      <label className="hdt-search-row">
        <Icon icon={searchIcon} size={22} className="hdt-search-icon" />
        <input
          className="hdt-search-input"
          type="search"
          // Typed text takes its own direction; the hint, the interface's (an empty "auto" field is left to right).
          dir={value === '' ? undefined : 'auto'}
          enterKeyHint="search"
          autoComplete="off"
          spellCheck={false}
          placeholder={placeholder}
          aria-label={placeholder}
          value={value}
          onChange={(event) => onChange(event.target.value)}
          data-testid={testId}
        />
        {value !== '' && (
          <IconButton icon={closeIcon} iconSize={20} label={clearLabel} className="hdt-search-clear" onClick={() => onChange('')} data-testid={testId ? `${testId}-clear` : undefined} />
        )}
      </label>
    </GlassContainer>
  );
});
