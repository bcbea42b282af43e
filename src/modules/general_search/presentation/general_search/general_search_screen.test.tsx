/*
 * Renders the search screen against a fake suggestions use case and checks what typing, row taps
 * and "cancel" lead to: the texts asked for, the rows drawn, the navigation recorded. The fake
 * answers at once from `auto`, or holds each request until a test releases it, which lets a test
 * choose the order of the answers. Setup runs before each test and leaves the fake, the recorder
 * and the rendered screen in shared variables. Timers are fake, so the one-second typing delay
 * passes when a test calls `wait`, and promise callbacks settle there too.
 */
import { IonApp } from '@ionic/react';
import { givenAppFrame } from '@test/app_harness';
import { recordNavigation } from '@test/recording_navigation';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { VehicleStatus } from '@/core/constants/enum_vehicle_status';
import { locator } from '@/core/di/locator';
import { type Either, left, right } from '@/core/either/either';
import { ApiFailure, type Failure } from '@/core/failures/failure';
import { type LocalScreenOrientation, ScreenOrientation } from '@/core/ports/screen_orientation';
import { toastController } from '@/core/toast/toast_controller';
import { SharedPref } from '@/db/shared/shared_pref';
import { CarData } from '@/modules/general_search/domain/entities/general_search_item/car_data';
import { GeneralSearchItem } from '@/modules/general_search/domain/entities/general_search_item/general_search_item';
import { Source } from '@/modules/general_search/domain/entities/general_search_item/source';
import type { GeneralSearchParams } from '@/modules/general_search/domain/params/general_search_params';
import { GeneralSearchScreen } from '@/modules/general_search/presentation/general_search/general_search_screen';
import type { SearchCarsParams } from '@/modules/search_cars/domain/entities/search_cars_params';
import { GeneralSearchSuggestionsUseCase } from '@/modules/search_cars/domain/use_cases/general_search_suggestions_use_case';

type Answer = Either<Failure, GeneralSearchItem[]>;

/** Records the texts asked for; each answer waits until the test releases it, unless `auto`. */
class FakeSuggestions extends GeneralSearchSuggestionsUseCase {
  /**
   * Kept in call order, so comparing the whole array checks the number of requests as well as
   * their texts.
   */
  readonly asked: string[] = [];
  /**
   * Resolvers of the held requests alone: an index counts requests made while `auto` was
   * undefined, not all entries of `asked`.
   */
  private readonly pending: ((a: Answer) => void)[] = [];
  /**
   * Starts as an empty success; setting it to undefined makes later requests wait for `release`.
   */
  auto: Answer | undefined = right([]);

  constructor() {
    // The override below uses nothing of its parent, so no real dependency is passed.
    super(undefined as never);
  }

  /**
   * The text is recorded before the answer is chosen, so a request still held already counts as
   * asked.
   */
  override getSearchSuggestions(p: GeneralSearchParams): Promise<Answer> {
    this.asked.push(p.searchText);
    if (this.auto) return Promise.resolve(this.auto);
    return new Promise((resolve) => this.pending.push(resolve));
  }

  release(index: number, answer: Answer): void {
    // An index without a held request does nothing, so a wrong one shows up as missing rows and
    // not as an exception.
    this.pending[index]?.(answer);
  }
}

const corolla = new CarData({ makeId: 1, makeNameEn: 'Toyota', makeNameAr: 'تويوتا', modelId: 101, modelNameEn: 'Corolla', modelNameAr: 'كورولا' });
/**
 * `fields` is spread last and can replace the defaults: `{ source: undefined }` gives a row
 * without car data.
 */
const item = (category: number | undefined, result = `Row ${category}`, fields: Partial<GeneralSearchItem> = {}) =>
  new GeneralSearchItem({ category, result, source: new Source(corolla), ...fields });

let fake: FakeSuggestions;
let navigation: ReturnType<typeof recordNavigation>;
let unmount: () => void;

beforeEach(async () => {
  // Runs on real timers, before they are faked below. English is set because the queries look for
  // English labels.
  await givenAppFrame({ prefs: { language: 'en' } });
  fake = new FakeSuggestions();
  // The fake must be registered before the render, ahead of any lookup the screen causes.
  locator.instance(GeneralSearchSuggestionsUseCase, fake);
  navigation = recordNavigation();
  // The controller outlives a test; a toast left by an earlier one would satisfy the failure
  // test's `toBeDefined`.
  if (toastController.message) toastController.dismiss(toastController.message.id);
  vi.useFakeTimers();
  ({ unmount } = render(
    <IonApp>
      <GeneralSearchScreen widgetIndex={2} />
    </IonApp>,
  ));
});

// Gives the next test's awaited setup the real clock again.
afterEach(() => vi.useRealTimers());

/**
 * `act` applies the React updates, and the async advance lets promise callbacks run, so `wait(0)`
 * is enough to settle an answer or a tap.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * Sets the whole value of the field; it does not append to what is there.
 */
