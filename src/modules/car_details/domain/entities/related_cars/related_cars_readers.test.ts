/*
 * Checks the readers of the related-car answers together: recommendations, used cars related to a
 * catalogue car, and new cars in the same budget. The first cases follow valid answers into their
 * records and, where there is a map, back out. The two tables then separate what counts as absent,
 * which gives undefined, from what counts as malformed, which throws.
 */
import { describe, expect, it } from 'vitest';

import { CarRecommendationsResponse } from '@/modules/car_details/domain/entities/related_cars/car_recommendations_response';
import { ConfigurationsModel } from '@/modules/car_details/domain/entities/related_cars/configurations_model';
import { Recommendation } from '@/modules/car_details/domain/entities/related_cars/recommendation';
import { RelatedUsedCarItem } from '@/modules/car_details/domain/entities/related_cars/related_used_car_item';
import { SameBudgetNewResponse } from '@/modules/car_details/domain/entities/related_cars/same_budget_new_response';
import { TopUsedCarsRelatedToCatalogResponse } from '@/modules/car_details/domain/entities/related_cars/top_used_cars_related_to_catalog_response';

/**
 * Mixes keys that the record keeps with keys it only checks, such as "colors" and
 * "whatsAppContactCount". The failing cases below spread this item and spoil one key, so the rest
 * is known to be readable.
 */
const usedItem = {
  id: '7003', thumbnail: 'ads/7003/1.jpg', makeId: 1, modelId: 11,
  make: { id: 1, nameAr: 'تويوتا', nameEn: 'Toyota' }, model: { id: 11, nameAr: 'كورولا', nameEn: 'Corolla' },
  year: 2019, price: 650000, kilometers: 82000, transmissionId: 2, createdAt: '2026-12-20T09:00:00Z',
  lowestInsurrenceValue: 16000, views: 40, whatsAppContactCount: 2, colors: ['3', '7'],
  locations: [{ governorateId: 1, areaId: 101 }], album: ['a.jpg', 7], comment: null, carDocuments: null, album360: null,
};

