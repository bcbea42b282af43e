import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import type { AddReportParams } from '@/modules/car_details/domain/params/add_report_params';
import type { SearchMotorcyclesRepository } from '@/modules/search_motorcycles/domain/repositories/search_motorcycles_repository';

/** The report of a motorcycle ad; the car ad's report is a class of its own, with its own token. */
export class AddReportUseCase {
  constructor(readonly repository: SearchMotorcyclesRepository) {}

  addReport(params: AddReportParams): Promise<Either<Failure, boolean>> {
    return this.repository.addReport(params);
  }
}
