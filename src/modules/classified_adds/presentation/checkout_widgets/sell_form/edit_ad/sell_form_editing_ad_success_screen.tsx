/*
 * Tells the user that an edited ad was saved, by putting PostingSuccess inside the checkout frame;
 * it takes no props and sends nothing.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { homeAction } from '@/modules/classified_adds/presentation/checkout_widgets/common/checkout_actions';
import { CheckoutScreenFrame } from '@/modules/classified_adds/presentation/checkout_widgets/common/checkout_screen_frame';
import { PostingSuccess } from '@/modules/classified_adds/presentation/checkout_widgets/common/posting_success';

/** An edited ad saved. */
export function SellFormEditingAdSuccessScreen(): ReactNode {
  const { t } = useTranslation();
  // No reference is passed, so the reference block stays out. Back runs the same homeAction as the
  // second button in PostingSuccess.
  return (
    <CheckoutScreenFrame
      screen="SellFormEditingAdSuccessScreen"
      appBar="sellForm"
      title={t('edit_ad')}
      onBack={homeAction}
    >
      <PostingSuccess titleKey="ad_changed_Successfully" />
    </CheckoutScreenFrame>
  );
}
