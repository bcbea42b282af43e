import type { ReactNode } from 'react';

import { inPlacePagePath } from '@/core/routes/paths';
import { PlaceholderScreen } from '@/core/routes/placeholder_screen';
import type { IsoDateTime } from '@/core/wire/iso_date_time';

/** The payment page of a card or wallet checkout; a placeholder that shows what it was given. */
export function SellFormWebViewScreen(props: {
  readonly url: string;
  readonly referenceNumber: string;
  readonly classifiedAdId: string;
  readonly orvantaReferenceNumber: string;
  readonly paymentMethod: number;
}): ReactNode {
  return (
    <PlaceholderScreen
      screen="SellFormWebViewScreen"
      path={inPlacePagePath}
      args={[
        ['url', props.url],
        ['referenceNumber', props.referenceNumber],
        ['classifiedAdId', props.classifiedAdId],
        ['orvantaReferenceNumber', props.orvantaReferenceNumber],
        ['paymentMethod', String(props.paymentMethod)],
      ]}
    />
  );
}

/** The reference code to pay at an outlet; a placeholder that shows what it was given. */
export function SellFormFawryScreen(props: {
  readonly referenceNumber: string;
  readonly expiryDate?: IsoDateTime;
  readonly totalAmount: number;
  readonly identifier: string;
  readonly orvantaReferenceNumber: string;
}): ReactNode {
  return (
    <PlaceholderScreen
      screen="SellFormFawryScreen"
      path={inPlacePagePath}
      args={[
        ['referenceNumber', props.referenceNumber],
        ['expiryDate', props.expiryDate?.toIsoString() ?? ''],
        ['totalAmount', String(props.totalAmount)],
        ['identifier', props.identifier],
        ['orvantaReferenceNumber', props.orvantaReferenceNumber],
      ]}
    />
  );
}
