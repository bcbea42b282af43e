import { Bloc, type HandlerContext } from '@/core/bloc/bloc';
import { locator } from '@/core/di/locator';
import { attempt } from '@/core/either/attempt';
import { dealersFeature } from '@/modules/dealers/domain/dealers_feature';
import { DealerBranchesParams } from '@/modules/dealers/domain/entities/requests/dealer_branches_params';
import { DealerBranchType } from '@/modules/dealers/domain/entities/responses/dealer_details_by_id/dealer_branch_type';
import type { DealerBranchUIModel } from '@/modules/dealers/domain/entities/responses/dealer_details_by_id/dealer_branch_ui_model';
import { GetDealerBranchesUseCase } from '@/modules/dealers/domain/use_cases/get_dealer_branches_use_case';
import {
  type DealerProfileBranchesBlocEvent,
  FilterBranchesEvent,
  GetDealerProfileBranchesEvent,
} from '@/modules/dealers/presentation/profile/branches/dealer_profile_branches_event';
import {
  type DealerProfileBranchesBlocState,
  DealerProfileBranchesEmptyState,
  DealerProfileBranchesErrorState,
  DealerProfileBranchesFullState,
  DealerProfileBranchesLoadingState,
  DealerProfileBranchesShimmerState,
} from '@/modules/dealers/presentation/profile/branches/dealer_profile_branches_state';
import { BranchFilterItem } from '@/modules/dealers/presentation/profile/entities/branch_filter_item';
import type { Location } from '@/modules/lookups/domain/entities/location';

/** The branches of one kind, in the order of the list; `all` keeps every one. */
export function branchesOfType(branches: readonly DealerBranchUIModel[], type: DealerBranchType): DealerBranchUIModel[] {
  return type === DealerBranchType.all ? [...branches] : branches.filter((b) => b.branchType === type);
}

/**
 * The branches tab of a dealer's profile: its branches by governorate (a request each) and by kind
 * (on the device). Its tab sends the first request once mounted, once per state machine.
 */
export class DealerProfileBranchesBloc extends Bloc<DealerProfileBranchesBlocEvent, DealerProfileBranchesBlocState> {
  readonly params: DealerBranchesParams;
  allBranches: DealerBranchUIModel[] = [];
  shownBranches: DealerBranchUIModel[] = [];
  governorate?: Location;
  readonly chips = [
    new BranchFilterItem(DealerBranchType.all, true),
    new BranchFilterItem(DealerBranchType.mainBranch, false),
    new BranchFilterItem(DealerBranchType.administrativeBuilding, false),
    new BranchFilterItem(DealerBranchType.showroom, false),
  ];
  /** The last request gave no branches. */
  isEmpty = false;
  /** The last request failed: the tab offers to try again. */
  loadFailed = false;
  private emissionCount = 1;
  private started = false;

  constructor(
    readonly dealerId: string,
    readonly dealerPhone: string,
    readonly dealerName: string,
  ) {
    super(new DealerProfileBranchesShimmerState(1));
    this.params = new DealerBranchesParams({ dealerId });
    // A governorate chosen while the previous one's branches are on their way replaces them.
    this.on(GetDealerProfileBranchesEvent, (_, ctx) => this.load(ctx), 'restartable');
    this.on(FilterBranchesEvent, (e) => this.filter(e.type));
  }

  /** The tab's first request; later calls change nothing. */
  start(): Promise<void> {
    if (this.started) return Promise.resolve();
    this.started = true;
    return this.add(new GetDealerProfileBranchesEvent());
  }

  /** The branches of the governorate picked; a picker left without one changes nothing. */
  chooseGovernorate(governorate: Location | undefined): Promise<void> {
    if (!governorate) return Promise.resolve();
    this.governorate = governorate;
    this.params.governorateId = governorate.id;
    return this.add(new GetDealerProfileBranchesEvent());
  }

  retry(): Promise<void> {
    return this.add(new GetDealerProfileBranchesEvent());
  }

  private get selectedType(): DealerBranchType {
    return this.chips.find((c) => c.selected)?.type ?? DealerBranchType.all;
  }

  private async load(ctx: HandlerContext): Promise<void> {
    this.emit(new DealerProfileBranchesLoadingState(this.emissionCount, true));
    const asked = new DealerBranchesParams({ ...this.params });
    const result = await attempt(async () => (await locator.getAsync(GetDealerBranchesUseCase, dealersFeature)).getDealerBranches(asked));
    if (!ctx.isActive()) return;
    this.emit(new DealerProfileBranchesLoadingState(this.emissionCount, false));
    result.fold(
      (failure) => {
        this.loadFailed = true;
        this.emit(new DealerProfileBranchesErrorState(++this.emissionCount, failure));
      },
      (branches) => {
        this.loadFailed = false;
        this.isEmpty = branches.length === 0;
        this.allBranches = branches;
        // The chip still marked applies to the new list, so the marks and the cards agree.
        this.shownBranches = branchesOfType(branches, this.selectedType);
        this.emit(this.isEmpty ? new DealerProfileBranchesEmptyState(++this.emissionCount) : new DealerProfileBranchesFullState(++this.emissionCount));
      },
    );
  }

  private filter(type: DealerBranchType): void {
    for (const chip of this.chips) chip.selected = chip.type === type;
    this.emit(new DealerProfileBranchesLoadingState(this.emissionCount, true));
    this.shownBranches = branchesOfType(this.allBranches, type);
    this.emit(new DealerProfileBranchesLoadingState(this.emissionCount, false));
    this.emit(new DealerProfileBranchesFullState(++this.emissionCount));
  }
}
