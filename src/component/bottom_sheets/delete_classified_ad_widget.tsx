import './delete_classified_ad_widget.css';

import { type ReactNode, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { MainButton } from '@/component/actions/main_button';
import { BottomSheetHeaderTwo } from '@/component/bottom_sheets/bottom_sheet_header';
import { DeleteAdReasonItem } from '@/component/bottom_sheets/delete_ad_reason_item';
import type { DeleteAdReasons, DeleteReasonOption } from '@/component/bottom_sheets/delete_ad_reasons';
import { InfoTextField } from '@/component/inputs/info_text_field';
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

const SOLD_REASONS: ReadonlySet<number> = new Set([1, 2]);
const OTHER_REASON = 6;
const OTHER_REASON_LENGTH = 1024;

/**
 * Asks why the ad is deleted, with the reasons of its vehicle; resolves with nothing when the user
 * leaves without confirming.
 */
export function showDeleteClassifiedAdWidget(reasons: DeleteAdReasons): Promise<DeleteAdResult | undefined> {
  return showModalBottomSheet<DeleteAdResult>((sheet) => <DeleteClassifiedAdWidget reasons={reasons} onDone={(r) => sheet.close(r)} />);
}

export interface DeleteClassifiedAdWidgetProps {
  readonly reasons: DeleteAdReasons;
  readonly onDone: (result: DeleteAdResult) => void;
}

export function DeleteClassifiedAdWidget(props: DeleteClassifiedAdWidgetProps): ReactNode {
  const { t } = useTranslation();
  const { reasons, PriceField } = props.reasons;
  const [chosen, setChosen] = useState<DeleteReasonOption | undefined>();
  const [showError, setShowError] = useState(false);
  const [price, setPrice] = useState(0);
  const [other, setOther] = useState('');
  const [priceField] = useState(() => new TextController());
  const [otherField] = useState(() => new TextController());
  // A price or text typed under one reason never goes out with another.
  const choose = (id: number) => {
    setShowError(false);
    setChosen(reasons.find((r) => r.id === id));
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
        {reasons.map((r) => {
          const selected = chosen?.id === r.id;
          return (
            <div key={r.id} className="delete-ad__item">
              <DeleteAdReasonItem id={r.id} title={t(r.labelKey)} chosen={selected} onChoose={choose} />
              {/* The minimum-price message follows the typing and never holds the answer back. */}
              {selected && SOLD_REASONS.has(r.id) && <PriceField controller={priceField} onChanged={setPrice} showError />}
              {selected && r.id === OTHER_REASON && (
                <InfoTextField
                  controller={otherField}
                  onChanged={setOther}
                  hint={t('tell_us_why_you_are_deleting_the_ad')}
                  label={t(r.labelKey)}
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
