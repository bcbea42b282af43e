/*
 * Draws one financing programme as a single button: a title picked from its status, then the
 * wordings that match that status. The card filters the whole list it is given on each render, so
 * two cards can share one list and show different lines. A tap goes straight to the parent's
 * callback; the card does no navigation itself.
 */
import { chevronForward } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { VehicleStatus } from '@/core/constants/enum_vehicle_status';
import { useAppLanguage } from '@/core/i18n/use_app_language';
import { IonIcon } from '@/core/ionic/ion_icon';
import type { InstallmentWording } from '@/modules/installment/domain/entities/response/installment_wording';

/** The programme's lines: each wording of its own car status, in the gateway's order, in the language. */
export function wordingLines(wordings: readonly InstallmentWording[], status: VehicleStatus, isArabic: boolean): string[] {
  // A wording missing in the chosen language does not fall back to the other one: its line stays
  // as a bare "- ".
  return wordings.filter((w) => w.carStatus === status).map((w) => `- ${(isArabic ? w.wordingAr : w.wordingEn) ?? ''}`);
}

/**
 * The status is narrowed to two values, so the two-way title choice in the card covers each case.
 */
export interface InstallmentProgramsCardProps {
  readonly status: VehicleStatus.catalog | VehicleStatus.used;
  readonly wordings: readonly InstallmentWording[];
  readonly onTap: () => void;
}

/** A financing programme, new or used cars, with the conditions the gateway words for it. */
export function InstallmentProgramsCard({ status, wordings, onTap }: InstallmentProgramsCardProps): ReactNode {
  const { t } = useTranslation();
  const { isArabic } = useAppLanguage();
  const title = t(status === VehicleStatus.catalog ? 'str_installment_new_car' : 'str_installment_used_car');
  return (
    <button type="button" className="installment-card installment-program" data-program={status} onClick={onTap}>
      <span className="installment-program__text">
        <span className="installment-card__title">{title}</span>
        {wordingLines(wordings, status, isArabic).map((line, i) => (
          <span key={i} className="installment-program__line">
            {line}
          </span>
        ))}
      </span>
      <IonIcon icon={chevronForward} className="installment-arrow" aria-hidden="true" />
    </button>
  );
}
