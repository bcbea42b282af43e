/*
 * Forwards a booking to the repository without checking its fields, so a caller must fill them
 * first; unset ones are sent as null.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import type { BookCarParams } from '@/modules/search_cars/domain/params/book_car_params';
import type { SearchCarsRepository } from '@/modules/search_cars/domain/repositories/search_cars_repository';

export class BookCarUseCase {
  constructor(readonly repository: SearchCarsRepository) {}

  bookCar(params: BookCarParams): Promise<Either<Failure, boolean>> {
    return this.repository.bookCar(params);
  }
}
