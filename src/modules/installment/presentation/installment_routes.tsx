import { type AppRoute, lazyScreen, notBuilt, route } from '@/core/routes/app_route';
import { Paths } from '@/core/routes/paths';
import { optional, required } from '@/core/routes/route_extras';
import type { InstallmentWording } from '@/modules/installment/domain/entities/response/installment_wording';
import type { TrustedCorporate } from '@/modules/lookups/domain/entities/trusted_corporate';

const landing = lazyScreen(() => import('@/modules/installment/presentation/screen/installment_screen').then((m) => m.InstallmentScreen));
const newCar = lazyScreen(() =>
  import('@/modules/installment/presentation/widgets/installment_for_new_car_widget/installment_new_car_placeholder').then((m) => m.InstallmentNewCarPlaceholder),
);
const companies = lazyScreen(() =>
  import('@/modules/installment/presentation/widgets/installment_companies_widget/installment_companies_widget').then((m) => m.InstallmentCompaniesWidget),
);
const terms = lazyScreen(() =>
  import('@/modules/installment/presentation/widgets/terms_and_conditons/installment_terms_and_condition_widget').then((m) => m.InstallmentTermsAndConditionWidget),
);
const success = lazyScreen(() =>
  import('@/modules/installment/presentation/widgets/installment_success_widget/installment_success_widget').then((m) => m.InstallmentSuccessWidget),
);

export const installmentRoutes: readonly AppRoute[] = [
  route(Paths.installmentScreen, landing, () => <landing.Screen />),
  route(
    Paths.installmentNewCarWidget,
    newCar,
    (e) => <newCar.Screen carStatus={e.carStatus} hasCompany={e.hasCompany} companyID={e.companyID} companyName={e.companyName} />,
    {
      carStatus: required('enum'),
      hasCompany: optional('boolean'),
      companyID: optional('integer'),
      companyName: optional('text'),
      carDetails: optional('record'),
    },
  ),
  route(
    Paths.installmentCompaniesWidget,
    companies,
    (e) => (
      <companies.Screen
        trustedCompanies={e.trustedCompanies as readonly TrustedCorporate[]}
        preSelectedIndex={e.preSelectedIndex}
        onCorporateClicked={(corporate, index) => e.onCorporateClicked(corporate, index)}
      />
    ),
    { trustedCompanies: required('list'), preSelectedIndex: optional('integer'), onCorporateClicked: required('function') },
  ),
  notBuilt(Paths.installmentCalculationWidget, 'InstallmentCalculationWidget', { params: optional('record') }),
  route(
    Paths.installmentTermsAndConditionWidget,
    terms,
    (e) => <terms.Screen installmentWordingList={e.installmentWordingList as readonly InstallmentWording[]} />,
    { installmentWordingList: required('list') },
  ),
  route(Paths.installmentSuccessWidget, success, () => <success.Screen />),
];
