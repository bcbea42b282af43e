/*
 * Tests the motorcycle details and recommendation use cases, plus the make logo helper, against
 * mock answers for every lookup and request involved. `answers` builds the set of responses, with
 * one main payload and optional overrides for single paths. The answers are held back until
 * opened, which lets one test see that all requests start together; `loaded` and `recommend` open
 * them at once. The shared `LOOKUPS` are shaped so that order, duplicates and left-out entries
 * show up in the results.
 */
import { envelope, failedEnvelope, heldAnswers } from '@test/car_ads/car_data_harness';
import { givenMotorcycleData, type MotorcycleDataPath, MotorcycleDataPaths as P } from '@test/motorcycle_ads/motorcycle_data_harness';
import { aMotorcycleJson } from '@test/motorcycle_ads/motorcycle_json';
import { mswServer } from '@test/msw_server';
import { describe, expect, it, vi } from 'vitest';

import { locator } from '@/core/di/locator';
import { Failure } from '@/core/failures/failure';
import { MotorcycleMake } from '@/modules/lookups/domain/entities/motorcycle_make';
import { GetMotorcycleByIdParams } from '@/modules/search_motorcycles/domain/params/get_motorcycle_by_id_params';
import { MotorcycleRecommendationParams } from '@/modules/search_motorcycles/domain/params/motorcycle_recommendation_params';
import { getMakeLogo,GetMotorcycleByIdUseCase } from '@/modules/search_motorcycles/domain/use_cases/get_motorcycle_by_id_use_case';
import { MotorcyclesRecommendationUseCase } from '@/modules/search_motorcycles/domain/use_cases/motorcycles_recommendation_use_case';

const server = mswServer();

/**
 * Honda is listed twice on purpose: only the first entry has an agent and an origin country, and
 * the two logos differ, so a test can tell a first match from a last one. The "seat" spec is used
 * by no ad here, which leaves its Comfort group empty.
 */
const LOOKUPS: Partial<Record<MotorcycleDataPath, unknown[]>> = {
  [P.locations]: [
    { id: 1, nameEn: 'Cairo', nameAr: 'القاهرة' },
    { id: 101, parentId: 1, nameEn: 'Nasr City', nameAr: 'مدينة نصر' },
  ],
  [P.makes]: [
    { id: 1, nameEn: 'Honda', nameAr: 'هوندا', logo: 'makes/honda-old.png', authorizedAgent: { id: 9, nameEn: 'Honda Egypt', nameAr: 'هوندا مصر' }, originCountry: { id: 3, nameEn: 'Japan', nameAr: 'اليابان' } },
    { id: 1, nameEn: 'Honda', nameAr: 'هوندا', logo: 'makes/honda.png' },
    { id: 2, nameEn: 'Yamaha', nameAr: 'ياماها', logo: 'makes/yamaha.png' },
  ],
  [P.models]: [{ id: 102, makeId: 1, nameEn: 'CB 150 (lookup)', nameAr: 'سي بي', assemblyCountry: { id: 4, nameEn: 'India', nameAr: 'الهند' } }],
  [P.bodyShapes]: [{ id: 2, nameEn: 'Naked', nameAr: 'نيكد', logo: 'shapes/naked.png' }],
  [P.fuelTypes]: [{ id: 1, nameEn: 'Petrol', nameAr: 'بنزين' }],
  // Lookup order: brakes group before display; inside the display group "screen" before "cluster".
  [P.specs]: [
    { id: 'abs', nameEn: 'ABS', nameAr: 'مانع انغلاق', groupId: 'g-brakes', isMain: true, logo: 'specs/abs.png' },
    { id: 'screen', nameEn: 'Screen', nameAr: 'شاشة', groupId: 'g-display', isMain: false },
    { id: 'digital_cluster', nameEn: 'Cluster', nameAr: 'عدادات', groupId: 'g-display', isMain: true },
    { id: 'seat', nameEn: 'Seat', nameAr: 'مقعد', groupId: 'g-comfort', isMain: false },
  ],
  [P.specGroups]: [
    { id: 'g-comfort', nameEn: 'Comfort', nameAr: 'الراحة' },
    { id: 'g-display', nameEn: 'Display', nameAr: 'العرض' },
    { id: 'g-brakes', nameEn: 'Brakes', nameAr: 'الفرامل' },
  ],
};