const type = (text: string) => fireEvent.change(screen.getByRole('textbox', { name: 'Search by make or model' }), { target: { value: text } });
/**
 * A row's text and label join without a space, hence "ToyotaCars for sale" in the expectations.
 */
const rows = () => screen.queryAllByRole('button').filter((b) => b.classList.contains('general-search__row')).map((b) => b.textContent);
const empty = () => screen.queryByText('No results match your search');
/**
 * The answer is set before the delay can end. The text needs two characters or more, and a second
 * call needs a different text, since React reports no change for an equal value.
 */
async function answered(text: string, items: GeneralSearchItem[]) {
  fake.auto = right(items);
  type(text);
  await wait(1000);
}

describe('typing', () => {
  it('asks nothing for one character', async () => {
    type('T');
    await wait(3000);
    expect(fake.asked).toEqual([]);
  });

  // The second key at 500 ms moves the request to 1500 ms: nothing at 1499, one request at 1500,
  // with its trailing space kept.
  it('asks for two characters once, a second after the last key, as typed', async () => {
    type('T');
    await wait(500);
    type('To ');
    await wait(999);
    expect(fake.asked).toEqual([]);
    await wait(1);
    expect(fake.asked).toEqual(['To ']);
  });

  // "To" would be asked at 1000 ms, but "Toy" at 900 ms replaces it and is asked at 1900 ms.
  it('asks only for the third character typed within the delay', async () => {
    type('To');
    await wait(900);
    type('Toy');
    await wait(1000);
    expect(fake.asked).toEqual(['Toy']);
  });

  // One character meets neither length check of the field, so no event is sent and the rows stay;
  // length zero sends the clear event.
  it('clears the rows when the text is deleted, and keeps them when deleted down to one character', async () => {
    await answered('Toy', [item(2, 'Toyota')]);
    type('T');
    await wait(1000);
    expect([rows(), fake.asked]).toEqual([['ToyotaCars for sale'], ['Toy']]);
    type('');
    await wait(1000);
    expect([rows(), empty() !== null]).toEqual([[], true]);
  });

  it('sends nothing once the screen has gone', async () => {
    type('Toyota');
    await wait(500);
    // Half of the delay is left here; the cleanup of the screen's effect cancels the waiting
    // search.
    unmount();
    await wait(2000);
    expect(fake.asked).toEqual([]);
  });
});

