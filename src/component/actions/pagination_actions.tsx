/*
 * Draws two independent button pairs, one for paging and one for payment. Neither keeps state: the
 * caller says what is possible and handles the taps.
 */
import '@/component/actions/actions.css';

import { useTranslation } from 'react-i18next';

import arrowLeft from '@/assets/images/arrow_left.svg';
import arrowRight from '@/assets/images/arrow_right.svg';
import { useAppLanguage } from '@/core/i18n/use_app_language';

export interface PaginationActionsProps {
  readonly onNext: () => void;
  readonly onPrevious: () => void;
  readonly hasNext: boolean;
  readonly hasPrevious: boolean;
}

export function PaginationActions({ onNext, onPrevious, hasNext, hasPrevious }: PaginationActionsProps) {
  const { t } = useTranslation();
  // Arabic reads from right to left, so the two arrow pictures trade places: Previous gets the
  // right arrow and Next the left one. The order of the buttons in the markup stays the same.
  const ar = useAppLanguage().isArabic;
  // Each flag works twice: it disables the button and also withholds the callback, so onPrevious
  // can't run while hasPrevious is false.
  return (
    <div className="of-pagination">
      <button type="button" className="of-btn of-page-btn" disabled={!hasPrevious} onClick={hasPrevious ? onPrevious : undefined}>
        <span className="of-page-face">
          <img src={ar ? arrowRight : arrowLeft} alt="" />
          {t('Previous')}
        </span>
      </button>
      <button type="button" className="of-btn of-page-btn" disabled={!hasNext} onClick={hasNext ? onNext : undefined}>
        <span className="of-page-face">
          {t('Next')}
          <img src={ar ? arrowLeft : arrowRight} alt="" />
        </span>
      </button>
    </div>
  );
}

export interface PaymentActionsWidgetProps {
  readonly mainLabel: string;
  readonly secondLabel: string;
  readonly onMain: () => void;
  readonly onSecond: () => void;
}

/**
 * Main comes first in the markup here, and both labels are required, so there are always two
 * buttons.
 */
export function PaymentActionsWidget({ mainLabel, secondLabel, onMain, onSecond }: PaymentActionsWidgetProps) {
  return (
    <div className="of-payment-actions">
      <button type="button" className="of-btn of-main" onClick={onMain}>
        {mainLabel}
      </button>
      <button type="button" className="of-btn of-second" onClick={onSecond}>
        {secondLabel}
      </button>
    </div>
  );
}
