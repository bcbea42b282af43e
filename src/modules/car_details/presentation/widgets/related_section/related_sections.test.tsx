/*
 * Exercises the four related sections of the car details page through their rendered output. A
 * shared table runs the same loading, empty and failure checks on each section, and separate
 * groups then check what is particular to the used-car rows, the same-budget cards and the news
 * rows. Real use cases sit on a fake repository for the cars, while the news use case is replaced
 * by a stub. Both record what they were asked, so the tests can check the request as well as the
 * screen.
 */
import { givenAppFrame } from '@test/app_harness';
import { FakeRelatedCarsRepository, givenRelatedCarsLookups } from '@test/car_details_fakes';
import { held } from '@test/media_fakes';
import { recordNavigation } from '@test/recording_navigation';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { locator } from '@/core/di/locator';
import { type Either, left, right } from '@/core/either/either';
import { ConnectionFailure, type Failure } from '@/core/failures/failure';
import { Paths } from '@/core/routes/paths';
import { GetCarRecommendationsUseCase } from '@/modules/car_details/domain/use_cases/get_car_recommendations_use_case';
import { GetSameBudgetNewCarUseCase } from '@/modules/car_details/domain/use_cases/get_same_budget_new_car_use_case';
import { GetTopUsedCarsRelatedToCatalogUseCase } from '@/modules/car_details/domain/use_cases/get_top_used_cars_related_to_catalog_use_case';
import { RecommendedUsedCarScreen } from '@/modules/car_details/presentation/widgets/related_cars/recommended_used_car_screen';
import { RelatedUsedCarScreen } from '@/modules/car_details/presentation/widgets/related_cars/related_used_car_screen';
import { RelatedNewsPage } from '@/modules/car_details/presentation/widgets/related_news/related_news_page';
import { SameBudgetNewScreen } from '@/modules/car_details/presentation/widgets/same_budget/same_budget_new_screen';
import { RelatedNewsParams } from '@/modules/media/domain/entities/requests/related_news_params';
import { RelatedNewsResponse } from '@/modules/media/domain/entities/respones/related_news_response';
import { GetRelatedNewsUseCase } from '@/modules/media/domain/use_cases/get_related_news_use_case';
import { SearchCarsParams } from '@/modules/search_cars/domain/entities/search_cars_params';

/**
 * Replaced before each test. The section table reads it inside functions, because it has no value
 * yet when the table is built.
 */
let repo: FakeRelatedCarsRepository;
/**
 * `asked` collects the request maps and `answer` is looked up at call time, so a test can swap the
 * answer after the stub is registered.
 */
let news: { asked: unknown[]; answer: () => Promise<Either<Failure, RelatedNewsResponse>> };
const onCarTap = vi.fn();

/**
 * `fields` is spread last, so it overrides the defaults: `toyota('7004', { price: null })` keeps
 * make 1 and model 11 but has no price.
 */
const toyota = (id: string, fields: object = {}) => ({
  id, makeId: 1, modelId: 11, year: 2019, price: 650000, kilometers: 82000, transmissionId: 1, thumbnail: `${id}.jpg`,
  make: { id: 1, nameAr: 'تويوتا', nameEn: 'Toyota' }, model: { id: 11, nameAr: 'كورولا', nameEn: 'Corolla' }, ...fields,
});
/**
 * One complete car, one without a price and one without a mileage. All three must still produce a
 * row.
 */
const threeCars = [toyota('7003'), toyota('7004', { price: null }), toyota('7005', { kilometers: null })];

beforeEach(async () => {
  await givenAppFrame({ prefs: { language: 'en' } });
  givenRelatedCarsLookups();
  repo = new FakeRelatedCarsRepository();
  locator.instance(GetCarRecommendationsUseCase, new GetCarRecommendationsUseCase(repo));
  locator.instance(GetTopUsedCarsRelatedToCatalogUseCase, new GetTopUsedCarsRelatedToCatalogUseCase(repo));
  locator.instance(GetSameBudgetNewCarUseCase, new GetSameBudgetNewCarUseCase(repo));
  // Until a test sets another answer, the news request succeeds with no articles.
  news = { asked: [], answer: async () => right(RelatedNewsResponse.fromMap({ items: [] })) };
  locator.instance(GetRelatedNewsUseCase, {
    getNews: (p: RelatedNewsParams) => {
      // Stored as a plain map, so the expectations can compare the exact keys and values sent.
      news.asked.push(p.toMap());
      return news.answer();
    },
  } as unknown as GetRelatedNewsUseCase);
  // The mock is shared by the whole module, so calls recorded in an earlier test have to be
  // dropped.
  onCarTap.mockClear();
});

