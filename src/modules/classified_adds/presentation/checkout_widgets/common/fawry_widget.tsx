import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import referenceCodeImage from '@/assets/images/img_fawry_pay.svg';
import { PaymentActionsWidget } from '@/component/actions/pagination_actions';
import { formatMyDate, formatNumberWithCommas } from '@/core/extensions/ext_strings';
import type { IsoDateTime } from '@/core/wire/iso_date_time';

export interface ReferenceCodeProps {
  readonly referenceNumber: string;
  /** None when the checkout answered no expiry: the code shows without the expiry line. */
  readonly expireDate?: IsoDateTime;
  /** With the service fee; shown with two decimals when it is not whole. */
  readonly amount: number;
}

/** The code to pay at an outlet: the service, the code, the amount and when the code expires. */
export function SellFormFawryWidget({ referenceNumber, expireDate, amount }: ReferenceCodeProps): ReactNode {
  const { t } = useTranslation();
  return (
    <div className="reference-code">
      <p className="reference-code__service">{t('fawry_reference_code_service_code_788')}</p>
      <img src={referenceCodeImage} alt="" width={160} height={96} />
      <p className="reference-code__line">{t('your_fawry_reference_code_is')}</p>
      <p className="reference-code__code" data-testid="reference-code">
        <bdi>{referenceNumber}</bdi>
      </p>
      <p className="reference-code__amount" data-testid="reference-code-amount">
        {`${t('total_price')} `}
        <bdi>{formatNumberWithCommas(amount)}</bdi>
        {` ${t('egp')}`}
      </p>
      {expireDate && (
        <>
          <p className="reference-code__line">{t('kindly_consider_that_the_code_will_be_expired_on')}</p>
          <p className="reference-code__amount">
            <bdi>{formatMyDate(expireDate)}</bdi>
          </p>
        </>
      )}
    </div>
  );
}

/** The code to pay at an outlet with the two ways on below it. */
export function FawryWidget(
  props: ReferenceCodeProps & {
    readonly firstLabel: string;
    readonly onFirst: () => void;
    readonly secondLabel: string;
    readonly onSecond: () => void;
  },
): ReactNode {
  return (
    <div className="checkout-result">
      <SellFormFawryWidget
        referenceNumber={props.referenceNumber}
        expireDate={props.expireDate}
        amount={props.amount}
      />
      <PaymentActionsWidget
        mainLabel={props.firstLabel}
        onMain={props.onFirst}
        secondLabel={props.secondLabel}
        onSecond={props.onSecond}
      />
    </div>
  );
}
