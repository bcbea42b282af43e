/*
 * Asks the repository for the average price of the car described by the parameters and returns the
 * answer unchanged.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import type { CarDataForAveragePriceRequestParams } from '@/modules/installment/domain/entities/request/car_data_for_average_price_request_params';
import type { GetAveragePriceResponse } from '@/modules/installment/domain/entities/response/get_average_price_response';
import type { InstallmentRepository } from '@/modules/installment/domain/repository/installment_repository';

export class GetCarAveragePriceUseCase {
  constructor(readonly repository: InstallmentRepository) {}

  /**
   * Nothing is checked or filled in here, so the parameters have to be complete before the call.
   */
  getCarAveragePrice(params: CarDataForAveragePriceRequestParams): Promise<Either<Failure, GetAveragePriceResponse>> {
    return this.repository.getAveragePrice(params);
  }
}
