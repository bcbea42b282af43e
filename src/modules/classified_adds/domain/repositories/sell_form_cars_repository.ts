import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import type { GetCarEnginesParams } from '@/modules/classified_adds/domain/params/get_car_engines_params';
import type { CarEngine } from '@/modules/sell_form/domain/entities/car_engine';

export type SellFormResult<T> = Promise<Either<Failure, T>>;

export abstract class SellFormCarsRepository {
  abstract getCarEngines(params: GetCarEnginesParams): SellFormResult<CarEngine[]>;
}
