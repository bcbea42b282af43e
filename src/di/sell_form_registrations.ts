import type { Locator } from '@/core/di/locator';
import { SellFormCarsRepositoryImpl } from '@/modules/classified_adds/data/repositories/sell_form_cars_repository_impl';
import { SellFormCarsWebService } from '@/modules/classified_adds/data/web_services/sell_form_cars_web_service';
import { SellFormCarsWebServiceImpl } from '@/modules/classified_adds/data/web_services/sell_form_cars_web_service_impl';
import { SellFormCarsRepository } from '@/modules/classified_adds/domain/repositories/sell_form_cars_repository';
import { CarEnginesUseCase } from '@/modules/classified_adds/domain/use_cases/car_engines_use_case';

/** The classified-ads web service, repository and use cases, each created at its first lookup. */
export function registerSellForm(l: Locator): void {
  l.lazy(SellFormCarsWebService, () => new SellFormCarsWebServiceImpl());
  l.lazy(SellFormCarsRepository, () => new SellFormCarsRepositoryImpl(l.get(SellFormCarsWebService)));
  l.lazy(CarEnginesUseCase, () => new CarEnginesUseCase(l.get(SellFormCarsRepository)));
}
