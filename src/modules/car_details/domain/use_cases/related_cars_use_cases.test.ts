/*
 * Runs the use cases behind the related-car lists (recommended used cars, used cars of a catalogue
 * car, new cars of the same budget) against one fake repository. Each test puts a raw answer on
 * the repository, calls one of the small runners and compares the finished texts. Recommended cars
 * take their names from the lookups, while the other two take them from the ads themselves, which
 * is why failed lookups matter differently in each group. The app is set up in English before each
 * test, and tests of Arabic texts start it again.
 */
import { givenAppFrame } from '@test/app_harness';
import { FakeRelatedCarsRepository, givenRelatedCarsLookups } from '@test/car_details_fakes';
import { beforeEach, describe, expect, it } from 'vitest';

import type { AppLanguage } from '@/core/i18n/i18n';
import { GetCarRecommendationsParams } from '@/modules/car_details/domain/params/get_car_recommendations_params';
import { SameBudgetNewParams } from '@/modules/car_details/domain/params/same_budget_new_params';
import { TopUsedCarsRelatedToCatalogParams } from '@/modules/car_details/domain/params/top_used_cars_related_to_catalog_params';
import { GetCarRecommendationsUseCase } from '@/modules/car_details/domain/use_cases/get_car_recommendations_use_case';
import { GetSameBudgetNewCarUseCase } from '@/modules/car_details/domain/use_cases/get_same_budget_new_car_use_case';
import { GetTopUsedCarsRelatedToCatalogUseCase } from '@/modules/car_details/domain/use_cases/get_top_used_cars_related_to_catalog_use_case';

/**
 * Replaced before each test; the runners read this variable when called, so they use the current
 * one.
 */
let repo: FakeRelatedCarsRepository;

// The Arabic texts are those of an app started in Arabic.
async function startedInArabic() {
  // This runs after the English setup and leaves repo alone, so answers and recorded requests from
  // before the switch are kept.
  await givenAppFrame({ prefs: { language: 'ar' } });
  givenRelatedCarsLookups();
}

beforeEach(async () => {
  await givenAppFrame({ prefs: { language: 'en' } });
  givenRelatedCarsLookups();
  repo = new FakeRelatedCarsRepository();
});

/**
 * The runners unwrap the result to a list or undefined. A left would therefore show as undefined
 * and fail a check for an empty list, which is how the tests prove that failures are swallowed.
 */
const recommend = (language: AppLanguage = 'en') =>
  new GetCarRecommendationsUseCase(repo).getCarRecommendations(new GetCarRecommendationsParams('7001', true), language).then((r) => r.getOrUndefined());
const topUsed = (language: AppLanguage = 'en') =>
  new GetTopUsedCarsRelatedToCatalogUseCase(repo).getTopUsedCarsRelatedToCatalog(new TopUsedCarsRelatedToCatalogParams('101261'), language).then((r) => r.getOrUndefined());
const sameBudget = (language: AppLanguage = 'en') =>
  new GetSameBudgetNewCarUseCase(repo).getSameBudgetNew(new SameBudgetNewParams('7001'), language).then((r) => r.getOrUndefined());

describe('recommended used cars', () => {
  it('names each car from the lookups and formats its numbers, in the answer\'s order', async () => {
    // The second car lacks year, price, kilometers and gearbox, to show each gap: the title ends
    // after the model, the amounts are empty texts and the gearbox reads as automatic.
    repo.recommendations = {
      recommendations: [
        { id: '7003', thumbnail: 't.jpg', makeId: 1, modelId: 11, year: 2019, price: 1250000, kilometers: 82000, transmissionId: 1 },
        { id: '7004', makeId: 3, modelId: 31 },
      ],
    };
    expect(await recommend()).toEqual([
      expect.objectContaining({ id: '7003', thumbnail: 't.jpg', title: 'Toyota Corolla 2019', sectionTitle: 'Related to cars you’ve viewed', transmission: 'Manual', price: '1,250,000', kilometers: '82,000', makeId: 1, modelId: 11 }),
      expect.objectContaining({ id: '7004', title: 'Kia Sportage', transmission: 'Automatic', price: '', kilometers: '' }),
    ]);
    expect(repo.asked).toEqual([{ operation: 'recommendations', params: { carId: '7001', isUsed: true } }]);
  });

  it.each([
    ['gearbox 2', { transmissionId: 2 }, { transmission: 'أوتوماتيك' }],
    ['no gearbox', {}, { transmission: 'أوتوماتيك' }],
    ['a make the lookup lacks and no year', { makeId: 99, modelId: 12 }, { title: 'ياريس', id: '', thumbnail: '', makeId: 99 }],
    ['no ids at all', { makeId: undefined, modelId: undefined }, { title: '', makeId: 0, modelId: 0 }],
  ])('in Arabic, reads %s', async (_name, fields, expected) => {
    await startedInArabic();
    // The case's fields are spread last so that they win over the ids, even when they set them to
    // undefined; such ids must come out as 0. With make 99 unknown and no year, the title is the
    // model's name alone.
    repo.recommendations = { recommendations: [{ makeId: 1, modelId: 11, ...fields }] };
    expect((await recommend('ar'))?.[0]).toMatchObject({ sectionTitle: 'مرتبطة بعربيات شفتها', ...expected });
  });

  // The cases are functions because this table is built before beforeEach has created repo; an
  // assignment made here directly would have no repository to act on.
  it.each([
    ['the request fails', () => (repo.recommendations = null)],
    ['the answer fails to read', () => (repo.recommendations = { recommendations: [{ id: 7 }] })],
    ['the answer has no list', () => (repo.recommendations = {})],
  ])('gives an empty list when %s', async (_name, arrange) => {
    arrange();
    expect(await recommend()).toEqual([]);
  });

  it('leaves the names out when both lookups fail, and still lists the cars', async () => {
    // Registers the lookups again, this time failing, over those of beforeEach.
    givenRelatedCarsLookups({ makesFail: true, modelsFail: true });
    repo.recommendations = { recommendations: [{ id: '7003', makeId: 1, modelId: 11, year: 2019 }] };
    // With neither name found, the year is all that is left of the title; the card itself is kept.
    expect((await recommend())?.map((c) => c.title)).toEqual(['2019']);
  });
});

