import type { AddReportParams } from '@/modules/car_details/domain/params/add_report_params';
import type { CarDetailsRepository } from '@/modules/car_details/domain/repositories/car_details_repository';

/** The report of a car ad (the motorcycle one is its own class). */
export class AddReportUseCase {
  constructor(readonly repository: CarDetailsRepository) {}

  addReport(params: AddReportParams) {
    return this.repository.addReport(params);
  }
}
