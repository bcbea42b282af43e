/*
 * Checks how choices made in the car and motorcycle browsers become search criteria, mostly by
 * comparing the query string they produce. Small builders make the rows, the make and the choice,
 * and `sent` drops the keys without a value before the comparison. Because whole strings are
 * compared, the order of the keys counts too. Cars and motorcycles have separate groups, since the
 * two differ in when the make id travels and in what a lone id 0 means.
 */
import { describe, expect, it } from 'vitest';

import { VehicleStatus } from '@/core/constants/enum_vehicle_status';
import { toQueryString } from '@/core/http/query_string';
import {
  allCarsCriteria,
  allMotorcyclesCriteria,
  carModelsCriteria,
  type ModelsChoice,
  modelsNamesSummary,
  motorcycleModelsCriteria,
  otherMakeCriteria,
  resolveVehicleStatus,
} from '@/modules/home_page/domain/browser_criteria';
import { MakeModelItem } from '@/modules/home_page/domain/entities/make_model_item';

const S = VehicleStatus;

/** The keys that carry a value, as the listing's search sends them (the empty ones go as bare keys). */
const sent = (criteria: { toMap(): Parameters<typeof toQueryString>[0] }) =>
  toQueryString(criteria.toMap())
    .split('&')
    .filter((part) => part.includes('='))
    .join('&');

/**
 * Takes the English name first, while the entity's constructor takes the Arabic one first.
 */
const row = (id: number | null, nameEn: string, nameAr: string, isSelected = false) =>
  new MakeModelItem(undefined, id, nameAr, nameEn, isSelected);

/** Ten Toyota models in list order; `chosen` marks rows by id. */
function toyota(chosen: readonly number[], makeSelected = false) {
  const names: [string, string][] = [
    ['Avanza', 'أفانزا'], ['C-HR', 'سي إتش آر'], ['Camry', 'كامري'], ['Corolla', 'كورولا'], ['Fortuner', 'فورتشنر'],
    ['Hilux', 'هايلكس'], ['Land Cruiser', 'لاند كروزر'], ['Prado', 'برادو'], ['Rush', 'راش'], ['Yaris', 'ياريس'],
  ];
  // Ids follow the list from 101 for Avanza to 110 for Yaris, so the order of `chosen` has no
  // effect on the rows.
  const rows = names.map(([en, ar], i) => row(101 + i, en, ar, chosen.includes(101 + i)));
  // `makeSelected` on the make is what "All Models" being on looks like to the criteria.
  return { make: new MakeModelItem('makes/toyota.png', 1, 'تويوتا', 'Toyota', makeSelected), rows };
}

/**
 * The status defaults to used, which is the 3 in the expected queries.
 */
const choice = (make: MakeModelItem, rows: MakeModelItem[], status = S.used, isArabic = false): ModelsChoice => ({
  make,
  rows,
  status,
  isArabic,
  allModels: isArabic ? 'كل الموديلات' : 'All models',
  another: isArabic ? 'أخرى' : 'others',
});

const FIRST_PAGE = 'pageIndex=1&sortBy=CreatedAt&sortOrder=false';

describe('status of the criteria', () => {
  // Only a chosen new status looks at the stored number. The last three rows store 2 and still
  // come back unchanged.
  it.each([
    [S.newStatus, 2, S.newStatus],
    [S.newStatus, 1, S.catalog],
    // Nothing stored reads as 1; a code the radio never writes counts as the catalogue too.
    [S.newStatus, 0, S.catalog],
    [S.all, 2, S.all],
    [S.used, 2, S.used],
    [S.catalog, 2, S.catalog],
  ])('chosen %s with %s stored is sent as %s', (chosen, stored, expected) => {
    expect(resolveVehicleStatus(chosen, stored)).toBe(expected);
  });
});

