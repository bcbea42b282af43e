/*
 * Lists the financing pages' routes, each pairing a path with a lazily loaded screen, a builder
 * and, where the page takes input, the extras it expects. Opening a page loads the shared map of
 * pages first and then that page's own code. The builder then reads the extras by name and turns
 * them into props, so a name has to be the same in the builder, in the route's list of extras and
 * in the code that opens the page.
 */
import type { VehicleStatus } from '@/core/constants/enum_vehicle_status';
import { type AppRoute, lazyScreen, route } from '@/core/routes/app_route';
import { Paths } from '@/core/routes/paths';
import { optional, required } from '@/core/routes/route_extras';
import type { InstallmentCarDataParams } from '@/modules/installment/domain/entities/request/installment_car_data_params';
import type { InstallmentWording } from '@/modules/installment/domain/entities/response/installment_wording';
import type { TrustedCorporate } from '@/modules/lookups/domain/entities/trusted_corporate';
import type { ClassifiedAdsModel } from '@/modules/search_cars/domain/entities/classified_ads/classified_ads_model';

/**
 * A dynamic import evaluates its module once, so all six screens share the same map however many
 * of them are opened.
 */
const pages = () =>
  import('@/modules/installment/presentation/installment_pages').then((m) => m.installmentPages);
/**
 * The inner call returns a promise too, and then unwraps it, so lazyScreen receives the component
 * itself. The same two steps serve the screens below.
 */
const landing = lazyScreen(() => pages().then((p) => p.landing()));
const newCar = lazyScreen(() => pages().then((p) => p.newCar()));
const companies = lazyScreen(() => pages().then((p) => p.companies()));
const terms = lazyScreen(() => pages().then((p) => p.terms()));
const success = lazyScreen(() => pages().then((p) => p.success()));
const calculation = lazyScreen(() => pages().then((p) => p.calculation()));

/**
 * The casts in the builders inform only the compiler and check nothing at run time, so whoever
 * opens a page has to pass objects of the shape named there. Extras marked optional may be
 * missing, and the screens have to accept undefined for them.
 */
export const installmentRoutes: readonly AppRoute[] = [
  route(Paths.installmentScreen, landing, () => <landing.Screen />),
  route(
    Paths.installmentNewCarWidget,
    newCar,
    (e) => (
      <newCar.Screen
        carStatus={e.carStatus as VehicleStatus}
        hasCompany={e.hasCompany}
        companyID={e.companyID}
        companyName={e.companyName}
        carDetails={e.carDetails as ClassifiedAdsModel | undefined}
      />
    ),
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
    {
      trustedCompanies: required('list'),
      preSelectedIndex: optional('integer'),
      onCorporateClicked: required('function'),
    },
  ),
  route(
    Paths.installmentCalculationWidget,
    calculation,
    (e) => <calculation.Screen params={e.params as InstallmentCarDataParams | undefined} />,
    { params: optional('record') },
  ),
  route(
    Paths.installmentTermsAndConditionWidget,
    terms,
    (e) => (
      <terms.Screen installmentWordingList={e.installmentWordingList as readonly InstallmentWording[]} />
    ),
    { installmentWordingList: required('list') },
  ),
  route(Paths.installmentSuccessWidget, success, () => <success.Screen />),
];
