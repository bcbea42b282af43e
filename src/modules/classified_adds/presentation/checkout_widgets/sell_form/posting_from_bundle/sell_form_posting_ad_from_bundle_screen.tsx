/*
 * Announces an ad posted from a bundle by putting PostingSuccess inside the sell form's frame; it
 * takes no props and confirms no payment.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { homeAction } from '@/modules/classified_adds/presentation/checkout_widgets/common/checkout_actions';
import { CheckoutScreenFrame } from '@/modules/classified_adds/presentation/checkout_widgets/common/checkout_screen_frame';
import { PostingSuccess } from '@/modules/classified_adds/presentation/checkout_widgets/common/posting_success';

/** An ad posted from a bundle the user holds. */
export function SellFormPostingAdFromBundleSuccessScreen(): ReactNode {
  const { t } = useTranslation();
  // PostingSuccess gets no reference, so the result is only title, note and buttons. Back goes
  // home, as the second button does.
  return (
    <CheckoutScreenFrame
      screen="SellFormPostingAdFromBundleSuccessScreen"
      appBar="sellForm"
      title={t('sell_your_car')}
      onBack={homeAction}
    >
      <PostingSuccess titleKey="ad_posted_Successfully" />
    </CheckoutScreenFrame>
  );
}
