import { Bloc } from '@/core/bloc/bloc';
import { VehicleStatus } from '@/core/constants/enum_vehicle_status';
import { locator } from '@/core/di/locator';
import { attempt } from '@/core/either/attempt';
import type { InstallmentWording } from '@/modules/installment/domain/entities/response/installment_wording';
import { installmentFeature } from '@/modules/installment/domain/installment_feature';
import { CancelPendingApplicationUseCase } from '@/modules/installment/domain/use_cases/cancel_pending_application_use_case';
import { GetInstallmentPendingApplicationUseCase } from '@/modules/installment/domain/use_cases/get_installment_pending_application_use_case';
import { GetInstallmentWordingUseCase } from '@/modules/installment/domain/use_cases/get_installment_wording_use_case';
import {
  CancelPendingApplicationEvent,
  CompaniesEvent,
  CompanySelectedEvent,
  GetInstallmentRateEvent,
  GetPendingInstallmentApplicationEvent,
  type InstallmentEvent,
  InstallmentWordingsEvent,
} from '@/modules/installment/presentation/screen/installment_event';
import {
  CancelPendingApplicationFailedState,
  CancelPendingApplicationState,
  CompanySelectedState,
  CompanyValidationState,
  GetPendingInstallmentApplicationState,
  InstallmentInitial,
  type InstallmentState,
  InstallmentWordingsLoadedState,
  NoPendingApplications,
} from '@/modules/installment/presentation/screen/installment_state';
import type { InstallmentRate } from '@/modules/lookups/domain/entities/installment_rate';
import type { TrustedCorporate } from '@/modules/lookups/domain/entities/trusted_corporate';
import { lookupsFeature } from '@/modules/lookups/domain/lookups_feature';
import { InstallmentRateUseCase } from '@/modules/lookups/domain/use_cases/installment_rate_use_case';
import { TrustedCorporateUseCase } from '@/modules/lookups/domain/use_cases/trusted_corporate_use_case';

/** The financing landing: the programmes' texts, the employers, the rates and the open-application check. */
export class InstallmentBloc extends Bloc<InstallmentEvent, InstallmentState> {
  installmentWordingList: InstallmentWording[] = [];
  trustedCompanies: TrustedCorporate[] = [];
  installmentRates: InstallmentRate[] = [];
  companyName = '';
  companyID = 0;
  preSelectedIndex: number | undefined;
  isCompanyValid = true;
  companyCarStatus: VehicleStatus.catalog | VehicleStatus.used = VehicleStatus.catalog;
  makeNameAr = '';
  makeNameEn = '';
  modelNameAr = '';
  modelNameEn = '';
  calculationType = 0;

  constructor() {
    super(new InstallmentInitial());
    this.on(InstallmentWordingsEvent, () => this.installmentWordingsEvent());
    this.on(CompaniesEvent, () => this.companiesEvent());
    this.on(GetInstallmentRateEvent, () => this.getInstallmentRateEvent());
    this.on(CompanySelectedEvent, () => this.emit(new CompanySelectedState()));
    this.on(GetPendingInstallmentApplicationEvent, () => this.getPendingInstallmentApplicationEvent(), 'droppable');
    this.on(CancelPendingApplicationEvent, () => this.cancelPendingApplicationEvent(), 'droppable');
  }

  /** Clears the chosen employer (and, with the calculators, their inputs) before the page is left. */
  resetValues(): void {
    this.companyName = '';
    this.companyID = 0;
  }

  /** The employer list's answer: the employer and its position in the list it was handed. */
  onCorporateClicked(corporate: TrustedCorporate, index: number, isArabic: boolean): void {
    this.preSelectedIndex = index;
    this.companyID = corporate.id ?? 0;
    this.isCompanyValid = true;
    this.companyName = (isArabic ? corporate.nameAr : corporate.nameEn) ?? '';
    void this.add(new CompanySelectedEvent());
  }

  /** "install_it_now" of the corporate programme: true when an employer is chosen and the page may go on. */
  validateCompany(): boolean {
    this.isCompanyValid = this.companyID !== 0;
    this.emit(new CompanyValidationState());
    return this.isCompanyValid;
  }

  private async installmentWordingsEvent(): Promise<void> {
    const answer = await attempt(async () => (await locator.getAsync(GetInstallmentWordingUseCase, installmentFeature)).getInstallmentWording());
    answer.fold(
      () => undefined,
      (list) => this.installmentWordingList.push(...list),
    );
    this.emit(new InstallmentWordingsLoadedState());
  }

  private async companiesEvent(): Promise<void> {
    const answer = await attempt(async () => (await locator.getAsync(TrustedCorporateUseCase, lookupsFeature)).getTrustedCorporate());
    answer.fold(
      () => undefined,
      (list) => (this.trustedCompanies = [...list]),
    );
  }

  private async getInstallmentRateEvent(): Promise<void> {
    const answer = await attempt(async () => (await locator.getAsync(InstallmentRateUseCase, lookupsFeature)).getInstallmentRate());
    answer.fold(
      () => undefined,
      (list) => this.installmentRates.push(...list),
    );
  }

  private async getPendingInstallmentApplicationEvent(): Promise<void> {
    const answer = await attempt(async () =>
      (await locator.getAsync(GetInstallmentPendingApplicationUseCase, installmentFeature)).getInstallmentPendingApplication(),
    );
    const pending = answer.getOrUndefined();
    if (pending?.isPending !== true) return this.emit(new NoPendingApplications());
    this.makeNameAr = pending.makeNameAr ?? '';
    this.makeNameEn = pending.makeNameEn ?? '';
    this.modelNameAr = pending.modelNameAr ?? '';
    this.modelNameEn = pending.modelNameEn ?? '';
    this.emit(new GetPendingInstallmentApplicationState());
  }

  // Only a true answer lets the flow go on: the open application would otherwise block the new one.
  private async cancelPendingApplicationEvent(): Promise<void> {
    const answer = await attempt(async () => (await locator.getAsync(CancelPendingApplicationUseCase, installmentFeature)).cancelPendingApplication());
    this.emit(
      answer.fold<InstallmentState>(
        (failure) => new CancelPendingApplicationFailedState(failure),
        (removed) => (removed ? new CancelPendingApplicationState() : new CancelPendingApplicationFailedState()),
      ),
    );
  }
}
