import { locator } from '@/core/di/locator';
import { attempt } from '@/core/either/attempt';
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import type { InsuranceApplication } from '@/modules/insurance/domain/entities/response/insurance_application';
import { InsuranceApplicationUI } from '@/modules/insurance/domain/entities/response/insurance_application_ui';
import type { InsuranceRepository } from '@/modules/insurance/domain/repository/insurance_repository';
import type { Make } from '@/modules/lookups/domain/entities/make';
import type { Model } from '@/modules/lookups/domain/entities/model';
import { lookupsFeature } from '@/modules/lookups/domain/lookups_feature';
import { MakesUseCase } from '@/modules/lookups/domain/use_cases/makes_use_case';
import { ModelUseCase } from '@/modules/lookups/domain/use_cases/model_use_case';

// Only a missing id matches nothing: the lookups hold no entry without one.
const byId = <T extends { id?: number }>(list: readonly T[], id: number | undefined) =>
  id === undefined ? undefined : list.find((e) => e.id === id);

function row(application: InsuranceApplication, makes: readonly Make[], models: readonly Model[]): InsuranceApplicationUI {
  const car = application.carData;
  const make = byId(makes, car?.makeId);
  const model = byId(models, car?.modelId);
  return new InsuranceApplicationUI(
    application.id,
    application.status,
    typeof make?.logo === 'string' ? make.logo : undefined,
    make?.nameEn ?? '',
    make?.nameAr ?? '',
    model?.nameEn ?? '',
    model?.nameAr ?? '',
    car?.year,
    car?.marketValue,
    application.policyData,
    application.cancellationState,
    application.createdAt,
  );
}

/**
 * The user's insurance requests in the gateway's order, each with its make and model named. The
 * lookups and the requests are asked for together; a lookup that fails, or an entry it lacks,
 * leaves the names empty and the row listed. A failed requests call is the caller's to show.
 */
export class GetInsuranceApplicationsUseCase {
  constructor(readonly repository: InsuranceRepository) {}

  async getInsuranceList(): Promise<Either<Failure, InsuranceApplicationUI[]>> {
    const [makes, models, applications] = await Promise.all([
      attempt(async () => (await locator.getAsync(MakesUseCase, lookupsFeature)).getAllMakes()),
      attempt(async () => (await locator.getAsync(ModelUseCase, lookupsFeature)).getAllModels()),
      attempt(() => this.repository.getInsuranceApplications()),
    ]);
    const [makeList, modelList] = [makes.getOrUndefined() ?? [], models.getOrUndefined() ?? []];
    return applications.map((list) => list.map((a) => row(a, makeList, modelList)));
  }
}
