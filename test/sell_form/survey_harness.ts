import { http, HttpResponse } from 'msw';
import type { SetupServer } from 'msw/node';

import { UrlProvider } from '@/db/api/url_provider';

/** An envelope the gateway answers a survey with: its "result", or a refusal with its description. */
export type SurveyAnswer = { result: unknown } | { refusal: string } | { status: number };

/**
 * The gateway's survey path as a test drives it: each body is kept as the raw text sent, and the
 * answer is the one set last.
 */
export function givenSurveyPath(server: SetupServer, path: string) {
  const bodies: string[] = [];
  const gate = { answer: { result: true } as SurveyAnswer };
  server.use(
    http.post(`${UrlProvider.config.apiBaseURL}${path}`, async ({ request }) => {
      bodies.push(await request.text());
      const a = gate.answer;
      if ('status' in a) return HttpResponse.json({ error: 'down' }, { status: a.status });
      if ('refusal' in a) return HttpResponse.json({ status: 0, statusDescription: a.refusal, result: null });
      return HttpResponse.json({ status: 1, statusDescription: 'Success', result: a.result });
    }),
  );
  return {
    bodies,
    answer: (next: SurveyAnswer) => {
      gate.answer = next;
    },
  };
}
