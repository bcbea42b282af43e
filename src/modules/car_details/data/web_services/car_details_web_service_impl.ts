/*
 * Sends the car details requests and turns their payloads into typed answers. A method hands
 * gatewayCall two functions: one that issues the request with the parameters' map, and one that
 * reads the payload. The readers signal a bad payload by throwing, and the caller then receives a
 * failure result instead of the exception. No state is kept between calls, so one instance can
 * serve many requests.
 */
import { z } from 'zod';

import { gatewayCall } from '@/db/api/gateway_call';
import { CarDetailsWebService } from '@/modules/car_details/data/web_services/car_details_web_service';
import { GetCarByIdResponse } from '@/modules/car_details/domain/entities/car_wire/get_car_by_id_response';
import { CatalogCarByEngineIdResponse } from '@/modules/car_details/domain/entities/catalog_car_by_engine_id_response';
import { CatalogCarsResponse } from '@/modules/car_details/domain/entities/catalog_trims/catalog_cars_response';
import { CarRecommendationsResponse } from '@/modules/car_details/domain/entities/related_cars/car_recommendations_response';
import { SameBudgetNewResponse } from '@/modules/car_details/domain/entities/related_cars/same_budget_new_response';
import { TopUsedCarsRelatedToCatalogResponse } from '@/modules/car_details/domain/entities/related_cars/top_used_cars_related_to_catalog_response';
import type { AddReportParams } from '@/modules/car_details/domain/params/add_report_params';
import type { CatalogCarByEngineIdParams } from '@/modules/car_details/domain/params/catalog_car_by_engine_id_params';
import type { CatalogCarsParams } from '@/modules/car_details/domain/params/catalog_cars_params';
import type { GetCarByIdParams } from '@/modules/car_details/domain/params/get_car_by_id_params';
import type { GetCarRecommendationsParams } from '@/modules/car_details/domain/params/get_car_recommendations_params';
import type { SameBudgetNewParams } from '@/modules/car_details/domain/params/same_budget_new_params';
import type { TopUsedCarsRelatedToCatalogParams } from '@/modules/car_details/domain/params/top_used_cars_related_to_catalog_params';

// The paths exactly as the gateway spells them.
export const CarDetailsPaths = {
  carById: 'gateway/vehicles/cars/getCarById',
  addReport: 'gateway/vehicles/classifiedAdReports/addReport',
  catalogCarByEngineId: 'gateway/vehicles/cars/getCatalogCarByEngineId',
  catalogCars: 'gateway/vehicles/cars/getCatalogCars',
  // Spelt with one "m" by the gateway.
  carRecommendations: 'gateway/vehicles/cars/getCarRecomendations',
  topUsedCarsRelatedToCatalog: 'gateway/vehicles/cars/getTopUsedCarsRelatedToCatalog',
  sameBudgetNewCar: 'gateway/vehicles/cars/getTopNewClassifiedAdsSameBudget',
} as const;

// An object answer must be an object: a null "result" fails rather than reading as an empty car.
const readObject =
  <T>(read: (json: unknown) => T) =>
  (payload: unknown): T => {
    // Both extra checks are needed because typeof gives "object" for null and for arrays. Without
    // them a list would slip past this guard and reach the entity's reader.
    if (payload === null || typeof payload !== 'object' || Array.isArray(payload)) {
      // The message names what came instead: null gives "received null", [1] gives "received a
      // list" and the text "x" gives "received a string".
      throw new TypeError(`Expected a JSON object, received ${Array.isArray(payload) ? 'a list' : payload === null ? 'null' : `a ${typeof payload}`}`);
    }
    // The reader is called as a plain function, so a static method passed in here must not depend
    // on "this". The shown fromMap methods name their class explicitly for that purpose.
    return read(payload);
  };
/**
 * Nothing is converted: true and false pass, while null or the text "true" throws.
 */
const readBoolean = (payload: unknown): boolean => z.boolean().parse(payload);
/**
 * The array schema checks only that the payload is a list; the elements are then read one by one
 * in their order. An empty list gives an empty array, and one bad element throws for the whole
 * list. The function made by readObject takes a single argument, so the index that map also
 * supplies does not reach fromMap.
 */
const readTrims = (payload: unknown): CatalogCarsResponse[] => z.array(z.unknown()).parse(payload).map(readObject(CatalogCarsResponse.fromMap));

export class CarDetailsWebServiceImpl extends CarDetailsWebService {
  getCarById(p: GetCarByIdParams) {
    return gatewayCall((api) => api.getApi(CarDetailsPaths.carById, { queryParameters: p.toMap() }), readObject(GetCarByIdResponse.fromMap));
  }

  addReport(p: AddReportParams) {
    // Although the map is passed as queryParameters, this POST sends it as the JSON body and
    // leaves the query empty: ad "7001" with reason 2 goes out as
    // {"classifiedAdId":"7001","reason":2}.
    return gatewayCall((api) => api.postApi(CarDetailsPaths.addReport, { queryParameters: p.toMap() }), readBoolean);
  }

  getCatalogCarByEngineId(p: CatalogCarByEngineIdParams) {
    return gatewayCall(
      (api) => api.getApi(CarDetailsPaths.catalogCarByEngineId, { queryParameters: p.toMap() }),
      readObject(CatalogCarByEngineIdResponse.fromMap),
    );
  }

  getcatalogCars(p: CatalogCarsParams) {
    return gatewayCall((api) => api.getApi(CarDetailsPaths.catalogCars, { queryParameters: p.toMap() }), readTrims);
  }

  getCarRecommendations(p: GetCarRecommendationsParams) {
    // A POST that passes its map as jsonObject, unlike addReport, which uses queryParameters. Keep
    // the option name when copying either call.
    return gatewayCall((api) => api.postApi(CarDetailsPaths.carRecommendations, { jsonObject: p.toMap() }), readObject(CarRecommendationsResponse.fromMap));
  }

  getTopUsedCarsRelatedToCatalog(p: TopUsedCarsRelatedToCatalogParams) {
    // This entity's reader is called fromJson, not fromMap, but it is wrapped in the same object
    // check, so a null or list payload fails here too.
    return gatewayCall(
      (api) => api.getApi(CarDetailsPaths.topUsedCarsRelatedToCatalog, { queryParameters: p.toMap() }),
      readObject(TopUsedCarsRelatedToCatalogResponse.fromJson),
    );
  }

  getSameBudgetNewCar(p: SameBudgetNewParams) {
    return gatewayCall((api) => api.getApi(CarDetailsPaths.sameBudgetNewCar, { queryParameters: p.toMap() }), readObject(SameBudgetNewResponse.fromMap));
  }
}
