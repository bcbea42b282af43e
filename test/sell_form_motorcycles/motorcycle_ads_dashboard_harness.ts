import { mswServer } from '@test/msw_server';
import { aMotorcycleDraftJson } from '@test/sell_form_motorcycles/motorcycle_draft_json';
import { http, HttpResponse } from 'msw';

import { locator } from '@/core/di/locator';
import { left, right } from '@/core/either/either';
import { ServerFailure } from '@/core/failures/failure';
import { UrlProvider } from '@/db/api/url_provider';
import { registerSellFormMotorcycles } from '@/di/sell_form_motorcycles_registrations';
import { Environment, FlavorEnvironment } from '@/flavor_environment';
import { Reason } from '@/modules/lookups/domain/entities/reason';
import { MotorcycleMakesUseCase } from '@/modules/lookups/domain/use_cases/motorcycle_makes_use_case';
import { MotorcycleModelsUseCase } from '@/modules/lookups/domain/use_cases/motorcycle_models_use_case';
import { ReasonsUseCase } from '@/modules/lookups/domain/use_cases/reasons_use_case';

const BASE = UrlProvider.config.apiBaseURL;
const DASHBOARD = 'gateway/vehicles/motorcycles/adsDashboard';
const DRAFTS = 'gateway/vehicles/motorcycles/draftClassifiedAds';

/** The reasons lookup, in its own order: 1, 2, 3, 4, 5. */
export const dashboardReasons = [
  [1, 'Sold', 'تم البيع'],
  [2, 'Duplicate ad', 'إعلان مكرر'],
  [3, 'Wrong price', 'سعر غير صحيح'],
  [4, 'Unclear photos', 'صور غير واضحة'],
  [5, 'Incomplete details', 'بيانات غير مكتملة'],
].map(([id, nameEn, nameAr]) => new Reason({ id: id as number, nameEn: nameEn as string, nameAr: nameAr as string }));

/** One of the user's motorcycle ads as the dashboard path answers it: a published used Honda unless told. */
export const dashboardMotorcycle = (overrides: Record<string, unknown> = {}) =>
  aMotorcycleDraftJson({ id: 'm-1', state: 2, isDraft: false, reasonsForRejection: [], ...overrides });

export interface DashboardAnswers {
  /** The pages by index; a missing one is empty. */
  pages: Record<number, { items: Record<string, unknown>[]; totalPages?: number; hasNextPage?: boolean; hasPreviousPage?: boolean }>;
  /** The gateway's refusal of the coming changes (state or draft removal), or a failed page. */
  refuseChanges?: string;
  failPage?: boolean;
}

/**
 * The motorcycle sell form's real services over MSW: the dashboard's page by index, its changes of
 * state and draft removals answered and recorded (raw URL and body); the lookups from fixed lists.
 * Call at a test file's top level.
 */
export function motorcycleDashboardGateway() {
  const server = mswServer();
  const answers: DashboardAnswers = { pages: {} };
  const seen: { url: string; body: string }[] = [];
  const envelope = (result: unknown) =>
    answers.refuseChanges === undefined
      ? HttpResponse.json({ status: 1, statusDescription: 'Success', result })
      : HttpResponse.json({ status: 0, statusDescription: answers.refuseChanges });
  const record = async (request: Request) => {
    const body = await request.text();
    seen.push({ url: request.url.slice(BASE.length), body });
    return body;
  };
  const given = () => {
    FlavorEnvironment.flavor = Environment.staging;
    answers.pages = {};
    delete answers.refuseChanges;
    delete answers.failPage;
    seen.length = 0;
    registerSellFormMotorcycles(locator);
    locator.instance(ReasonsUseCase, { getReasons: () => Promise.resolve(right(dashboardReasons)) } as unknown as ReasonsUseCase);
    locator.instance(MotorcycleMakesUseCase, { getAllMakes: () => Promise.resolve(right([])) } as unknown as MotorcycleMakesUseCase);
    locator.instance(MotorcycleModelsUseCase, { getAllModels: () => Promise.resolve(left(new ServerFailure('down'))) } as unknown as MotorcycleModelsUseCase);
    server.use(
      http.get(`${BASE}${DASHBOARD}/getAdds`, async ({ request }) => {
        await record(request);
        if (answers.failPage === true) return HttpResponse.json({ status: 0, statusDescription: 'The page is not valid' });
        const index = Number(new URL(request.url).searchParams.get('pageIndex'));
        const page = answers.pages[index] ?? { items: [] };
        return HttpResponse.json({ status: 1, statusDescription: 'Success', result: { pageIndex: index, pageSize: 5, totalCount: page.items.length, ...page } });
      }),
      http.post(`${BASE}${DASHBOARD}/changeState`, async ({ request }) => {
        const body = JSON.parse(await record(request)) as { id: string; state: number };
        return envelope({ id: body.id, state: body.state });
      }),
      // The sell form's ways in: a draft by its id or by its ad's, published before unless a draft.
      http.get(`${BASE}${DRAFTS}/getDraftById`, async ({ request }) => {
        await record(request);
        return HttpResponse.json({ status: 1, statusDescription: 'Success', result: aMotorcycleDraftJson({ lastCompletedStep: 1 }) });
      }),
      http.get(`${BASE}${DRAFTS}/getDraftByClassifiedAdId`, async ({ request }) => {
        await record(request);
        return HttpResponse.json({ status: 1, statusDescription: 'Success', result: aMotorcycleDraftJson({ isDraft: false, state: 2, classifiedAdPublishedBefore: true }) });
      }),
      http.post(`${BASE}${DRAFTS}/removeDraft`, async ({ request }) => {
        const body = JSON.parse(await record(request)) as { id: string };
        return envelope({ id: body.id, classifiedAdId: 'm-1' });
      }),
    );
  };
  /** The requests to one path: URL after the API base, and body. */
  const requestsTo = (path: 'getAdds' | 'changeState' | 'removeDraft' | 'getDraftById' | 'getDraftByClassifiedAdId') => seen.filter((r) => r.url.includes(`/${path}`));
  return { answers, given, requestsTo };
}
