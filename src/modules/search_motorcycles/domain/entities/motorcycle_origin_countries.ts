import { OriginCountryModel } from '@/modules/search_cars/domain/entities/origin_country_model';

/** The motorcycle filter's origin countries, in the order the filter shows them. */
export const motorcycleOriginCountries: readonly OriginCountryModel[] = [
  new OriginCountryModel(64, 'Japan', 'يابانية', 'assets/images/Japan.png'),
  new OriginCountryModel(11, 'China', 'صيني', 'assets/images/China.png'),
];