// Unmounts the rendered tree, so `screen` queries in the next test cannot find rows left over from
// this one.
afterEach(cleanup);

// Each section with the host's ids, how it names itself once shown, and the answers it reads.
const sections: {
  name: string;
  ui: () => ReactNode;
  label: string;
  /**
   * Sets up the next answer: three items, a successful answer with no items, or a failure. It has
   * to run before the section is rendered.
   */
  fill: (n: 'three' | 'none' | 'failed') => void;
  asked: () => unknown[];
}[] = [
  {
    name: 'the recommended used cars',
    ui: () => <RecommendedUsedCarScreen carId="7001" isUsed onCarTap={onCarTap} />,
    label: 'Related to cars you’ve viewed',
    // For the fake repository, null is the failed case and an empty list is a success with nothing
    // in it.
    fill: (n) => (repo.recommendations = n === 'failed' ? null : { recommendations: n === 'three' ? threeCars : [] }),
    asked: () => repo.asked.map((a) => a.params),
  },
  {
    name: 'the related used cars',
    ui: () => <RelatedUsedCarScreen carId="101261" onCarTap={onCarTap} />,
    label: 'Show Toyota Corolla Used',
    fill: (n) => (repo.topUsed = n === 'failed' ? null : { results: { items: n === 'three' ? threeCars : [] } }),
    asked: () => repo.asked.map((a) => a.params),
  },
  {
    name: 'the same-budget strip',
    ui: () => <SameBudgetNewScreen carId="7001" onCarTap={onCarTap} />,
    label: 'New cars in the same budget',
    fill: (n) => (repo.sameBudget = n === 'failed' ? null : { results: { items: n === 'three' ? threeCars : [] } }),
    asked: () => repo.asked.map((a) => a.params),
  },
  {
    name: 'the related news',
    ui: () => <RelatedNewsPage makeId={1} modelId={11} />,
    label: 'Latest articles',
    // The news stub answers with an Either, so its failure is a `left` rather than null. The
    // second article has no title and the third no id, yet both count as rows.
    fill: (n) =>
      (news.answer = async () =>
        n === 'failed'
          ? left(new ConnectionFailure('offline'))
          : right(RelatedNewsResponse.fromMap({ items: n === 'three' ? [{ id: 'a1', title: 'One' }, { id: 'a2' }, { title: 'Three' }] : [] }))),
    asked: () => news.asked,
  },
];
/**
 * Paired with `sections` by index, so the two lists must keep the same order. The news entry also
 * pins the paging: page 1 with 5 articles.
 */
const expectedAsk = [{ carId: '7001', isUsed: true }, { carId: '101261' }, { carId: '7001' }, { makeId: 1, modelId: 11, pageIndex: 1, pageSize: 5 }];

// The first tuple element fills `%s` in the group name; the section and its expected request go to
// each test.
describe.each(sections.map((s, i) => [s.name, s, expectedAsk[i]] as const))('%s', (_name, section, ask) => {
  it('shows nothing while its one request runs, then its heading and a row for every item, asked once with the host\'s ids', async () => {
    section.fill('three');
    const { container, rerender } = render(section.ui());
    // Checked straight after rendering, before the answer can have been handled, so a spinner or
    // an early heading would fail here.
    expect(container).toBeEmptyDOMElement();
    const region = await screen.findByRole('region', { name: section.label });
    expect(region.querySelectorAll('li')).toHaveLength(3);
    // Rendering again with the same props must not start a second request. The next expectation
    // covers this, since it compares the whole list of requests with a single entry.
    rerender(section.ui());
    expect(section.asked()).toEqual([ask]);
  });

  it.each(['none', 'failed'] as const)('takes no space when the answer is %s', async (answer) => {
    section.fill(answer);
    const { container } = render(section.ui());
    // Waiting for the request first matters: the container is also empty before anything has been
    // asked, so checking it alone would prove nothing.
    await waitFor(() => expect(section.asked()).toHaveLength(1));
    // The answer is read after the request returns; by then the section has settled.
    await act(async () => undefined);
    expect(container).toBeEmptyDOMElement();
  });
});

