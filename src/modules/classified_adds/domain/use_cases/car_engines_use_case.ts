/*
 * Hands an engine request to the injected repository and returns its answer as is. Nothing is
 * sorted, cached or caught here, so list order, failures and thrown errors reach the caller
 * unchanged.
 */
import type { GetCarEnginesParams } from '@/modules/classified_adds/domain/params/get_car_engines_params';
import type {
  SellFormCarsRepository,
  SellFormResult,
} from '@/modules/classified_adds/domain/repositories/sell_form_cars_repository';
import type { CarEngine } from '@/modules/sell_form/domain/entities/car_engine';

/** The engines (trims) of a model year, in the gateway's order. */
export class CarEnginesUseCase {
  constructor(readonly repository: SellFormCarsRepository) {}

  getCarEngines(params: GetCarEnginesParams): SellFormResult<CarEngine[]> {
    return this.repository.getCarEngines(params);
  }
}