describe('used cars related to a catalogue car', () => {
  it('names the cars from their own records and heads the section with the first car\'s make and model', async () => {
    repo.topUsed = {
      configurations: { makeId: 1 },
      results: { items: [{ id: '7003', make: { id: 1, nameAr: 'تويوتا', nameEn: 'Toyota' }, model: { id: 11, nameAr: 'كورولا', nameEn: 'Corolla' }, year: 2019, price: 650000, kilometers: 9000 }] },
    };
    // The section title carries no year, unlike the title, and its words around the names come
    // from the translations.
    expect((await topUsed('en'))?.[0]).toMatchObject({ title: 'Toyota Corolla 2019', sectionTitle: 'Show Toyota Corolla Used', price: '650,000', kilometers: '9,000' });
    await startedInArabic();
    expect((await topUsed('ar'))?.[0]).toMatchObject({ title: 'تويوتا كورولا 2019', sectionTitle: 'عرض تويوتا كورولا مستعمل' });
    // The same repository served both runs, so both requests are on record. Their params are
    // equal: the language changes only the texts made from the answer, not what is asked.
    expect(repo.asked.map((a) => a.params)).toEqual([{ carId: '101261' }, { carId: '101261' }]);
  });

  it.each([
    ['fails', null],
    ['has no results', {}],
    ['has results without items', { results: { totalCount: 3 } }],
  ])('gives an empty list when the answer %s', async (_name, answer) => {
    // Covers a gap at each level of the answer: no answer, no results, and results that hold a
    // count but no items.
    repo.topUsed = answer;
    expect(await topUsed()).toEqual([]);
  });
});

describe('new cars of the same budget', () => {
  // Holds only the names and year, without id, price, makeId or modelId, so tests can spread it
  // and add just what they check.
  const kia = { make: { id: 3, nameAr: 'كيا', nameEn: 'Kia' }, model: { id: 31, nameAr: 'سبورتاج', nameEn: 'Sportage' }, year: 2026 };

  it.each([
    ['its price', { price: 1100000 }, { price: '1,100,000' }],
    ['its price when it is not sold by a down payment', { price: 1100000, isDownpayment: false, downpaymentAmount: 5 }, { price: '1,100,000' }],
    ['the down payment instead of the price', { price: 1100000, isDownpayment: true, downpaymentAmount: 330000 }, { price: 'Down payment 330,000' }],
    ['no price', {}, { price: '' }],
  ])('shows %s', async (_name, fields, expected) => {
    // The case's fields come last and decide the price text. With isDownpayment false, the amount
    // of 5 must be ignored and the price of 1100000 shown.
    repo.sameBudget = { results: { items: [{ id: '7006', makeId: 3, modelId: 31, thumbnail: 'n.jpg', engineDescription: '1.6 GT', ...kia, ...fields }] } };
    expect((await sameBudget())?.[0]).toEqual(
      expect.objectContaining({ id: '7006', thumbnail: 'n.jpg', makeLogo: 'makes/3.png', title: 'Kia Sportage 2026', engineDescription: '1.6 GT', makeId: 3, modelId: 31, ...expected }),
    );
  });

  it.each([
    ['a make the lookup lacks', { make: { id: 42, nameEn: 'Geely' } }, { makeLogo: '', title: 'Geely Sportage 2026' }],
    ['no make object', { make: undefined }, { makeLogo: '', title: 'Sportage 2026' }],
  ])('gives an empty logo for %s', async (_name, fields, expected) => {
    // The model is replaced after the spread, and the case's make after that. Geely's id 42 has no
    // entry in the makes lookup, yet its name still reaches the title, because only the logo
    // depends on that lookup.
    repo.sameBudget = { results: { items: [{ ...kia, model: { id: 31, nameEn: 'Sportage' }, ...fields }] } };
    expect((await sameBudget())?.[0]).toMatchObject(expected);
  });

  it('reads the names in the language asked for', async () => {
    await startedInArabic();
    repo.sameBudget = { results: { items: [kia] } };
    expect((await sameBudget('ar'))?.[0]?.title).toBe('كيا سبورتاج 2026');
  });

  it.each([
    ['the request fails', null],
    ['an ad fails to read', { results: { items: [{ id: 1 }] } }],
  ])('gives an empty list when %s, and none when the makes lookup fails', async (_name, answer) => {
    // The unreadable ad has a number as its id; like the failed request, it must give an empty
    // list and not a failure.
    repo.sameBudget = answer;
    expect(await sameBudget()).toEqual([]);
    // From here the other side fails: the ads are readable and only the makes lookup is broken.
    givenRelatedCarsLookups({ makesFail: true });
    repo.sameBudget = { results: { items: [kia] } };
    // An empty logo also proves the card exists, since an empty list would give undefined here.
    expect((await sameBudget())?.[0]?.makeLogo).toBe('');
  });
});
