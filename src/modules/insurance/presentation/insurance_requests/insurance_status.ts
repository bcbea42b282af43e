import { InsuranceStatus } from '@/modules/insurance/domain/entities/insurance_codes';

interface StatusLook {
  /** None for a status the app does not name. */
  readonly insuranceStatusKey?: string;
  readonly background: string;
  /** The car line: the brand colour while the request is alive. */
  readonly carColor: string;
}

const BRAND = '#003FE5';
const GREY = '#6B7280';
const LOOKS: readonly (StatusLook & { readonly status: number })[] = [
  { status: InsuranceStatus.inProgress, insuranceStatusKey: 'request_in_progress', background: '#AD6500', carColor: BRAND },
  { status: InsuranceStatus.insured, insuranceStatusKey: 'already_insurance_applied', background: '#0F7D4E', carColor: BRAND },
  { status: InsuranceStatus.cancelled, insuranceStatusKey: 'request_cancelled', background: '#5B6B82', carColor: GREY },
];
const UNNAMED: StatusLook = { background: '#FFFFFF', carColor: GREY };

/** The chip and car-line colours of a request's status; an absent status counts as 0. */
export function insuranceStatusLook(status: number | undefined): StatusLook {
  return LOOKS.find((l) => l.status === (status ?? 0)) ?? UNNAMED;
}
