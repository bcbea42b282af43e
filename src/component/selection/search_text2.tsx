/*
 * A search input with its icon before it, which passes the whole current text to onChanged on
 * every edit and uses the hint as both placeholder and accessible name.
 */
import '@/component/inputs/text_fields.css';

import { searchOutline } from 'ionicons/icons';

import { IonIcon } from '@/core/ionic/ion_icon';

export interface SearchTextFieldTwoProps {
  readonly hint: string;
  readonly onChanged: (text: string) => void;
}

/** The icon is a prefix at the start side. */
export function SearchTextFieldTwo({ hint, onChanged }: SearchTextFieldTwoProps) {
  return (
    <div className="of-search">
      <IonIcon icon={searchOutline} aria-hidden="true" />
      <input type="search" placeholder={hint} aria-label={hint} enterKeyHint="done" onChange={(e) => onChanged(e.currentTarget.value)} />
    </div>
  );
}
