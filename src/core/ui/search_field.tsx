import { memo } from 'react';
import { IconButton } from './button';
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
  className?: string;
  testId?: string;
}

/** One line of search on a frosted strip: the search icon first, a clear button while it holds text. */
export const SearchField = memo(function SearchField({ value, placeholder, clearLabel, onChange, className, testId }: SearchFieldProps) {
  return (
    <label className={['search-field', className ?? ''].filter(Boolean).join(' ')}>
      <Icon icon={searchIcon} size={22} className="search-field-icon" />
      <input
        className="search-field-input"
        type="search"
        dir="auto"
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
  );
});
