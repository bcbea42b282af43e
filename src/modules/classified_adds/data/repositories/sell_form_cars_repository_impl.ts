import type { SellFormCarsWebService } from '@/modules/classified_adds/data/web_services/sell_form_cars_web_service';
import type { GetCarEnginesParams } from '@/modules/classified_adds/domain/params/get_car_engines_params';
import { SellFormCarsRepository } from '@/modules/classified_adds/domain/repositories/sell_form_cars_repository';

export class SellFormCarsRepositoryImpl extends SellFormCarsRepository {
  constructor(private readonly webService: SellFormCarsWebService) {
    super();
  }

  getCarEngines(params: GetCarEnginesParams) {
    return this.webService.getCarEngines(params);
  }
}
