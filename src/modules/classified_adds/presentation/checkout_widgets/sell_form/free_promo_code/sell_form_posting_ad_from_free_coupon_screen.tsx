/*
 * Announces a posted premium ad that needed no payment page and confirms its payment state to the
 * gateway on opening. It reuses SellFormPaymobBloc for the confirmation, while PostingSuccess
 * draws the result without waiting for the answer.
 */
import { type ReactNode, useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { useBloc } from '@/core/bloc/bloc_react';
import { homeAction } from '@/modules/classified_adds/presentation/checkout_widgets/common/checkout_actions';
import { CheckoutScreenFrame } from '@/modules/classified_adds/presentation/checkout_widgets/common/checkout_screen_frame';
import { showConfirmationRefused } from '@/modules/classified_adds/presentation/checkout_widgets/common/confirmation_refused';
import { PostingSuccess } from '@/modules/classified_adds/presentation/checkout_widgets/common/posting_success';
import { SellFormPaymobBloc } from '@/modules/classified_adds/presentation/checkout_widgets/sell_form/paymob/sell_form_paymob_bloc';
import { ChangeClassifiedAdPaymentStateEvent } from '@/modules/classified_adds/presentation/checkout_widgets/sell_form/paymob/sell_form_paymob_event';

/** A premium ad whose checkout came to nothing: posted, and confirmed once. */
export function SellFormPostingAdFromFreeCouponScreen(props: {
  /**
   * Only shown; the confirmation goes out without it.
   */
  readonly referenceNumber?: string;
  readonly classifiedAdId: string;
  readonly transactionId: string;
}): ReactNode {
  const { t } = useTranslation();
  // The two ids are both plain strings, so the compiler would not notice them swapped: ad first,
  // transaction second. A refusal reaches the user through showConfirmationRefused, not through a
  // bloc state.
  const bloc = useBloc(
    () => new SellFormPaymobBloc(props.classifiedAdId, props.transactionId, showConfirmationRefused),
  );
  // Sent from an effect because rendering can happen many times; a re-render with the same bloc
  // does not send again.
  useEffect(() => {
    void bloc.add(new ChangeClassifiedAdPaymentStateEvent());
  }, [bloc]);
  return (
    <CheckoutScreenFrame
      screen="SellFormPostingAdFromFreeCouponScreen"
      appBar="classifiedAds"
      title={t('sell_your_car')}
      onBack={homeAction}
    >
      <PostingSuccess titleKey="ad_posted_Successfully" referenceNumber={props.referenceNumber ?? ''} />
    </CheckoutScreenFrame>
  );
}
