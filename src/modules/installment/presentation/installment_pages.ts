// The financing pages' code, named from a chunk of its own: the start's chunk names this one file
// instead of every page's files and the pieces they share.
export const installmentPages = {
  landing: () =>
    import('@/modules/installment/presentation/screen/installment_screen').then((m) => m.InstallmentScreen),
  newCar: () =>
    import('@/modules/installment/presentation/new_car/installment_new_car_widget').then((m) => m.InstallmentNewCarWidget),
  companies: () =>
    import('@/modules/installment/presentation/widgets/installment_companies_widget/installment_companies_widget').then(
      (m) => m.InstallmentCompaniesWidget,
    ),
  terms: () =>
    import('@/modules/installment/presentation/widgets/terms_and_conditons/installment_terms_and_condition_widget').then(
      (m) => m.InstallmentTermsAndConditionWidget,
    ),
  calculation: () =>
    import('@/modules/installment/presentation/widgets/installment_calculation_widget/installment_calculation_widget').then(
      (m) => m.InstallmentCalculationWidget,
    ),
  success: () =>
    import('@/modules/installment/presentation/widgets/installment_success_widget/installment_success_widget').then(
      (m) => m.InstallmentSuccessWidget,
    ),
};
