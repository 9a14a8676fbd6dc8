import { useId } from 'react';
import './text_field.css';

interface TextFieldProps {
  /** Above the field, and its spoken name. */
  label: string;
  value: string;
  onChange: (text: string) => void;
  /** One line is an input; more make a text area of that many rows, with the keyboard's line break. */
  lines?: number;
  autoFocus?: boolean;
  testId?: string;
}

/** An outlined field with its label above it; its text goes in the writer's own direction. */
export function TextField({ label, value, onChange, lines = 1, autoFocus, testId }: TextFieldProps) {
  const id = useId();
  const common = {
    id,
    className: 'text-field-input',
    dir: 'auto',
    value,
    autoFocus,
    'data-testid': testId,
  } as const;
  return (
    <div className="text-field">
      <label className="text-field-label" htmlFor={id}>
        {label}
      </label>
      {lines > 1 ? (
        <textarea {...common} rows={lines} enterKeyHint="enter" onChange={(event) => onChange(event.target.value)} />
      ) : (
        <input {...common} type="text" enterKeyHint="next" onChange={(event) => onChange(event.target.value)} />
      )}
    </div>
  );
}
