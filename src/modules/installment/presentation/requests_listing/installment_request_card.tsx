/*
 * Draws one financing application as a card with a summary that is always visible and details that
 * can be folded out. Whether the application names a make decides most of the layout: with one,
 * the card shows logo and car line, without one, a general icon and the price. The card keeps no
 * state of its own: it reads isExpanded from the request and reports taps through onToggle.
 */
import { chevronDown } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import installmentsIcon from '@/assets/images/installment/ic_installments.svg';
import { RequestStateCustomWidget } from '@/component/badges/request_state_badge';
import { NetworkImage } from '@/component/images/network_image';
import { ViewLine } from '@/component/seperator/view_line';
import { ImageSize } from '@/core/constants/enum_image_size';
import { VehicleStatus } from '@/core/constants/enum_vehicle_status';
import { getFullImageURL } from '@/core/extensions/ext_images';
import { formatExpiryDateForProfile, formatNumberWithCommas } from '@/core/extensions/ext_strings';
import { useAppLanguage } from '@/core/i18n/use_app_language';
import { IonIcon } from '@/core/ionic/ion_icon';
import type { InstallmentApplicationDetailsUI } from '@/modules/installment/domain/entities/response/installment_application_details_ui';
import { installmentStatusChip } from '@/modules/installment/presentation/requests_listing/installment_status';

/**
 * One labelled row of the folded details. The value is a node rather than a string, so that the
 * car row can put a logo beside its text.
 */
function Detail({ label, children }: { readonly label: string; readonly children: ReactNode }): ReactNode {
  return (
    <div className="installment-request__detail">
      <span className="installment-request__detail-label">{label}</span>
      <span className="installment-request__detail-value">{children}</span>
    </div>
  );
}

export interface InstallmentRequestCardProps {
  readonly request: InstallmentApplicationDetailsUI;
  /**
   * The owner has to pass a request with isExpanded changed, as RequestsInstallmentBloc.toggle
   * produces; the tap alone changes nothing on the card.
   */
  readonly onToggle: () => void;
}

/** One financing application: new or used, the car or its price with the monthly instalment, its status and the details folded in. */
export function InstallmentRequestCard({ request, onToggle }: InstallmentRequestCardProps): ReactNode {
  const { t } = useTranslation();
  const { isArabic } = useAppLanguage();
  // A status without a name gives a chip without a key, so the badge below gets an empty text and
  // the translation is skipped.
  const chip = installmentStatusChip(request.status);
  // Only the id 0 counts as having no make. This picks the icon, the first line and the bold
  // instalment, and leaves the car row out of the details.
  const hasMake = request.makeId !== 0;
  // The request carries both languages, so the names are chosen here and not through the
  // translations.
  const make = isArabic ? request.makeNameAr : request.makeNameEn;
  const model = isArabic ? request.modelNameAr : request.modelNameEn;
  const carLine = `${make} ${model} - ${request.year ?? ''}`;
  // For 5000 over 12 months the parts are the grouped amount, the currency, the linking words, 12
  // and the word for month, in this order. Absent months add an empty part.
  const monthly = [formatNumberWithCommas(request.installmentAmount), t('le'), t('for_a_while'), request.installmentMonths ?? '', t('month')].join(' ');
  // Drawn at two sizes, always twice as wide as high: 60 by 30 in the summary and 30 by 15 in the
  // details.
  const logo = (height: number) => (
    <NetworkImage url={request.makeLogo === '' ? '' : getFullImageURL(request.makeLogo, { size: ImageSize.Small })} width={height * 2} height={height} fit="contain" />
  );
  // Links the toggle button to the panel it opens, for assistive technology; the panel is in the
  // page only while expanded.
  const detailsId = `installment-request-${request.id ?? 'x'}`;
  return (
    <article className="installment-request" data-request={request.id} data-status={request.status ?? 0} data-expanded={request.isExpanded}>
      <h3 className="installment-request__heading">{t(request.carStatus === VehicleStatus.catalog ? 'new_installment_request' : 'used_installment_request')}</h3>
      <div className="installment-request__summary">
        <span className="installment-request__bar" aria-hidden="true" />
        {hasMake ? logo(30) : <img src={installmentsIcon} alt="" height={30} width={30} />}
        <div className="installment-request__lines">
          <p className="installment-request__car">
            <bdi>{hasMake ? carLine : `${t('its_price')} ${request.price ?? ''} ${t('le')}`}</bdi>
          </p>
          <p className={hasMake ? 'installment-request__monthly installment-request__monthly--bold' : 'installment-request__monthly'}>
            <bdi>{monthly}</bdi>
          </p>
        </div>
        <RequestStateCustomWidget text={chip.installmentStatusKey === undefined ? '' : t(chip.installmentStatusKey)} color={chip.color} background={chip.background} />
      </div>
      <ViewLine />
      <button type="button" className="installment-request__toggle" aria-expanded={request.isExpanded} aria-controls={detailsId} onClick={onToggle}>
        {t('RequestDetails')}
        <IonIcon icon={chevronDown} aria-hidden="true" />
      </button>
      {request.isExpanded && (
        <div className="installment-request__details" id={detailsId}>
          {hasMake && (
            <Detail label={t('car')}>
              {logo(15)}
              <bdi>{carLine}</bdi>
            </Detail>
          )}
          <Detail label={t('Downpayment')}>
            <bdi>{formatNumberWithCommas(request.downPaymentAmount)}</bdi>
          </Detail>
          <Detail label={t('car_owner')}>{request.name ?? ''}</Detail>
          <Detail label={t('RequestDate')}>
            <bdi>{request.createdAt ? formatExpiryDateForProfile(request.createdAt) : ''}</bdi>
          </Detail>
        </div>
      )}
    </article>
  );
}