describe('the rows', () => {
  // The two sides of the limit: 45 characters pass unchanged, while 46 become 45 and three dots.
  it.each<[string, string]>([
    ['x'.repeat(45), 'x'.repeat(45)],
    ['x'.repeat(46), `${'x'.repeat(45)}...`],
  ])('shows a text of its length whole or cut at 45', async (text, shown) => {
    await answered('To', [item(4, text)]);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // Undefined takes the label of category 1. An unknown category such as 99 still gets a row, with
  // no label.
  it.each<[number | undefined, string]>([
    [1, 'From the importer'],
    [2, 'Cars for sale'],
    [3, 'From the importer'],
    [4, 'Cars for sale'],
    [5, 'Finance a used car'],
    [6, 'Finance a used car'],
    [7, 'Finance a new car'],
    [8, 'Finance a new car'],
    [9, 'Car insurance'],
    [10, 'Car insurance'],
    [13, 'News'],
    [14, 'Albums'],
    [15, 'Video reviews'],
    [undefined, 'From the importer'],
    [99, ''],
  ])('labels category %s as "%s"', async (category, label) => {
    await answered('To', [item(category, 'Text')]);
    expect(rows()).toEqual([`Text${label}`]);
  });

  it('keeps the gateway order and drops the hidden categories; only hidden ones show nothing, not the empty line', async () => {
    await answered('To', [item(13, 'B'), item(11, 'hidden'), item(2, 'A'), item(12, 'hidden too')]);
    expect(rows()).toEqual(['BNews', 'ACars for sale']);
    // With both items hidden the row list is empty, yet the state is not the empty one, so neither
    // the list nor the empty line is drawn.
    await answered('Tox', [item(11), item(12)]);
    expect([rows(), empty()]).toEqual([[], null]);
  });

  it('shows the empty line for no suggestions, then rows again', async () => {
    await answered('Zz', []);
    expect(empty()).not.toBeNull();
    await answered('Toy', [item(2, 'Toyota')]);
    expect([rows(), empty()]).toEqual([['ToyotaCars for sale'], null]);
  });

  it('keeps the rows of the last search after a failure, with a toast', async () => {
    await answered('Toy', [item(2, 'Toyota')]);
    // A left answer ends in the error state, which the screen draws with the rows it already has.
    fake.auto = left(new ApiFailure('Request failed: offline'));
    type('Toyo');
    await wait(1000);
    expect(rows()).toEqual(['ToyotaCars for sale']);
    expect(toastController.message).toBeDefined();
  });

  it('drops an answer to an older text that arrives after a newer request', async () => {
    // Holds both requests: index 0 is "To" and index 1 is "Kia". Releasing 1 first makes the older
    // answer arrive last; if it were applied, the row would read Toyota.
    fake.auto = undefined;
    type('To');
    await wait(1000);
    type('Kia');
    await wait(1000);
    fake.release(1, right([item(2, 'Kia')]));
    await wait(0);
    fake.release(0, right([item(2, 'Toyota')]));
    await wait(0);
    expect([fake.asked, rows()]).toEqual([['To', 'Kia'], ['KiaCars for sale']]);
  });
});

describe('a tap on a row', () => {
  // The criteria shared by the listing categories. `model` is added for 3 and 4, `catalogue` for 1
  // and 3.
  const listing = (fields: Partial<SearchCarsParams>) => ({ makeIds: '1', cachedMakeId: 1, makeValue: 'Toyota', pageIndex: 1, sortBy: 'CreatedAt', sortOrder: false, ...fields });
  const model = { modelIds: '101', cachedModelsIds: [101], modelValue: 'Corolla' };
  const catalogue = { pageSize: 12, carStatus: VehicleStatus.catalog };

  it.each<[number, string, Record<string, unknown>]>([
    [1, '/listingScreen', { searchModel: listing(catalogue) }],
    [2, '/listingScreen', { searchModel: listing({}) }],
    [3, '/listingScreen', { searchModel: listing({ ...catalogue, ...model }) }],
    [4, '/listingScreen', { searchModel: listing(model) }],
    [5, '/installmentNewCarWidget', { carStatus: VehicleStatus.used }],
    [6, '/installmentNewCarWidget', { carStatus: VehicleStatus.used }],
    [7, '/installmentNewCarWidget', { carStatus: VehicleStatus.catalog }],
    [8, '/installmentNewCarWidget', { carStatus: VehicleStatus.catalog }],
    [9, '/insuranceScreen', { makeId: 1, modelId: 101 }],
    [10, '/insuranceScreen', { makeId: 1, modelId: 101 }],
    [13, '/newsDetailsScreen', { id: 'n-1' }],
    [14, '/albumDetailsScreen', { id: 'n-1' }],
    [15, '/reviewsDetailsScreen', { videoID: 'n-1', carImageURL: '' }],
  ])('of category %i pushes %s with its extras', async (category, path, extras) => {
    await answered('To', [item(category, 'Row', { id: 'n-1' })]);
    fireEvent.click(screen.getByRole('button', { name: /^Row/ }));
    // The tap handler is async, and for catalogue rows it stores the filter status before it
    // pushes, so the push is seen after this wait.
    await wait(0);
    expect(navigation.map((n) => [n.op, n.path])).toEqual([['push', path]]);
    // The JSON round trip turns the criteria object into plain data and leaves out undefined
    // fields.
    expect(JSON.parse(JSON.stringify(navigation[0]!.extras))).toEqual(extras);
  });

  // Listing ids fall back to 0 and the names drop out as undefined; insurance keeps its ids
  // undefined, so its extras become an empty object.
  it.each<[number, Record<string, unknown>]>([
    [3, { searchModel: { makeIds: '0', cachedMakeId: 0, pageIndex: 1, sortBy: 'CreatedAt', sortOrder: false, pageSize: 12, carStatus: 1, modelIds: '0', cachedModelsIds: [0] } }],
    [9, {}],
    [13, { id: '' }],
  ])('of category %i without car data or id opens it with zeros and empty texts', async (category, extras) => {
    await answered('To', [item(category, 'Row', { source: undefined })]);
    fireEvent.click(screen.getByRole('button', { name: /^Row/ }));
    await wait(0);
    expect(JSON.parse(JSON.stringify(navigation[0]!.extras))).toEqual(extras);
  });

  it.each([1, 3])('of catalogue category %i stores the catalogue filter status', async (category) => {
    // Starts from another value, so reading 1 afterwards proves that the tap wrote it.
    await SharedPref.setCarsFilterNewStatus(3);
    await answered('To', [item(category, 'Row')]);
    fireEvent.click(screen.getByRole('button', { name: /^Row/ }));
    await wait(0);
    expect(SharedPref.getCarsFilterNewStatus()).toBe(1);
  });

  // Both rows are drawn and can be tapped, but no target exists for them, not even for undefined,
  // which is labelled like category 1.
  it.each([99, undefined])('of category %s opens nothing', async (category) => {
    await answered('To', [item(category, 'Row')]);
    fireEvent.click(screen.getByRole('button', { name: /^Row/ }));
    await wait(0);
    expect(navigation).toEqual([]);
  });
});

// Index 2 is the `widgetIndex` given at render, handed back on leaving. Comparing the whole list
// also shows that the orientation was locked once.
it('"cancel" turns the screen upright and goes to the main screen\'s tab as a fresh stack', async () => {
  fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
  await wait(0);
  expect(navigation).toEqual([{ op: 'go', path: '/mainAppScreen', extras: { index: 2 } }]);
  expect((locator.get(ScreenOrientation) as LocalScreenOrientation).recorder.named('lock').map((c) => c.args[0])).toEqual(['portrait']);
});
