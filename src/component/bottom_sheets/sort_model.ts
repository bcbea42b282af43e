/** One order the results can be listed in. */
export class SortModel {
  constructor(
    readonly id: number,
    readonly nameAr: string,
    readonly nameEn: string,
    /** The field the server sorts by. */
    readonly sortBy: string,
    /** True for ascending. */
    readonly sortOrder: boolean,
  ) {}

  /** The seven orders, built anew for each opening of the sort sheet so none carries a mark. */
  static options(): SortModel[] {
    return [
      new SortModel(1, 'الأحدث', 'Most Recent', 'CreatedAt', false),
      new SortModel(1, 'الأقل سعراً', 'Price: Low to High', 'Price', true),
      new SortModel(1, 'الأعلى سعراً', 'Price: High to Low', 'Price', false),
      new SortModel(1, 'السنة: الأقدم فالأحدث', 'Year: Low to High', 'Year', true),
      new SortModel(1, 'السنة: الأحدث فالأقدم', 'Year: High to Low', 'Year', false),
      new SortModel(1, 'الكيلومترات: الأقل اولاً', 'KM: Low to High', 'Kilometers', true),
      new SortModel(1, 'الكيلومترات: الأكثر اولا', 'KM: High to Low', 'Kilometers', false),
    ];
  }

  /** The order a listing starts with. */
  static mostRecent(): SortModel {
    return SortModel.options()[0]!;
  }
}
