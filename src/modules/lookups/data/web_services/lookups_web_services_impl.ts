/*
 * Fetches the lookup lists for cars, motorcycles, finance and places through the gateway. Each
 * method pairs a path with a reader and hands both to getList, which makes the call, checks that
 * the payload is a list and runs the reader on every item. The two top-makes methods also pass a
 * query built from their parameters. The class keeps no state or cache of its own, so a repeated
 * call goes to gatewayCall again, and the caller gets an Either to unpack, not a bare list.
 */
import { z } from 'zod';

import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import type { QueryParams } from '@/core/http/query_string';
import { lazySchema } from '@/core/wire/wire';
import { gatewayCall } from '@/db/api/gateway_call';
import { LookupsWebServices } from '@/modules/lookups/data/web_services/lookups_web_services';
import { BodyShape } from '@/modules/lookups/domain/entities/body_shape';
import { ColorsResponse } from '@/modules/lookups/domain/entities/colors_response';
import { EngineCapacity } from '@/modules/lookups/domain/entities/engine_capacity';
import { FuelType } from '@/modules/lookups/domain/entities/fuel_type';
import { InstallmentRate } from '@/modules/lookups/domain/entities/installment_rate';
import { Location } from '@/modules/lookups/domain/entities/location';
import { Make } from '@/modules/lookups/domain/entities/make';
import { Model } from '@/modules/lookups/domain/entities/model';
import { MotorcycleBodyShape } from '@/modules/lookups/domain/entities/motorcycle_body_shape';
import { MotorcycleFuelType } from '@/modules/lookups/domain/entities/motorcycle_fuel_type';
import { MotorcycleMake } from '@/modules/lookups/domain/entities/motorcycle_make';
import { MotorcycleModel } from '@/modules/lookups/domain/entities/motorcycle_model';
import { MotorcycleSpec } from '@/modules/lookups/domain/entities/motorcycle_spec';
import { MotorcycleSpecGroup } from '@/modules/lookups/domain/entities/motorcycle_spec_group';
import { MotorcycleTransmission } from '@/modules/lookups/domain/entities/motorcycle_transmission';
import { Reason } from '@/modules/lookups/domain/entities/reason';
import { Spec } from '@/modules/lookups/domain/entities/spec';
import { SpecsGroup } from '@/modules/lookups/domain/entities/specs_group';
import { Transmission } from '@/modules/lookups/domain/entities/transmission';
import { TrustedCorporate } from '@/modules/lookups/domain/entities/trusted_corporate';
import type { TopMakesParams } from '@/modules/search_cars/domain/params/top_makes_params';

const integer = lazySchema(() => z.number().int());
/**
 * Lets whole numbers through unchanged: 2021 stays 2021, while 2021.5, the text "2021" and null
 * throw.
 */
const readInt = (json: unknown) => integer().parse(json);

/** GETs one lookup and reads every item of the answer's "result"; one bad item fails the whole list. */
function getList<T>(path: string, read: (json: unknown) => T, query?: () => QueryParams): Promise<Either<Failure, T[]>> {
  // The first callback sends the request and the second turns its payload into the typed list. The
  // query is a function called inside the first callback, so its parameters are read when the
  // request is made. Without one, getApi gets the path alone, not an empty set of options.
  return gatewayCall(
    (api) => (query ? api.getApi(path, { queryParameters: query() }) : api.getApi(path)),
    (payload) => {
      // An empty list passes and gives an empty result, but null or a single object throws, so a
      // wrongly shaped answer is not mistaken for "no entries".
      if (!Array.isArray(payload)) throw new TypeError(`The answer of ${path} holds no list`);
      // map hands over the index and the array besides the item; readInt takes the item alone, but
      // a reader with an optional second parameter would receive the index in it.
      return payload.map(read);
    },
  );
}

/**
 * Readers are passed as bare static methods and so lose their class as "this". BodyShape.fromJson
 * and its like still work because they name the class in their body; a reader that used "this"
 * would break.
 */
export class LookupsWebServicesImpl extends LookupsWebServices {
  fetchLocations = () => getList('gateway/lookups/lookups/getLocations', Location.fromJson);
  /**
   * Needs fromJson: Make.fromMap reads the short form and would drop the logo, car status and
   * agent. The same holds for models, which would lose their makeId.
   */
  fetchMakes = () => getList('gateway/lookups/lookups/getMakes', Make.fromJson);
  fetchModels = () => getList('gateway/lookups/lookups/getModels', Model.fromJson);
  fetchColors = () => getList('gateway/lookups/lookups/getColors', ColorsResponse.fromJson);
  fetchBodyShapes = () => getList('gateway/lookups/lookups/getShapeTypes', BodyShape.fromJson);
  fetchTransmissions = () => getList('gateway/lookups/lookups/getTransmissionTypes', Transmission.fromJson);
  fetchEngineCapacities = () => getList('gateway/lookups/lookups/getEngineCapacities', EngineCapacity.fromJson);
  fetchFuelTypes = () => getList('gateway/lookups/lookups/getFuelTypes', FuelType.fromJson);
  fetchReasons = () => getList('gateway/lookups/lookups/getReasons', Reason.fromJson);
  /**
   * The items are bare numbers, not objects: [2023, 2024] gives the same two numbers, and one year
   * sent as text fails the list.
   */
  fetchYears = () => getList('gateway/lookups/lookups/getYears', readInt);
  fetchTrustedCorporate = () => getList('gateway/finance/installment/getTrustedCorporateList', TrustedCorporate.fromJson);
  fetchInstallmentRate = () => getList('gateway/finance/v2/installment/getInstallmentRate', InstallmentRate.fromJson);
  fetchSpecs = () => getList('gateway/vehicles/cars/GetSpecs', Spec.fromJson);
  fetchSpecsGroup = () => getList('gateway/vehicles/cars/GetSpecsGroup', SpecsGroup.fromJson);
  fetchMotorCycleMakes = () => getList('gateway/vehicles/motorcycles/lookups/getMakes', MotorcycleMake.fromJson);
  fetchMotorCycleModels = () => getList('gateway/vehicles/motorcycles/lookups/getModels', MotorcycleModel.fromMap);
  /**
   * Here fromMap is the full reader, logo and sorting included, unlike the short Make.fromMap.
   */
  fetchMotorCycleShapeTypes = () =>
    getList('gateway/vehicles/motorcycles/lookups/getShapeTypes', MotorcycleBodyShape.fromMap);
  fetchMotorCycleTransmissionTypes = () =>
    getList('gateway/vehicles/motorcycles/lookups/getTransmissionTypes', MotorcycleTransmission.fromMap);
  fetchMotorCycleFuelTypes = () => getList('gateway/vehicles/motorcycles/lookups/getFuelTypes', MotorcycleFuelType.fromMap);
  fetchMotorCycleSpecs = () => getList('gateway/vehicles/motorcycles/lookups/getSpecs', MotorcycleSpec.fromMap);
  fetchMotorCycleSpecsGroup = () =>
    getList('gateway/vehicles/motorcycles/lookups/getSpecsGroup', MotorcycleSpecGroup.fromMap);
  /**
   * Gives whole numbers, not Make objects.
   */
  getTopCarsMakes = (params: TopMakesParams) =>
    getList('gateway/Insights/MakesViews/getTopMakes', readInt, () => params.toMap());
  getTopMotorcyclesMakes = (params: TopMakesParams) =>
    getList('gateway/Insights/MakesViews/getTopMotorcycleMakes', readInt, () => params.toMap());
}
