import { z } from 'zod';

import { gatewayCall } from '@/db/api/gateway_call';
import { SellFormCarsWebService } from '@/modules/classified_adds/data/web_services/sell_form_cars_web_service';
import type { GetCarEnginesParams } from '@/modules/classified_adds/domain/params/get_car_engines_params';
import { CarEngine } from '@/modules/sell_form/domain/entities/car_engine';

const list = z.array(z.unknown());

export class SellFormCarsWebServiceImpl extends SellFormCarsWebService {
  getCarEngines(params: GetCarEnginesParams) {
    return gatewayCall(
      (api) => api.getApi('gateway/vehicles/cars/getCarEngines', { queryParameters: params.toJson() }),
      (payload) => list.parse(payload).map((e) => CarEngine.fromJson(e)),
    );
  }
}
