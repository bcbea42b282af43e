import { type Either, left, right } from '@/core/either/either';
import { ApiFailure, type Failure } from '@/core/failures/failure';
import { AddMainDataResponse } from '@/modules/classified_adds/domain/entities/add_main_data_response';
import { ChangeClassifiedAdStateResponse } from '@/modules/classified_adds/domain/entities/change_classified_ad_state_response';
import type { ClassifiedAdsInsightsResponse } from '@/modules/classified_adds/domain/entities/classified_ads_insights_response';
import type { ClassifiedAdsSearchInsightsResponse } from '@/modules/classified_adds/domain/entities/classified_ads_search_insights_response';
import { RemoveLatestDraftResponse } from '@/modules/classified_adds/domain/entities/remove_latest_draft_response';
import type { SellFormModel } from '@/modules/classified_adds/domain/entities/sell_form_model';
import type { AddMainDataParams } from '@/modules/classified_adds/domain/params/add_main_data_params';
import type { ChangeClassifiedAdStateParams } from '@/modules/classified_adds/domain/params/change_classified_ad_state_params';
import type { ClassifiedAdsInsightsParams } from '@/modules/classified_adds/domain/params/classified_ads_insights_params';
import type { ClassifiedAdsSearchInsightsParams } from '@/modules/classified_adds/domain/params/classified_ads_search_insights_params';
import type { GetCarEnginesParams } from '@/modules/classified_adds/domain/params/get_car_engines_params';
import type { RemoveLatestDraftParams } from '@/modules/classified_adds/domain/params/remove_latest_draft_params';
import { SellFormCarsRepository } from '@/modules/classified_adds/domain/repositories/sell_form_cars_repository';
import type { CarEngine } from '@/modules/sell_form/domain/entities/car_engine';

type Answer<T> = Either<Failure, T> | Promise<Either<Failure, T>>;

/** An answer the test releases when it chooses, to make handlers overlap. */
export function held<T>(): { answer: Promise<Either<Failure, T>>; release: (value: Either<Failure, T>) => void } {
  let release!: (value: Either<Failure, T>) => void;
  const answer = new Promise<Either<Failure, T>>((resolve) => {
    release = resolve;
  });
  return { answer, release };
}

export const failed = <T>(message = 'Request failed: offline'): Either<Failure, T> => left(new ApiFailure(message));

/**
 * The classified-ads operations over answers a test sets; every call is recorded with what it sent
 * (the main data as the JSON body it would have been at the moment of the call).
 */
export class FakeSellFormCarsRepository extends SellFormCarsRepository {
  readonly calls: { op: string; sent: unknown }[] = [];
  latestDraft: () => Answer<SellFormModel | undefined> = () => right(undefined);
  mainData: (p: AddMainDataParams) => Answer<AddMainDataResponse> = () => right(new AddMainDataResponse('draft-9'));
  views: (p: ClassifiedAdsInsightsParams) => Answer<ClassifiedAdsInsightsResponse> = () => failed();
  activeAds: (p: ClassifiedAdsSearchInsightsParams) => Answer<ClassifiedAdsSearchInsightsResponse> = () => failed();
  engines: (p: GetCarEnginesParams) => Answer<CarEngine[]> = () => right([]);
  removal: (p: RemoveLatestDraftParams) => Answer<RemoveLatestDraftResponse> = (p) => right(new RemoveLatestDraftResponse(p.id));

  stateChange: (p: ChangeClassifiedAdStateParams) => Answer<ChangeClassifiedAdStateResponse> = (p) => right(new ChangeClassifiedAdStateResponse({ id: p.adsId }));

  private record(op: string, sent: unknown): void {
    this.calls.push({ op, sent });
  }

  callsTo(op: string): unknown[] {
    return this.calls.filter((c) => c.op === op).map((c) => c.sent);
  }

  async getLatestDraft() {
    this.record('getLatestDraft', undefined);
    return this.latestDraft();
  }

  async addMainData(p: AddMainDataParams) {
    this.record('addMainData', JSON.parse(JSON.stringify(p.toMap())));
    return this.mainData(p);
  }

  async getClassifiedAdsInsights(p: ClassifiedAdsInsightsParams) {
    this.record('getClassifiedAdsInsights', p.toJson());
    return this.views(p);
  }

  async getClassifiedAdsSearchInsights(p: ClassifiedAdsSearchInsightsParams) {
    this.record('getClassifiedAdsSearchInsights', p.toJson());
    return this.activeAds(p);
  }

  async getCarEngines(p: GetCarEnginesParams) {
    this.record('getCarEngines', p.toJson());
    return this.engines(p);
  }

  async getDraftByClassifiedAdId(): Promise<Either<Failure, SellFormModel>> {
    return failed();
  }

  async changeClassifiedAdState(p: ChangeClassifiedAdStateParams) {
    this.record('changeClassifiedAdState', p.toMotorcyclesCarsAdsMap());
    return this.stateChange(p);
  }

  async removeLatestDraft(p: RemoveLatestDraftParams) {
    this.record('removeLatestDraft', p.toMap());
    return this.removal(p);
  }

  async getDraftById(): Promise<Either<Failure, SellFormModel>> {
    return failed();
  }
}