/**
 * Serves both as the list of paths to answer and as the list of requests expected to start, so a
 * lookup added to the use case belongs here.
 */
const DETAILS = [P.locations, P.makes, P.models, P.bodyShapes, P.fuelTypes, P.specs, P.specGroups, P.details] as const;

/**
 * A details test gets answers for all eight paths, any other main path only for the makes and the
 * recommendations. An override for a path outside the chosen set is ignored.
 */
function answers(main: MotorcycleDataPath, payload: unknown, other: Partial<Record<MotorcycleDataPath, () => Response>> = {}) {
  const paths = main === P.details ? DETAILS : ([P.makes, P.recommendations] as const);
  // An override wins even on the main path, which is how the failure tests replace the payload
  // they pass as null.
  return Object.fromEntries(paths.map((p) => [p, other[p] ?? (() => envelope(p === main ? payload : LOOKUPS[p]))])) as Record<MotorcycleDataPath, () => Response>;
}

const details = (language: 'ar' | 'en' = 'en') => locator.get(GetMotorcycleByIdUseCase).getMotorcycleById(new GetMotorcycleByIdParams({ id: 'm-4001' }), language);

/**
 * Returns undefined for a failure, so a test that needs the failure itself must call `details`
 * directly.
 */
async function loaded(ad: Record<string, unknown>, language: 'ar' | 'en' = 'en', other: Partial<Record<MotorcycleDataPath, () => Response>> = {}) {
  await givenMotorcycleData(language);
  heldAnswers<MotorcycleDataPath>(server, answers(P.details, ad, other)).open();
  return (await details(language)).getOrUndefined();
}

/**
 * Flattens rows to plain arrays, so that one comparison covers their order as well as label,
 * value, icon and icon source.
 */
const rows = (list: readonly { label: string; value: string; icon: string; isNetworkIcon: boolean }[] | undefined) => list?.map((r) => [r.label, r.value, r.icon, r.isNetworkIcon]);

