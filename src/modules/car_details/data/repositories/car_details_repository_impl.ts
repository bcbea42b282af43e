/*
 * Implements the car details repository by handing each call, with its parameter object unchanged,
 * to the web service given to the constructor. It keeps no cache or other state, so repeated calls
 * reach the service each time.
 */
import type { CarDetailsWebService } from '@/modules/car_details/data/web_services/car_details_web_service';
import type { AddReportParams } from '@/modules/car_details/domain/params/add_report_params';
import type { CatalogCarByEngineIdParams } from '@/modules/car_details/domain/params/catalog_car_by_engine_id_params';
import type { CatalogCarsParams } from '@/modules/car_details/domain/params/catalog_cars_params';
import type { GetCarByIdParams } from '@/modules/car_details/domain/params/get_car_by_id_params';
import type { GetCarRecommendationsParams } from '@/modules/car_details/domain/params/get_car_recommendations_params';
import type { SameBudgetNewParams } from '@/modules/car_details/domain/params/same_budget_new_params';
import type { TopUsedCarsRelatedToCatalogParams } from '@/modules/car_details/domain/params/top_used_cars_related_to_catalog_params';
import { CarDetailsRepository } from '@/modules/car_details/domain/repositories/car_details_repository';

/** Forwards every operation to the web service; results, failures included, pass through untouched. */
export class CarDetailsRepositoryImpl extends CarDetailsRepository {
  /**
   * The parameter property also declares and fills the field; super() has to run before that
   * assignment.
   */
  constructor(private readonly webService: CarDetailsWebService) {
    super();
  }

  /**
   * The return type is inferred from the web service here and in the methods below, so a change
   * there shows up as a compile error where it no longer fits the abstract repository.
   */
  getCarById(p: GetCarByIdParams) {
    return this.webService.getCarById(p);
  }

  addReport(p: AddReportParams) {
    return this.webService.addReport(p);
  }

  getCatalogCarByEngineId(p: CatalogCarByEngineIdParams) {
    return this.webService.getCatalogCarByEngineId(p);
  }

  /**
   * The service spells its method with a small "c", unlike this one.
   */
  getCatalogCars(p: CatalogCarsParams) {
    return this.webService.getcatalogCars(p);
  }

  getCarRecommendations(p: GetCarRecommendationsParams) {
    return this.webService.getCarRecommendations(p);
  }

  getTopUsedCarsRelatedToCatalog(p: TopUsedCarsRelatedToCatalogParams) {
    return this.webService.getTopUsedCarsRelatedToCatalog(p);
  }

  getSameBudgetNewCar(p: SameBudgetNewParams) {
    return this.webService.getSameBudgetNewCar(p);
  }
}
