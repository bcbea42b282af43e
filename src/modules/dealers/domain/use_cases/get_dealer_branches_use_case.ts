import { locator } from '@/core/di/locator';
import { type Either, left, right } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import { i18n } from '@/core/i18n/i18n';
import type { DealerBranchesParams } from '@/modules/dealers/domain/entities/requests/dealer_branches_params';
import type { DealerBranch } from '@/modules/dealers/domain/entities/responses/dealer_details_by_id/dealer_branch';
import { DealerBranchType } from '@/modules/dealers/domain/entities/responses/dealer_details_by_id/dealer_branch_type';
import { DealerBranchUIModel } from '@/modules/dealers/domain/entities/responses/dealer_details_by_id/dealer_branch_ui_model';
import type { DealersRepository } from '@/modules/dealers/domain/repository/dealers_repository';
import { lookupList, makesWithIds } from '@/modules/dealers/domain/use_cases/dealer_lookups';
import type { Make } from '@/modules/lookups/domain/entities/make';
import { lookupsFeature } from '@/modules/lookups/domain/lookups_feature';
import { LocationUseCase } from '@/modules/lookups/domain/use_cases/location_use_case';
import { MakesUseCase } from '@/modules/lookups/domain/use_cases/makes_use_case';

// A main branch wins over an administrative building; a branch that is neither is a showroom.
const typeOf = (b: DealerBranch) =>
  b.isMain === true
    ? DealerBranchType.mainBranch
    : b.isAdministrativeBuilding === true
      ? DealerBranchType.administrativeBuilding
      : DealerBranchType.showroom;

/**
 * A dealer's branches with their kinds, places and makes named. A failed lookup only leaves names
 * empty; a failed call is reported, so that it does not read as a dealer without branches.
 */
export class GetDealerBranchesUseCase {
  constructor(readonly repository: DealersRepository) {}

  async getDealerBranches(params: DealerBranchesParams): Promise<Either<Failure, DealerBranchUIModel[]>> {
    const [makes, locations, places] = await Promise.all([
      lookupList(async () => (await locator.getAsync(MakesUseCase, lookupsFeature)).getAllMakes()),
      lookupList(async () => (await locator.getAsync(LocationUseCase, lookupsFeature)).getLocations()),
      locator.getAsync(LocationUseCase, lookupsFeature).catch(() => undefined),
    ]);
    const answer = await this.repository.getDealerBranches(params);
    const failure = answer.leftOrUndefined();
    if (failure) return left(failure);
    const branches = answer.getOrUndefined() ?? [];
    const named = (id: number | undefined) => ({
      ar: places?.getGovNameArById(locations, id ?? -1) ?? '',
      en: places?.getGovNameEnById(locations, id ?? -1) ?? '',
    });
    return right(
      branches.map((b) => {
        const branchType = typeOf(b);
        const gov = named(b.governorateId);
        const area = named(b.areaId);
        return new DealerBranchUIModel({
          id: b.id,
          branchType,
          branchTypeName: this.getBranchTypeString(branchType),
          address: b.address,
          gpsLocation: b.gpsLocation,
          telephones: b.telephones?.split(','),
          governorateNameAr: gov.ar,
          governorateNameEn: gov.en,
          areaNameAr: area.ar,
          areaNameEn: area.en,
          makes: this.getDealerMakes(makes, b.makes),
        });
      }),
    );
  }

  /** The reference makes of one branch, in the order of its make ids. */
  getDealerMakes(makes: readonly Make[], ids: readonly number[]): Make[] {
    return makesWithIds(makes, ids);
  }

  /** The translated name of a branch kind; `all` has none. */
  getBranchTypeString(type: DealerBranchType): string {
    switch (type) {
      case DealerBranchType.mainBranch:
        return i18n.t('main_branch');
      case DealerBranchType.administrativeBuilding:
        return i18n.t('administrative_branch');
      case DealerBranchType.showroom:
        return i18n.t('show_room');
      default:
        return '';
    }
  }
}
