import './delete_classified_ad_widget.css';

import { type ReactNode, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { MainButton } from '@/component/actions/main_button';
import { BottomSheetHeaderTwo } from '@/component/bottom_sheets/bottom_sheet_header';
import { DeleteAdReasonItem } from '@/component/bottom_sheets/delete_ad_reason_item';
import { InfoTextField } from '@/component/inputs/info_text_field';
import { SoldPriceTextField } from '@/component/inputs/sold_price_text_field';
import { TextController } from '@/component/inputs/text_controller';
import { showModalBottomSheet } from '@/core/sheets/modal_sheet';

/**
 * What the reason page closes with: the code the gateway gets for the reason, the id of the reason
 * chosen (two reasons share a code, and only the id tells where the car was sold), the sold price
 * (0 when none) and the text.
 */
export interface DeleteAdResult {
  readonly reason_id: number;
  readonly chosenReasonId: number;
  readonly price: number;
  readonly other: string;
}

// Reason ids in the page's order with the code the gateway gets for each.
const REASONS = [
  { id: 1, labelKey: 'car_sold_via_orvanta', code: 1 },
  { id: 2, labelKey: 'car_sold_via_another_channel', code: 1 },
  { id: 3, labelKey: 'annoying_calls', code: 4 },
  { id: 4, labelKey: 'no_reviews', code: 5 },
  { id: 5, labelKey: 'changed_my_mind_and_will_not_sell_the_car', code: 2 },
  { id: 6, labelKey: 'label_another', code: 3 },
] as const;

const SOLD_REASONS: ReadonlySet<number> = new Set([1, 2]);
const OTHER_REASON = 6;
const OTHER_REASON_LENGTH = 1024;

/** Asks why the ad is deleted; resolves with nothing when the user leaves without confirming. */
export function showDeleteClassifiedAdWidget(): Promise<DeleteAdResult | undefined> {
  return showModalBottomSheet<DeleteAdResult>((sheet) => <DeleteClassifiedAdWidget onDone={(r) => sheet.close(r)} />);
}

export function DeleteClassifiedAdWidget(props: { readonly onDone: (result: DeleteAdResult) => void }): ReactNode {
  const { t } = useTranslation();
  const [chosen, setChosen] = useState<(typeof REASONS)[number] | undefined>();
  const [showError, setShowError] = useState(false);
  const [price, setPrice] = useState(0);
  const [other, setOther] = useState('');
  const [priceField] = useState(() => new TextController());
  const [otherField] = useState(() => new TextController());
  // A price or text typed under one reason never goes out with another.
  const choose = (id: number) => {
    setShowError(false);
    setChosen(REASONS.find((r) => r.id === id));
    setPrice(0);
    setOther('');
    priceField.text = '';
    otherField.text = '';
  };
  const confirm = () => {
    if (!chosen) {
      setShowError(true);
      return;
    }
    setShowError(false);
    props.onDone({ reason_id: chosen.code, chosenReasonId: chosen.id, price, other });
  };
  return (
    <div className="delete-ad">
      <BottomSheetHeaderTwo title={t('select_the_cancellation_reason')} />
      <div className="delete-ad__reasons" role="radiogroup" aria-label={t('select_the_cancellation_reason')}>
        {REASONS.map((r) => {
          const selected = chosen?.id === r.id;
          return (
            <div key={r.id} className="delete-ad__item">
              <DeleteAdReasonItem id={r.id} title={t(r.labelKey)} chosen={selected} onChoose={choose} />
              {selected && SOLD_REASONS.has(r.id) && <SoldPriceTextField controller={priceField} onChanged={setPrice} />}
              {selected && r.id === OTHER_REASON && (
                <InfoTextField
                  controller={otherField}
                  onChanged={setOther}
                  hint={t('tell_us_why_you_are_deleting_the_ad')}
                  label={t('label_another')}
                  maxLength={OTHER_REASON_LENGTH}
                  showCounter
                />
              )}
            </div>
          );
        })}
      </div>
      {showError && (
        <p className="delete-ad__error" role="alert">
          {t('please_select_cancellation_reason')}
        </p>
      )}
      <MainButton label={t('delete_ad')} onTap={confirm} />
    </div>
  );
}