describe('GetMotorcycleByIdUseCase', () => {
  it('starts the details request with its seven lookups and waits for all of them', async () => {
    await givenMotorcycleData();
    // No answer is released yet, so a request that waited for another one would never show up
    // among those started.
    const held = heldAnswers<MotorcycleDataPath>(server, answers(P.details, aMotorcycleJson()));
    const result = details();
    // Both sides are sorted because the order in which the requests go out does not matter, only
    // that all eight are under way.
    await vi.waitFor(() => expect([...held.started].sort()).toEqual([...DETAILS].sort()));
    held.open();
    const m = (await result).getOrUndefined();
    expect([m?.id, m?.title, m?.ownerId, m?.price, m?.marketPrice, m?.kilometers, m?.imagesCount, m?.engineDescription, m?.telephone, m?.whatsAppNumber]).toEqual([
      'm-4001', 'Honda CB 150 2021', 1002, '95,000', '99,000', '8,000', 2, 'CB 150 Standard', '01012345678', '01012345678',
    ]);
    // The logo is that of the second Honda entry. The transmission stays an id, as the details
    // model is given no name for it.
    expect([m?.govNameEn, m?.areaNameAr, m?.fuelTypeNameAr, m?.fuelTypeNameEn, m?.bodyShapeNameEn, m?.bodyShapeLogo, m?.transmissionId, m?.makeLogo]).toEqual([
      'Cairo', 'مدينة نصر', 'بنزين', 'Petrol', 'Naked', 'shapes/naked.png', 2, 'makes/honda.png',
    ]);
  });

  it('features the extra specs naming main specs in the ad\'s order, then body shape, assembly country, agent and origin', async () => {
    // The extras cover each path: two main specs in the opposite order to the lookup, "screen"
    // which is not a main spec, and "nothing" which no spec has as its id.
    const m = await loaded(aMotorcycleJson({
      specs: { bodyShapeId: 2, extraSpecs: [{ key: 'digital_cluster', value: 'LCD' }, { key: 'screen', value: '5 in' }, { key: 'abs', value: true }, { key: 'nothing', value: 1 }] },
    }));
    // The cluster has no logo, so its icon is an empty string, and the flag on ABS is shown as the
    // text "true". "Screen" is missing here but appears in the full list below.
    expect(rows(m?.extraSpecs)).toEqual([
      ['Cluster', 'LCD', '', true],
      ['ABS', 'true', 'specs/abs.png', true],
      ['Body shape', 'Naked', 'shapes/naked.png', true],
      ['Assembled in', 'India', 'assets/icons/icAssemblyCountry.svg', false],
      ['Authorised agent', 'Honda Egypt', 'assets/icons/icAuthorizedAgent.svg', false],
      ['Made in', 'Japan', 'assets/icons/icOriginCountry.svg', false],
    ]);
    // Groups in lookup order, rows in spec order; the group without a value is left out; non-main specs are listed.
    expect(m?.motorFullSpecs?.map((s) => [s.titleEn, s.titleAr, s.isExpanded, s.specs.map((r) => `${r.label}=${r.value}`)])).toEqual([
      ['Display', 'العرض', true, ['Screen=5 in', 'Cluster=LCD']],
      ['Brakes', 'الفرامل', true, ['ABS=true']],
    ]);
  });

  it('names the featured and full rows in the language passed, while the model holds both languages', async () => {
    const m = await loaded(aMotorcycleJson({ specs: { bodyShapeId: 2, fuelTypeId: 1, extraSpecs: [{ key: 'abs', value: 'نعم' }] } }), 'ar');
    // Only the first two rows are checked, the extra spec and the body shape. The body shape's
    // label is left open by the pattern, which pins just the value after the equals sign.
    expect(m?.extraSpecs?.map((r) => `${r.label}=${r.value}`).slice(0, 2)).toEqual(['مانع انغلاق=نعم', expect.stringMatching(/=نيكد$/)]);
    expect(m?.motorFullSpecs?.map((s) => s.specs[0]?.label)).toEqual(['مانع انغلاق']);
    expect([m?.bodyShapeNameAr, m?.bodyShapeNameEn, m?.fuelTypeNameAr, m?.fuelTypeNameEn, m?.govNameAr, m?.govNameEn]).toEqual(['نيكد', 'Naked', 'بنزين', 'Petrol', 'القاهرة', 'Cairo']);
  });

  // Id 0 gives "Other" in both languages, no logo and no country or agent rows. Null objects leave
  // the ids in place: the names are then undefined, not filled in from the lookups, yet the logo
  // and the three rows are still found by id.
  it.each([
    ['make and model id 0', { makeId: 0, modelId: 0 }, ['اخري', 'Other', 'اخري', 'Other'], undefined, []],
    ['no make or model object', { make: null, model: null }, [undefined, undefined, undefined, undefined], 'makes/honda.png', ['Assembled in', 'Authorised agent', 'Made in']],
  ])('names a motorcycle with %s', async (_name, overrides, names, logo, featured) => {
    const m = await loaded(aMotorcycleJson({ ...overrides, specs: { extraSpecs: [] } }));
    expect([m?.makeNameAr, m?.makeNameEn, m?.modelNameAr, m?.modelNameEn]).toEqual(names);
    expect(m?.makeLogo).toBe(logo);
    expect(m?.extraSpecs?.map((r) => r.label)).toEqual(featured);
  });

  // A missing list counts as 1 and an empty one as 0; a change from a null check to a truthiness
  // or length check would break one of the two.
  it.each([
    ['no image list', { images: null }, 1],
    ['an empty image list', { images: [] }, 0],
    ['three images', { images: ['a.jpg', 'b.jpg', 'c.jpg'] }, 3],
  ])('counts the images of an ad with %s', async (_name, overrides, count) => {
    expect((await loaded(aMotorcycleJson(overrides)))?.imagesCount).toBe(count);
  });

  // Covers both a missing place object and one present but without ids, since an undefined id must
  // not match anything in the locations.
  it.each([
    ['no location', { location: null }],
    ['no governorate or area id', { location: {} }],
  ])('names no place for an ad with %s, never the first governorate', async (_name, overrides) => {
    const m = await loaded(aMotorcycleJson(overrides));
    expect([m?.govNameAr, m?.govNameEn, m?.areaNameAr, m?.areaNameEn]).toEqual([undefined, undefined, undefined, undefined]);
  });

  it('keeps an absent creation date absent', async () => {
    expect((await loaded(aMotorcycleJson({ createdAt: null })))?.createdAt).toBeUndefined();
  });

  it('completes with the failure of the details request instead of an empty ad', async () => {
    await givenMotorcycleData();
    heldAnswers<MotorcycleDataPath>(server, answers(P.details, null, { [P.details]: () => failedEnvelope('This ad is not available') })).open();
    const result = await details();
    // On success the fold gives undefined, which is no Failure, so this line also fails if an
    // empty ad were returned.
    expect(result.fold((f) => f, () => undefined)).toBeInstanceOf(Failure);
  });

  it('leaves out only the names and entries a failed lookup would give', async () => {
    // Two lookups fail at once: without specs the ABS row and all full sections go, and without
    // body shapes so do the name and its row. The place and the three country and agent rows rest
    // on other lookups and remain.
    const m = await loaded(aMotorcycleJson({ specs: { bodyShapeId: 2, extraSpecs: [{ key: 'abs', value: true }] } }), 'en', {
      [P.specs]: () => failedEnvelope('Down'),
      [P.bodyShapes]: () => failedEnvelope('Down'),
    });
    expect([m?.id, m?.bodyShapeNameEn, m?.govNameEn, m?.motorFullSpecs]).toEqual(['m-4001', undefined, 'Cairo', []]);
    expect(m?.extraSpecs?.map((r) => r.label)).toEqual(['Assembled in', 'Authorised agent', 'Made in']);
  });
});

