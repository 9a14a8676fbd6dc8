import { memo } from 'react';
import { IconButton } from './button';
import { GlassContainer } from './glass_container';
import { Icon } from './icon';
import './search_field.css';
import closeIcon from './icons/close';
import searchIcon from './icons/search';

interface SearchFieldProps {
  value: string;
  /** The hint, and the field's spoken name. */
  placeholder: string;
  /** The clear button's spoken name. */
  clearLabel: string;
  onChange: (text: string) => void;
  /** The frosted strip's own class (its margins, its entrance). */
  className?: string;
  /** The field's; the clear button's is the same with "-clear". */
  testId?: string;
}

/** One line of search on a frosted strip: the search icon first, a clear button while it holds text. */
export const SearchField = memo(function SearchField({ value, placeholder, clearLabel, onChange, className, testId }: SearchFieldProps) {
  return (
    <GlassContainer className={className} borderRadius={16}>
      <label className="search-field">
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
        {value !== '' && (
          <IconButton
            icon={closeIcon}
            iconSize={20}
            label={clearLabel}
            className="search-field-clear"
            onClick={() => onChange('')}
            data-testid={testId ? `${testId}-clear` : undefined}
          />
        )}
      </label>
    </GlassContainer>
  );
});
