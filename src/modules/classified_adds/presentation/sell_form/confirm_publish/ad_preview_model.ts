/*
 * Builds a listing card's model from the sell form's current values, so an ad can be previewed
 * before it exists on the server.
 */
import { formatNumberWithCommas } from '@/core/extensions/ext_strings';
import { IsoDateTime } from '@/core/wire/iso_date_time';
import type { SellFormCarBloc } from '@/modules/classified_adds/presentation/blocs/sell_form_car_bloc';
import { ClassifiedAdsModel } from '@/modules/search_cars/domain/entities/classified_ads/classified_ads_model';

/** The ad being posted as a listing card shows it, dated today: it is posted now. */
export function previewAdOf(form: SellFormCarBloc, now: Date = new Date()): ClassifiedAdsModel {
  const main = form.addMainDataParams;
  // An image without a URL keeps its place as an empty string. The thumbnail is therefore empty
  // when the first image has no URL, even if a later one has, and also when there are no images.
  const album = form.images.map((i) => i.imageUrl ?? '');
  return new ClassifiedAdsModel({
    album,
    thumbnail: album[0] ?? '',
    title: main.title,
    makeNameAr: form.make?.nameAr,
    makeNameEn: form.make?.nameEn,
    modelNameAr: form.model?.nameAr,
    modelNameEn: form.model?.nameEn,
    areaNameAr: form.area?.nameAr,
    areaNameEn: form.area?.nameEn,
    govNameAr: form.governorate?.nameAr,
    govNameEn: form.governorate?.nameEn,
    year: main.year,
    isDownpayment: main.isDownpayment,
    downpaymentAmount: main.downpaymentAmount,
    price: formatNumberWithCommas(main.price ?? 0),
    createdAt: IsoDateTime.fromDate(now, false),
  });
}