describe('getMakeLogo', () => {
  // Make 1 is listed twice and gives the later logo; make 7 is not listed and gives undefined.
  it.each([
    [1, 'makes/honda.png'],
    [7, undefined],
  ])('gives make %s the logo of the last make listed with its id', (id, logo) => {
    // Rebuilt with the id and logo alone, the two fields the helper reads.
    const makes = (LOOKUPS[P.makes] as { id: number; logo: string }[]).map((m) => new MotorcycleMake({ id: m.id, logo: m.logo }));
    expect(getMakeLogo(makes, id)).toBe(logo);
  });
});

describe('MotorcyclesRecommendationUseCase', () => {
  // Needs answers for the makes and the recommendations only. A failure would come back as
  // undefined, which keeps it apart from an empty list.
  const recommend = async (list: unknown, language: 'ar' | 'en', other: Partial<Record<MotorcycleDataPath, () => Response>> = {}) => {
    await givenMotorcycleData(language);
    heldAnswers<MotorcycleDataPath>(server, answers(P.recommendations, list, other)).open();
    return (await locator.get(MotorcyclesRecommendationUseCase).getMotorcycleRecommendation(new MotorcycleRecommendationParams({ id: 'm-4001' }), language)).getOrUndefined();
  };

  // The first Honda logo is expected here, where the details test expects the last. The second
  // case has make id 0 but keeps its make object and still gets that logo, while the third has no
  // make object and gets an empty string. A null status comes out as 4, where the other two cards
  // have 3.
  it.each([
    ['en', aMotorcycleJson({ id: 'm-1', price: 1250000 }), ['m-1', 3, 'Honda CB 150 2021', 'CB 150 Standard', '1,250,000', 'makes/honda-old.png', 1, 102]],
    ['ar', aMotorcycleJson({ id: 'm-2', makeId: 0, modelId: 0, status: null }), ['m-2', 4, 'اخري اخري 2021', 'CB 150 Standard', '95,000', 'makes/honda-old.png', 0, 0]],
    ['en', aMotorcycleJson({ id: 'm-3', make: null, makeId: 0, modelId: 7, trim: null }), ['m-3', 3, 'Other CB 150 2021', '', '95,000', '', 0, 7]],
  ])('builds a card in %s', async (language, json, expected) => {
    const [card] = (await recommend([json], language as 'ar' | 'en')) ?? [];
    expect([card?.id, card?.status, card?.title, card?.trim, card?.price, card?.makeLogo, card?.makeId, card?.modelId]).toEqual(expected);
  });

  it('answers an empty list when the request fails, and cards without logos when the makes fail', async () => {
    // An empty list, not undefined, shows that the failed request was turned into a successful
    // result with no cards.
    expect(await recommend(null, 'en', { [P.recommendations]: () => failedEnvelope('Down') })).toEqual([]);
    // The title still says Honda although the makes failed, so only the logo depends on that
    // lookup.
    expect((await recommend([aMotorcycleJson()], 'en', { [P.makes]: () => failedEnvelope('Down') }))?.map((c) => [c.title, c.makeLogo])).toEqual([['Honda CB 150 2021', '']]);
  });
});
