/*
 * Declares the car details calls to the gateway without fixing how they are sent. A caller passes
 * a parameter object and awaits a CarDetailsResult, which holds either a value or a failure, so an
 * unreadable answer is meant to arrive as a result and not as a throw. The contract keeps no state
 * and asks for no order between calls.
 */
import type { GetCarByIdResponse } from '@/modules/car_details/domain/entities/car_wire/get_car_by_id_response';
import type { CatalogCarByEngineIdResponse } from '@/modules/car_details/domain/entities/catalog_car_by_engine_id_response';
import type { CatalogCarsResponse } from '@/modules/car_details/domain/entities/catalog_trims/catalog_cars_response';
import type { CarRecommendationsResponse } from '@/modules/car_details/domain/entities/related_cars/car_recommendations_response';
import type { SameBudgetNewResponse } from '@/modules/car_details/domain/entities/related_cars/same_budget_new_response';
import type { TopUsedCarsRelatedToCatalogResponse } from '@/modules/car_details/domain/entities/related_cars/top_used_cars_related_to_catalog_response';
import type { AddReportParams } from '@/modules/car_details/domain/params/add_report_params';
import type { CatalogCarByEngineIdParams } from '@/modules/car_details/domain/params/catalog_car_by_engine_id_params';
import type { CatalogCarsParams } from '@/modules/car_details/domain/params/catalog_cars_params';
import type { GetCarByIdParams } from '@/modules/car_details/domain/params/get_car_by_id_params';
import type { GetCarRecommendationsParams } from '@/modules/car_details/domain/params/get_car_recommendations_params';
import type { SameBudgetNewParams } from '@/modules/car_details/domain/params/same_budget_new_params';
import type { TopUsedCarsRelatedToCatalogParams } from '@/modules/car_details/domain/params/top_used_cars_related_to_catalog_params';
import type { CarDetailsResult } from '@/modules/car_details/domain/repositories/car_details_repository';

export abstract class CarDetailsWebService {
  abstract getCarById(p: GetCarByIdParams): CarDetailsResult<GetCarByIdResponse>;
  /**
   * The boolean is the gateway's own answer, so false is a successful result. Testing the value
   * for truthiness alone would mix up a report answered false with a call that failed.
   */
  abstract addReport(p: AddReportParams): CarDetailsResult<boolean>;
  abstract getCatalogCarByEngineId(p: CatalogCarByEngineIdParams): CarDetailsResult<CatalogCarByEngineIdResponse>;
  /**
   * An empty array is a valid answer meaning no trims. The lower-case "c" is part of the contract,
   * so a rename has to reach the implementing class and its callers together.
   */
  abstract getcatalogCars(p: CatalogCarsParams): CarDetailsResult<CatalogCarsResponse[]>;
  abstract getCarRecommendations(p: GetCarRecommendationsParams): CarDetailsResult<CarRecommendationsResponse>;
  abstract getTopUsedCarsRelatedToCatalog(p: TopUsedCarsRelatedToCatalogParams): CarDetailsResult<TopUsedCarsRelatedToCatalogResponse>;
  abstract getSameBudgetNewCar(p: SameBudgetNewParams): CarDetailsResult<SameBudgetNewResponse>;
}
