/*
 * Draws one insurance request as a card. The status picks the chip's text and colours through
 * insuranceStatusLook and also decides what else appears: the cancel button while in progress, the
 * policy section once insured, the reason section once cancelled. Car and company names follow the
 * app language, and a missing amount, end date or company reads as a dash. The card keeps no state
 * of its own and leaves the cancelling to onCancel.
 */
import { trashOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { RequestStateCustomWidget } from '@/component/badges/request_state_badge';
import { NetworkImage } from '@/component/images/network_image';
import { ViewLine } from '@/component/seperator/view_line';
import { getFullImageURL } from '@/core/extensions/ext_images';
import { calculateDateYMD, formatMyDate, formatNumberWithCommas } from '@/core/extensions/ext_strings';
import { useAppLanguage } from '@/core/i18n/use_app_language';
import { IonIcon } from '@/core/ionic/ion_icon';
import { cancellationReasonText, InsuranceStatus } from '@/modules/insurance/domain/entities/insurance_codes';
import type { InsuranceApplicationUI } from '@/modules/insurance/domain/entities/response/insurance_application_ui';
import type { PolicyData } from '@/modules/insurance/domain/entities/response/policy_data';
import { insuranceStatusLook } from '@/modules/insurance/presentation/insurance_requests/insurance_status';

/** Stands for a value the gateway did not send. */
const MISSING = '—';

/**
 * The bdi element isolates the value's text direction, so a number or a Latin name keeps its order
 * inside an Arabic line.
 */
function Line({ label, value }: { readonly label: string; readonly value: string }): ReactNode {
  return (
    <p className="insurance-request__line">
      {label}: <bdi>{value}</bdi>
    </p>
  );
}

/** An insured car's policy; what the gateway left out reads as a dash. */
function InsuranceDetails({ policy }: { readonly policy: PolicyData | undefined }): ReactNode {
  const { t } = useTranslation();
  const { isArabic } = useAppLanguage();
  // A name missing in the current language is not taken from the other one; undefined and the
  // empty string both end up as the dash.
  const company = isArabic ? policy?.insuranceCompanyNameAr : policy?.insuranceCompanyNameEn;
  // Compared with undefined below, not tested for truth, so a cost of 0 is still printed as an
  // amount. In English 26640 reads "26,640 LE".
  const cost = policy?.insuranceValue;
  return (
    <section className="insurance-request__section">
      <h4 className="insurance-request__section-title">{t('insurance_details')}</h4>
      <Line label={t('EndDate')} value={policy?.endDate ? calculateDateYMD(policy.endDate.date) : MISSING} />
      <Line label={t('InsuranceCost')} value={cost === undefined ? MISSING : `${formatNumberWithCommas(cost)} ${t('le')}`} />
      <p className="insurance-request__line">{company === undefined || company === '' ? MISSING : company}</p>
    </section>
  );
}

/**
 * Drawn for a cancelled request even when no reason is known: the title then stands over an empty
 * paragraph.
 */
function CancellationReason({ request }: { readonly request: InsuranceApplicationUI }): ReactNode {
  const { t } = useTranslation();
  const reason = cancellationReasonText(request.cancellationState);
  // The reason comes in one of two shapes, told apart by the property it has: a comment is shown
  // word for word, a key is translated. A comment wins over the code, so reason 6 with "Sold it"
  // reads "Sold it".
  const text = reason === undefined ? '' : 'comment' in reason ? reason.comment : t(reason.cancelReasonKey);
  return (
    <section className="insurance-request__section">
      <h4 className="insurance-request__section-title">{t('cancellation_reason')}</h4>
      <p className="insurance-request__reason">{text}</p>
    </section>
  );
}

export interface InsuranceRequestCardProps {
  readonly request: InsuranceApplicationUI;
  /** Starts the cancellation; offered only while the request is in progress. */
  readonly onCancel: () => void;
}

/** One insurance request: the car, its value and date, its state, and the policy or the cancellation reason. */
export function InsuranceRequestCard({ request, onCancel }: InsuranceRequestCardProps): ReactNode {
  const { t } = useTranslation();
  const { isArabic } = useAppLanguage();
  const look = insuranceStatusLook(request.status);
  // An absent status becomes 0, as in insuranceStatusLook. That matches none of the named
  // statuses, so such a card has no cancel button and no section.
  const status = request.status ?? 0;
  // The names are empty strings when a lookup had no entry. The car line keeps its separator even
  // then, so a request without car data reads " - ".
  const make = isArabic ? request.makeNameAr : request.makeNameEn;
  const model = isArabic ? request.modelNameAr : request.modelNameEn;
  // Only an undefined value gives the dash; 650000 reads "650,000 LE" in English.
  const value = request.marketValue === undefined ? MISSING : `${formatNumberWithCommas(request.marketValue)} ${t('le')}`;
  return (
    <article className="insurance-request" data-request={request.id} data-status={status}>
      <div className="insurance-request__row">
        <NetworkImage url={request.makeLogo ? getFullImageURL(request.makeLogo) : ''} width={100} height={64} fit="contain" />
        <div className="insurance-request__body">
          <div className="insurance-request__status">
            <RequestStateCustomWidget text={look.insuranceStatusKey === undefined ? '' : t(look.insuranceStatusKey)} color="#FFFFFF" background={look.background} />
            {status === InsuranceStatus.inProgress && (
              <button type="button" className="insurance-request__cancel" aria-label={t('cancel_insurance_request')} onClick={onCancel}>
                <IonIcon icon={trashOutline} aria-hidden="true" />
              </button>
            )}
          </div>
          <p className="insurance-request__car" style={{ color: look.carColor }}>
            {`${make} - ${model}${request.year === undefined ? '' : ` ${request.year}`}`}
          </p>
          <p className="insurance-request__line">
            <bdi>{value}</bdi>
          </p>
          {request.createdAt && (
            <p className="insurance-request__date">
              <bdi>{formatMyDate(request.createdAt)}</bdi>
            </p>
          )}
        </div>
      </div>
      {(status === InsuranceStatus.insured || status === InsuranceStatus.cancelled) && <ViewLine />}
      {status === InsuranceStatus.insured && <InsuranceDetails policy={request.policyData} />}
      {status === InsuranceStatus.cancelled && <CancellationReason request={request} />}
    </article>
  );
}