describe('the used-car rows', () => {
  it('show the texts of each car, leave out a missing price or count, and hand id, make and model to the tap', async () => {
    repo.recommendations = { recommendations: threeCars };
    render(<RecommendedUsedCarScreen carId="7001" isUsed={false} onCarTap={onCarTap} />);
    const rows = await screen.findAllByRole('button', { name: /Toyota Corolla 2019/ });
    // The texts of a row run together in `textContent`. A null price leaves just "EGP", and a null
    // mileage leaves "Manual  km"; the units stay and the two spaces after the transmission are
    // part of the text.
    expect(rows.map((r) => r.textContent)).toEqual([
      'Toyota Corolla 2019Manual  82,000 km650,000 EGP',
      'Toyota Corolla 2019Manual  82,000 kmEGP',
      'Toyota Corolla 2019Manual  km650,000 EGP',
    ]);
    expect(screen.getAllByRole('separator')).toHaveLength(3);
    // Row 1 is the car without a price, which shows that an incomplete car can still be tapped.
    fireEvent.click(rows[1]!);
    expect(onCarTap).toHaveBeenCalledWith('7004', 1, 11);
    expect(repo.asked[0]?.params).toEqual({ carId: '7001', isUsed: false });
  });

  it('open every used car, newest first, from the link', async () => {
    const log = recordNavigation();
    repo.recommendations = { recommendations: [toyota('7003')] };
    render(<RecommendedUsedCarScreen carId="7001" isUsed onCarTap={onCarTap} />);
    fireEvent.click(await screen.findByRole('button', { name: 'See used cars' }));
    expect(log[0]?.path).toBe(Paths.listingScreen);
    const model = log[0]?.extras?.searchModel as SearchCarsParams;
    expect(model).toBeInstanceOf(SearchCarsParams);
    // The section showed a Toyota with make 1, but `makeIds` is null: the link does not narrow the
    // search to the car on display.
    expect(model.toMap()).toMatchObject({ pageIndex: 1, carStatus: 3, sortBy: 'CreatedAt', sortOrder: false, makeIds: null });
  });
});

describe('the same-budget cards', () => {
  it('show the down payment on the price line and hand the tapped card\'s ids', async () => {
    // The car has both a price of 650000 and a down payment of 330000. With `isDownpayment` set,
    // the card must show the 330,000.
    repo.sameBudget = { results: { items: [toyota('7006', { isDownpayment: true, downpaymentAmount: 330000, engineDescription: '1.6 GT' })] } };
    render(<SameBudgetNewScreen carId="7001" onCarTap={onCarTap} />);
    const card = await screen.findByRole('button', { name: /Toyota Corolla 2019/ });
    expect(card).toHaveTextContent('1.6 GTDown payment 330,000 EGP');
    fireEvent.click(card);
    expect(onCarTap).toHaveBeenCalledWith('7006', 1, 11);
  });
});

describe('the related news rows', () => {
  it('read each article\'s age and open it, one without an id with an empty one', async () => {
    const log = recordNavigation();
    // Two days plus one minute, 172,860,000 ms in all, so the age lies clearly past the two-day
    // mark when the row is drawn.
    const twoDaysAgo = new Date(Date.now() - 2 * 86_400_000 - 60_000).toISOString();
    news.answer = async () => right(RelatedNewsResponse.fromMap({ items: [{ id: 'a1', title: 'One', brief: 'Short', publishedAt: twoDaysAgo }, { title: 'Two' }] }));
    render(<RelatedNewsPage makeId={0} modelId={0} />);
    const [first, second] = await screen.findAllByRole('button', { name: /One|Two/ });
    expect(first).toHaveTextContent('OneShortSince 2 day');
    // An article without a publishing date reads as "Just now".
    expect(second).toHaveTextContent('TwoSince Just now');
    fireEvent.click(second!);
    fireEvent.click(screen.getByRole('button', { name: 'View all news' }));
    // The list link is pushed without extras, while the article without an id carries an empty
    // string.
    expect(log.map((l) => [l.path, l.extras])).toEqual([[Paths.newsDetailsScreen, { id: '' }], [Paths.newsScreen, undefined]]);
    // Ids of 0 are sent as they are; they do not suppress the request.
    expect(news.asked).toEqual([new RelatedNewsParams(0, 0, 1, 5).toMap()]);
  });

  it('stays empty until the slow answer arrives', async () => {
    // A promise the test settles itself, which keeps the request pending for as long as needed.
    const answer = held<Either<Failure, RelatedNewsResponse>>();
    news.answer = () => answer.promise;
    const { container } = render(<RelatedNewsPage makeId={1} modelId={11} />);
    // Makes sure the request is under way, so the empty container reflects the waiting state and
    // not a section that has yet to ask.
    await waitFor(() => expect(news.asked).toHaveLength(1));
    expect(container).toBeEmptyDOMElement();
    answer.resolve(right(RelatedNewsResponse.fromMap({ items: [{ id: 'a1', title: 'One' }] })));
    expect(await screen.findByRole('region', { name: 'Latest articles' })).toBeInTheDocument();
  });
});