describe('car criteria', () => {
  it.each([
    ['all', S.all, 'pageIndex=1&sortBy=CreatedAt&sortOrder=false&isAllMakes=true'],
    ['immediate sale', S.newStatus, 'pageIndex=1&sortBy=CreatedAt&sortOrder=false&carStatus=2&isAllMakes=true'],
    ['used', S.used, 'pageIndex=1&sortBy=CreatedAt&sortOrder=false&carStatus=3&isAllMakes=true'],
  ])('the all-cars tile and the advanced search search every make, %s', (_case, status, query) => {
    expect(sent(allCarsCriteria(status))).toBe(query);
  });

  it('keeps the catalogue status on the record, which the search sends empty', () => {
    // Checks the field and the query separately, because the status is present on the record but
    // missing from what is sent.
    const criteria = allCarsCriteria(S.catalog);
    expect(criteria.carStatus).toBe(S.catalog);
    expect(sent(criteria)).toBe('pageIndex=1&sortBy=CreatedAt&sortOrder=false&isAllMakes=true');
  });

  // No `modelIds` and no `cachedModelsIds`: the make alone defines this search. The plus sign is
  // an encoded space.
  const wholeMake = `${FIRST_PAGE}&carStatus=3&makeIds=1&cachedMakeId=1&makeValue=Toyota&modelValue=All+models`;
  // "All Models" wins over the chosen 101 and 102, whose ids are not sent. A row without an id
  // yields [0], which means the whole make although one of eleven rows is chosen. For 110, 103 and
  // 104 the ids come out as 103, 104, 110, and `makeIds` is left out.
  it.each([
    ['"All Models" is on', toyota([101, 102], true), wholeMake],
    ['no model is chosen', toyota([]), wholeMake],
    [
      'every model is chosen',
      toyota([101, 102, 103, 104, 105, 106, 107, 108, 109, 110]),
      `${FIRST_PAGE}&carStatus=3&makeIds=1&cachedMakeId=1${[101, 102, 103, 104, 105, 106, 107, 108, 109, 110]
        .map((id) => `&cachedModelsIds=${id}`)
        .join('')}&makeValue=Toyota&modelValue=All+models`,
    ],
    [
      'the only chosen row has no id',
      { make: toyota([]).make, rows: [row(null, 'Other', 'اخرى', true), ...toyota([]).rows] },
      `${FIRST_PAGE}&carStatus=3&makeIds=1&cachedMakeId=1&cachedModelsIds=0&makeValue=Toyota&modelValue=All+models`,
    ],
    [
      'three of ten are chosen: their ids in list order, without the make',
      toyota([110, 103, 104]),
      `${FIRST_PAGE}&carStatus=3&modelIds=103%2C104%2C110&cachedMakeId=1&cachedModelsIds=103&cachedModelsIds=104` +
        '&cachedModelsIds=110&makeValue=Toyota&modelValue=Camry%2C+Corolla%2C+Yaris',
    ],
  ])('"showResults" when %s', (_case, { make, rows }, query) => {
    expect(sent(carModelsCriteria(choice(make, rows)))).toBe(query);
  });

  it('names the make and the models in Arabic', () => {
    const { make, rows } = toyota([101, 104]);
    // `toMatchObject` compares just the fields named here and ignores the rest of the criteria.
    expect(carModelsCriteria(choice(make, rows, S.newStatus, true))).toMatchObject({
      carStatus: S.newStatus,
      makeValue: 'تويوتا',
      modelValue: 'أفانزا, كورولا',
      modelIds: '101,104',
    });
  });
});