describe('the related-cars answers', () => {
  it('read a recommendation with every key it reads and write them back, the date as ISO text', () => {
    const r = Recommendation.fromMap({ id: '7001', price: 735000, createdAt: '2026-12-24T04:00:00.000Z', installmentPermission: true });
    // The date goes in as text, becomes an IsoDateTime and comes out as the same text,
    // milliseconds included; "engine", not sent, is written as null.
    expect(r.toMap()).toMatchObject({ id: '7001', price: 735000, createdAt: '2026-12-24T04:00:00.000Z', installmentPermission: true, engine: null });
    // Guards the length of the key list: adding or removing a key in Recommendation must change
    // this number.
    expect(Object.keys(r.toMap())).toHaveLength(23);
    const answer = CarRecommendationsResponse.fromMap({ recommendations: [{ id: '7001' }] });
    // Parsing the JSON again shows that the null for "year" survives as a real key, which an
    // undefined value would not.
    expect(JSON.parse(answer.toJson())).toEqual({ recommendations: [expect.objectContaining({ id: '7001', year: null })] });
  });

  it('keep what a related used car keeps and drop the rest, "colors" read as digit texts', () => {
    const answer = TopUsedCarsRelatedToCatalogResponse.fromJson({
      configurations: { makeId: 1, modelId: 11, yearFrom: 2018, yearTo: 2026, kilometersTo: 200000 },
      results: { pageIndex: 1, pageSize: 10, totalCount: 1, totalPages: 1, hasPreviousPage: false, hasNextPage: false, items: [usedItem] },
    });
    // The paging values sit on "results" beside the items, not on the answer itself.
    expect(answer.results?.totalCount).toBe(1);
    const item = answer.results?.items?.[0];
    // The items are class instances, so the nested schema has run its transform and not just its
    // type checks.
    expect(item).toBeInstanceOf(RelatedUsedCarItem);
    // The 7 in the sample's album is read as the text "7".
    expect(item).toMatchObject({ id: '7003', views: 40, album: ['a.jpg', '7'], make: { nameEn: 'Toyota' } });
    // These keys are present and valid in the sample, "comment" as null, so their absence comes
    // from the picking of keys and not from missing input.
    for (const dropped of ['lowestInsurrenceValue', 'whatsAppContactCount', 'colors', 'locations', 'comment']) expect(item).not.toHaveProperty(dropped);
    // The criteria are checked and then left off the answer; a wrong type in them still fails it,
    // as a case below shows.
    expect(answer).not.toHaveProperty('configurations');
  });

  it('read the same-budget items as full car ads and the price band with its map', () => {
    const answer = SameBudgetNewResponse.fromMap({
      configurations: { priceFrom: 800000, priceTo: 1200000 },
      results: { totalCount: 1, items: [{ id: '7006', carStatus: 2, telephones: ['0100'], make: { id: 3, nameEn: 'Kia' } }] },
    });
    // The result here sends only totalCount and items, so the other paging keys may be missing.
    expect(answer.results?.items?.[0]).toMatchObject({ id: '7006', carStatus: 2, make: { nameEn: 'Kia' } });
    // A band open at one end keeps its missing limit as null in the map.
    expect(ConfigurationsModel.fromMap({ priceFrom: 1 }).toMap()).toEqual({ priceFrom: 1, priceTo: null });
  });

  // A missing key and a null value are treated alike, at the top level and inside "results".
  it.each([
    ['no recommendations key', () => CarRecommendationsResponse.fromMap({}).recommendations],
    ['null recommendations', () => CarRecommendationsResponse.fromMap({ recommendations: null }).recommendations],
    ['no results', () => TopUsedCarsRelatedToCatalogResponse.fromJson({}).results],
    ['results without items', () => TopUsedCarsRelatedToCatalogResponse.fromJson({ results: { totalCount: 0 } }).results?.items],
    ['no same-budget results', () => SameBudgetNewResponse.fromMap({ results: null }).results],
  ])('leave a list empty with %s', (_name, read) => {
    // undefined and not an empty list, so callers must handle a list that is not there.
    expect(read()).toBeUndefined();
  });

  // Each row breaks one value, some of them deep inside an item or under a key that is later
  // dropped. No bad item is skipped: the answer fails as a whole.
  it.each([
    ['a colour that is no digit text', () => TopUsedCarsRelatedToCatalogResponse.fromJson({ results: { items: [{ ...usedItem, colors: ['red'] }] } })],
    ['a dropped key of the wrong type', () => TopUsedCarsRelatedToCatalogResponse.fromJson({ results: { items: [{ ...usedItem, whatsAppContactCount: '2' }] } })],
    ['a place list holding ids', () => TopUsedCarsRelatedToCatalogResponse.fromJson({ results: { items: [{ ...usedItem, locations: [1] }] } })],
    ['criteria of the wrong type', () => TopUsedCarsRelatedToCatalogResponse.fromJson({ configurations: { yearFrom: '2018' } })],
    ['a price band of the wrong type', () => SameBudgetNewResponse.fromMap({ configurations: { priceTo: '1' } })],
    ['a same-budget ad with a mistyped key it does not keep', () => SameBudgetNewResponse.fromMap({ results: { items: [{ id: '1', telephones: 'x' }] } })],
    ['a recommendation whose price is a text', () => CarRecommendationsResponse.fromMap({ recommendations: [{ price: '1' }] })],
    ['a recommendation with an impossible date', () => CarRecommendationsResponse.fromMap({ recommendations: [{ createdAt: '2026-02-31' }] })],
  ])('fail the whole answer on %s', (_name, read) => {
    // The function is passed uncalled, because toThrow has to call it itself to catch the error.
    expect(read).toThrow();
  });
});
