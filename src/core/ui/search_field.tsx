import { memo } from 'react';
import { IconButton } from './button';
import { GlassContainer } from './glass_container';
import { Icon } from './icon';
import './search_field.css';
import closeIcon from './icons/close';
import searchIcon from './icons/search';

interface SearchFieldProps {
  value: string;
  /** The hint inside the empty field, also its spoken name. */
  placeholder: string;
  clearLabel: string;
  onChange: (text: string) => void;
  /** The screen's place and size for it. */
  className?: string;
  testId?: string;
  /** The clear button's; by default the field's with "-clear". */
  clearTestId?: string;
}

/** One line of search on a frosted card: every keystroke is reported as typed, with a clear button while it holds text. */
export const SearchField = memo(function SearchField({ value, placeholder, clearLabel, onChange, className, testId, clearTestId }: SearchFieldProps) {
  return (
    <GlassContainer className={['search-field', className ?? ''].filter(Boolean).join(' ')} borderRadius={16}>
      <label className="search-field-row">
        <Icon icon={searchIcon} size={22} className="search-field-icon" />
        <input
          className="search-field-input"
          type="search"
          // Typed text takes its own direction; the hint the interface's (an empty "auto" field is left to right).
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
        {value !== '' && <IconButton icon={closeIcon} iconSize={20} label={clearLabel} className="search-field-clear" onClick={() => onChange('')} data-testid={clearTestId ?? (testId ? `${testId}-clear` : undefined)} />}
      </label>
    </GlassContainer>
  );
});
