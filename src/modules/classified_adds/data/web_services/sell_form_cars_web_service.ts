import type { GetCarEnginesParams } from '@/modules/classified_adds/domain/params/get_car_engines_params';
import type { SellFormResult } from '@/modules/classified_adds/domain/repositories/sell_form_cars_repository';
import type { CarEngine } from '@/modules/sell_form/domain/entities/car_engine';

export abstract class SellFormCarsWebService {
  abstract getCarEngines(params: GetCarEnginesParams): SellFormResult<CarEngine[]>;
}
