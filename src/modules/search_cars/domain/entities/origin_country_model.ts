/** One entry of a filter's fixed list of origin countries. */
export class OriginCountryModel {
  constructor(
    readonly id: number,
    readonly nameEn: string,
    readonly nameAr: string,
    readonly image: string,
  ) {}
}

/** The car filter's origin countries, in the order the filter shows them. */
export const carOriginCountries: readonly OriginCountryModel[] = [
  new OriginCountryModel(15, 'Germany', 'ألمانية', 'assets/images/Germeny.png'),
  new OriginCountryModel(64, 'Japan', 'يابانية', 'assets/images/Japan.png'),
  new OriginCountryModel(152, 'Korea', 'كوري', 'assets/images/Korea.png'),
  new OriginCountryModel(11, 'China', 'صيني', 'assets/images/China.png'),
];