describe('motorcycle criteria', () => {
  // A function, so that each case gets its own make: the cases below change its `isSelected`.
  const bajaj = () => new MakeModelItem('motorcycle_makes/bajaj.png', 5, 'باجاج', 'Bajaj');
  const rows = (chosen: readonly number[]) =>
    [row(501, 'Boxer 150', 'بوكسر 150'), row(502, 'Pulsar NS 200', 'بولسر إن إس 200'), row(0, 'Other', 'اخرى')].map((r) => {
      // "Other" has the real id 0 here, so the fallback for a missing id is -1, which no case
      // chooses.
      r.isSelected = chosen.includes(r.id ?? -1);
      return r;
    });

  it('searches every make from the all-motorcycles tile without an all-makes flag', () => {
    expect(sent(allMotorcyclesCriteria(S.used))).toBe('pageIndex=1&status=3&sortBy=CreatedAt&sortOrder=false');
    expect(allMotorcyclesCriteria(S.all).isAllMakes).toBeUndefined();
  });

  // The status stays 2 as chosen, without being resolved to the catalogue; the encoded name in the
  // first query is the Arabic "Other".
  it.each([
    [true, 'pageIndex=1&status=2&makeIds=0&sortBy=CreatedAt&sortOrder=false&cachedMakeId=0&makeValue=%D8%A7%D8%AE%D8%B1%D9%89'],
    [false, 'pageIndex=1&status=2&makeIds=0&sortBy=CreatedAt&sortOrder=false&cachedMakeId=0&makeValue=Other'],
  ])('sends the "Other" tile with the status as chosen (Arabic: %s)', (isArabic, query) => {
    expect(sent(otherMakeCriteria(S.newStatus, isArabic))).toBe(query);
  });

  // The query is split where `modelIds` goes, between `makeIds` and `sortBy`, so each case can
  // insert it or leave it out.
  const head = 'pageIndex=1&status=3&makeIds=5';
  const tail = '&sortBy=CreatedAt&sortOrder=false&cachedMakeId=5';
  // With every row chosen the ids are cached but not sent as `modelIds`. A lone id 0 is a real
  // choice here and travels as `modelIds=0`, where the car criteria would search the whole make.
  it.each([
    ['"All Models" is on', true, [501], `${head}${tail}&makeValue=Bajaj&modelValue=All+models`],
    ['no row is chosen', false, [], `${head}${tail}&makeValue=Bajaj&modelValue=All+models`],
    [
      'every row, "Other" included, is chosen',
      false,
      [501, 502, 0],
      `${head}${tail}&cachedModelsIds=501&cachedModelsIds=502&cachedModelsIds=0&makeValue=Bajaj&modelValue=All+models`,
    ],
    [
      'some models are chosen: the make id beside them',
      false,
      [502, 501],
      `${head}&modelIds=501%2C502${tail}&cachedModelsIds=501&cachedModelsIds=502&makeValue=Bajaj` +
        '&modelValue=Boxer+150%2C+Pulsar+NS+200',
    ],
    [
      'only the "Other" row is chosen: model id 0',
      false,
      [0],
      `${head}&modelIds=0${tail}&cachedModelsIds=0&makeValue=Bajaj&modelValue=Other`,
    ],
  ])('"showResults" when %s', (_case, makeSelected, chosen, query) => {
    const make = bajaj();
    make.isSelected = makeSelected;
    expect(sent(motorcycleModelsCriteria(choice(make, rows(chosen))))).toBe(query);
  });
});

describe('summary of the chosen models', () => {
  // No row is marked as selected: the summary goes by the ids it is given, not by `isSelected`.
  const { rows } = toyota([]);
  // Four ids are all named. Five give four names and 5 - 4 = 1 more, seven give 3 more. Names
  // follow the list, so 110, 101, 103 reads Avanza, Camry, Yaris.
  it.each([
    [[104], false, 'Corolla'],
    [[110, 101, 103], false, 'Avanza, Camry, Yaris'],
    [[101, 102, 103, 104], true, 'أفانزا, سي إتش آر, كامري, كورولا'],
    [[101, 102, 103, 104, 105], false, 'Avanza, C-HR, Camry, Corolla + 1 others'],
    [[101, 102, 103, 104, 105, 106, 107], false, 'Avanza, C-HR, Camry, Corolla + 3 others'],
    [[101, 102, 103, 104, 105, 106, 107], true, 'أفانزا, سي إتش آر, كامري, كورولا + 3 أخرى'],
  ])('%j in Arabic %s reads "%s"', (ids, isArabic, text) => {
    expect(modelsNamesSummary(rows, ids, isArabic, isArabic ? 'أخرى' : 'others')).toBe(text);
  });
});
