import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import giftImage from '@/assets/images/ic_gift.svg';
import tagImage from '@/assets/images/tag_green.svg';
import { MainButton } from '@/component/actions/main_button';
import { BottomSheetHeader } from '@/component/bottom_sheets/bottom_sheet_header';
import { SharedPref } from '@/db/shared/shared_pref';
import type { DropSurveyResponse } from '@/modules/classified_adds/domain/entities/drop_survey_response';

export interface DropSurveySuccessCouponBottomSheetProps {
  readonly response: DropSurveyResponse;
  /** The close icon; the sheet does not close by itself. */
  readonly onClose: () => void;
  /** "continue_ad", once the code is stored for the next premium checkout. */
  readonly onContinue: () => void;
}

/** The promo code a survey earned, with its terms. */
export function DropSurveySuccessCouponBottomSheet({ response, onClose, onContinue }: DropSurveySuccessCouponBottomSheetProps): ReactNode {
  const { t } = useTranslation();
  const terms = ['%', response.promoCodeDiscountPercentage ?? '', ' ', t('capped_at'), ' ', response.promoCodeCeiling ?? '', ' ', t('egp')].join('');
  const continueAd = async () => {
    // The code is kept before the step goes on, so the checkout it opens finds it.
    if (response.generatedPromoCode != null) await SharedPref.setPromoCode(response.generatedPromoCode);
    onContinue();
  };
  return (
    <div className="drop-survey drop-survey--centred drop-survey--coupon" data-sheet="DropSurveySuccessCouponBottomSheet">
      <BottomSheetHeader title={t('give_us_feedback')} onClose={onClose} />
      <img className="drop-survey__gift" src={giftImage} alt="" width={135} height={100} />
      <h3 className="drop-survey__thanks">{t('thanks_for_feedback')}</h3>
      <p className="drop-survey__note">{t('we_will_consider_your_feedback_tp_improve_the_experience')}</p>
      <hr className="drop-survey__rule" />
      <p className="drop-survey__note">{t('for_better_experience_here_discount_code_for_posting_ad')}</p>
      <div className="drop-survey__coupon">
        <img src={tagImage} alt="" height={30} />
        <div>
          <p className="drop-survey__code">
            {t('is_applied')} <strong data-promo-code>{response.generatedPromoCode}</strong>
          </p>
          <p className="drop-survey__terms" dir="auto">{terms}</p>
        </div>
      </div>
      <MainButton label={t('continue_ad')} onTap={() => void continueAd()} />
    </div>
  );
}
