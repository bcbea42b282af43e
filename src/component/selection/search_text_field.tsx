/*
 * A search input with its icon after it, which passes the whole current text to onChanged on every
 * edit; the input is uncontrolled, so no prop sets or clears its text.
 */
import '@/component/inputs/text_fields.css';

import { searchOutline } from 'ionicons/icons';

import { IonIcon } from '@/core/ionic/ion_icon';

export interface SearchTextFieldProps {
  readonly hint: string;
  readonly onChanged: (text: string) => void;
  /**
   * Asks for a numeric keyboard and nothing more; other characters can still be entered and reach
   * onChanged.
   */
  readonly isNumeric?: boolean;
}

/** Keeps its own text; the icon sits at the end side. */
export function SearchTextField({ hint, onChanged, isNumeric }: SearchTextFieldProps) {
  return (
    <div className="of-search">
      <input
        type="search"
        placeholder={hint}
        aria-label={hint}
        inputMode={isNumeric === true ? 'numeric' : 'text'}
        enterKeyHint="done"
        onChange={(e) => onChanged(e.currentTarget.value)}
      />
      <IonIcon icon={searchOutline} aria-hidden="true" />
    </div>
  );
}
