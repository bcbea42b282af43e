/*
 * Draws the contents of the phone sheet from the title and numbers it is given, and reports a tap
 * by row position, leaving the dialling to its caller.
 */
import { callOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { BottomSheetHeader } from '@/component/bottom_sheets/bottom_sheet_header';
import { IonIcon } from '@/core/ionic/ion_icon';

export interface DealersPhoneNumberWidgetProps {
  readonly title: string;
  /**
   * Shown in the given order and without filtering; a repeated number gets a row of its own, since
   * the row key includes the position.
   */
  readonly phones: readonly string[];
  /** Gets the tapped row's number, counted from 1. */
  readonly onCall: (row: number) => void;
}

/** A dealer's phone numbers, one row each; a tap calls that number. */
export function DealersPhoneNumberWidget(props: DealersPhoneNumberWidgetProps): ReactNode {
  // '#' marks the place in the translated texts where the title or the number goes. The number
  // sits in a `bdi` element so that right-to-left text around it does not reorder its digits and
  // signs.
  const { t } = useTranslation();
  return (
    <div className="dealers-phones">
      <BottomSheetHeader title={t('call_dealer').replaceAll('#', props.title)} />
      <ul className="dealers-phones__rows" aria-label={t('dealer_phone_numbers')}>
        {props.phones.map((phone, i) => (
          <li key={`${i}-${phone}`}>
            <button
              type="button"
              className="dealers-phones__row"
              aria-label={t('call_number').replaceAll('#', phone)}
              onClick={() => props.onCall(i + 1)}
            >
              <bdi className="dealers-phones__number">{phone}</bdi>
              <IonIcon icon={callOutline} aria-hidden="true" className="dealers-phones__icon" />
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
