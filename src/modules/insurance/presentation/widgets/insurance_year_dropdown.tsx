/*
 * Renders a labelled native select as a controlled field: the caller owns the chosen year and gets
 * a new one through the change callback. Select values are text, so 2020 goes in as "2020" and is
 * parsed back to the number 2020.
 */
import '@/component/inputs/text_fields.css';

import { useId } from 'react';

export interface InsuranceYearDropdownProps {
  readonly label: string;
  readonly hint: string;
  /**
   * Each year is also its option's React key, so the list must hold no duplicates.
   */
  readonly years: readonly number[];
  /**
   * While undefined it maps to the empty option value, which selects the disabled hint.
   */
  readonly value?: number;
  /** Shown under the list, its frame red, while set. */
  readonly error?: string;
  readonly onChanged: (year: number) => void;
}

/** The model year from a drop-down list of the offered years; the hint stands until one is chosen. */
export function InsuranceYearDropdown({ label, hint, years, value, error, onChanged }: InsuranceYearDropdownProps) {
  // Links the label to its select, with a distinct id per instance.
  const id = useId();
  return (
    <div className="of-field">
      <label className="of-field-label" htmlFor={id}>
        {label}
      </label>
      <div className={`of-field-box insurance-year${error === undefined ? '' : ' of-error'}`}>
        <select
          id={id}
          value={value === undefined ? '' : String(value)}
          aria-invalid={error !== undefined}
          onChange={(e) => onChanged(Number.parseInt(e.currentTarget.value, 10))}
        >
          <option value="" disabled>
            {hint}
          </option>
          {years.map((year) => (
            <option key={year} value={String(year)}>
              {year}
            </option>
          ))}
        </select>
      </div>
      {error !== undefined && (
        <div className="of-field-foot">
          <div className="of-field-error" role="alert">
            {error}
          </div>
        </div>
      )}
    </div>
  );
}
