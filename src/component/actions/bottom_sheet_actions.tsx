/*
 * Draws the button rows that close a bottom sheet: a main action with an optional second one, or a
 * single close button, each handing its tap to the caller.
 */
import '@/component/actions/actions.css';

import { useTranslation } from 'react-i18next';

import closeIcon from '@/assets/icons/ic_close.svg';

export interface BottomSheetActionsProps {
  readonly mainLabel: string;
  /**
   * Decides alone whether the second button appears: without it onSecond is never called. The
   * check is against undefined, so an empty string still draws a button.
   */
  readonly secondLabel?: string;
  readonly onMain: () => void;
  readonly onSecond?: () => void;
}

/** Second button (one share) then main (two shares), in reading order. */
export function BottomSheetActions({ mainLabel, secondLabel, onMain, onSecond }: BottomSheetActionsProps) {
  return (
    <div className="of-sheet-actions">
      {secondLabel !== undefined && (
        <button type="button" className="of-btn of-second" onClick={onSecond}>
          {secondLabel}
        </button>
      )}
      <button type="button" className="of-btn of-main" onClick={onMain}>
        {mainLabel}
      </button>
    </div>
  );
}

export function CloseButtonBottomSheet({ onTap }: { readonly onTap: () => void }) {
  const { t } = useTranslation();
  return (
    <button type="button" className="of-close-row" onClick={onTap}>
      <span className="of-close-pill">
        <img src={closeIcon} alt="" />
        {t('close')}
      </span>
    </button>
  );
}
