import { type AppRoute, notBuilt } from '@/core/routes/app_route';
import { Paths } from '@/core/routes/paths';
import { optional, required } from '@/core/routes/route_extras';

export const installmentRoutes: readonly AppRoute[] = [
  notBuilt(Paths.installmentScreen, 'InstallmentScreen'),
  notBuilt(Paths.installmentNewCarWidget, 'InstallmentNewCarWidget', {
    carStatus: required('enum'),
    hasCompany: optional('boolean'),
    companyID: optional('integer'),
    companyName: optional('text'),
    carDetails: optional('record'),
  }),
  notBuilt(Paths.installmentCompaniesWidget, 'InstallmentCompaniesWidget', {
    trustedCompanies: required('list'),
    preSelectedIndex: optional('integer'),
    onCorporateClicked: required('function'),
  }),
  notBuilt(Paths.installmentCalculationWidget, 'InstallmentCalculationWidget', { params: optional('record') }),
  notBuilt(Paths.installmentTermsAndConditionWidget, 'InstallmentTermsAndConditionWidget', {
    installmentWordingList: required('list'),
  }),
  notBuilt(Paths.installmentSuccessWidget, 'InstallmentSuccessWidget'),
];
