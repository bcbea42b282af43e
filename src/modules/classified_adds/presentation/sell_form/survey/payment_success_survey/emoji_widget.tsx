/*
 * Shows five ratings as a radio group and reports a tap to the owner as a number. The selection is
 * kept here and only the rate goes out, so the owner can neither preset nor clear it. The order of
 * the table gives both the row and the rates: moving an entry changes what a tap reports.
 */
import { type ReactNode, useState } from 'react';
import { useTranslation } from 'react-i18next';

import loveSelected from '@/assets/icons/emoji_love_selected.svg';
import loveUnselected from '@/assets/icons/emoji_love_unselected.svg';
import neutralSelected from '@/assets/icons/emoji_neutral_selected.svg';
import neutralUnselected from '@/assets/icons/emoji_neutral_unselected.svg';
import sadSelected from '@/assets/icons/emoji_sad_selected.svg';
import sadUnselected from '@/assets/icons/emoji_sad_unselected.svg';
import sarcasticSelected from '@/assets/icons/emoji_sarcastic_selected.svg';
import sarcasticUnselected from '@/assets/icons/emoji_sarcastic_unselected.svg';
import winkSelected from '@/assets/icons/emoji_wink_selected.svg';
import winkUnselected from '@/assets/icons/emoji_wink_unselected.svg';

/** The five ratings in their order on the row: rate = position + 1. */
const EMOJIS = [
  { labelKey: 'emoji_sad', selected: sadSelected, unselected: sadUnselected },
  { labelKey: 'emoji_sarcastic', selected: sarcasticSelected, unselected: sarcasticUnselected },
  { labelKey: 'emoji_neutral', selected: neutralSelected, unselected: neutralUnselected },
  { labelKey: 'emoji_wink', selected: winkSelected, unselected: winkUnselected },
  { labelKey: 'emoji_love', selected: loveSelected, unselected: loveUnselected },
] as const;

/** A row of five emoji of which a tap selects one alone and hands its rate (1 to 5) on. */
export function EmojiWidget({ label, onRate }: { readonly label: string; readonly onRate: (rate: number) => void }): ReactNode {
  const { t } = useTranslation();
  // One flag for each emoji, all false at first, so no rating counts as chosen before a tap.
  const [selected, setSelected] = useState<readonly boolean[]>(() => EMOJIS.map(() => false));
  return (
    <div className="payment-survey__emojis" role="radiogroup" aria-label={label}>
      {EMOJIS.map((emoji, i) => (
        <button
          key={emoji.labelKey}
          type="button"
          role="radio"
          className="payment-survey__emoji"
          aria-checked={selected[i]}
          aria-label={t(emoji.labelKey)}
          onClick={() => {
            // The comparison leaves a single true. A tap on the fourth emoji has i = 3, so the
            // flags become false, false, false, true, false and the rate handed on is 4. Tapping
            // it again keeps it selected and reports 4 once more.
            setSelected(EMOJIS.map((_, j) => j === i));
            onRate(i + 1);
          }}
        >
          <img src={selected[i] ? emoji.selected : emoji.unselected} width={30} height={30} alt="" />
        </button>
      ))}
    </div>
  );
}
