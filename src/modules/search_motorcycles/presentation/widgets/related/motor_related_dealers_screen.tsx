/*
 * Lists the dealers of one make as rows with a call button, named in the reader's language. The
 * section hook gets a factory for the bloc and a callback that hands it the make, and the rows are
 * drawn once it returns dealers.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { DealerCallRows } from '@/component/related/dealer_call_rows';
import { useRelatedSection } from '@/core/bloc/related_section/use_related_section';
import { makePhoneCall } from '@/core/extensions/extensions';
import { useAppLanguage } from '@/core/i18n/use_app_language';
import { RelatedUsedCarsBloc } from '@/modules/search_motorcycles/presentation/widgets/related/related_used_cars_bloc';

/** The dealers that sell a make, each with a call button; nothing until they arrive, nothing when there are none. */
export function MotorRelatedDealersScreen(props: { readonly makeId: number }): ReactNode {
  const { t } = useTranslation();
  const { isArabic } = useAppLanguage();
  const dealers = useRelatedSection(
    () => new RelatedUsedCarsBloc(),
    (bloc) => {
      // The bloc's load reads this field; left unset, the request would ask for make 0.
      bloc.makeId = props.makeId;
    },
  );
  if (!dealers) return null;
  // A dealer without an id takes its place in the list as its id.
  return (
    <DealerCallRows
      title={t('availableInStore')}
      testId="motor-related-dealers"
      dealers={dealers.map((d, i) => ({ id: d.id ?? i, name: (isArabic ? d.nameAr : d.nameEn) ?? '', logo: d.logo ?? '', phoneNumber: d.phoneNumber ?? '' }))}
      onCall={(d) => void makePhoneCall(d.phoneNumber)}
    />
  );
}
