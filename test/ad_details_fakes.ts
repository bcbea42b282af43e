import { givenAppFrame } from '@test/app_harness';

import { locator, type Token } from '@/core/di/locator';
import { type Either, right } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import type { AddReportParams } from '@/modules/car_details/domain/params/add_report_params';

/** What the report stand-in was sent, and what it answers next. */
export interface RecordedReports {
  readonly sent: unknown[];
  answer: Either<Failure, boolean>;
}

interface ReportUseCase {
  addReport(params: AddReportParams): Promise<Either<Failure, boolean>>;
}

/**
 * An ad page's frame in English, with a stand-in under the vehicle's own report token that keeps
 * what it is sent and answers as the test says (accepted unless told otherwise).
 */
export async function givenAdDetailsFrame<U extends ReportUseCase>(
  Report: Token<U> & (new (repository: never) => U),
): Promise<RecordedReports> {
  await givenAppFrame({ prefs: { language: 'en' } });
  const reports: RecordedReports = { sent: [], answer: right(true) };
  const addReport = async (params: AddReportParams) => {
    reports.sent.push(params.toMap());
    return reports.answer;
  };
  locator.instance(Report, Object.assign(new Report({} as never), { addReport }));
  return reports;
}

/** The kinds a state machine emits once `send` runs, until `until` holds. */
export async function kindsUntil<S extends { readonly kind: string }>(
  bloc: { subscribe(listener: (state: S) => void): () => void },
  send: () => void,
  until: (kinds: string[]) => boolean,
): Promise<string[]> {
  const kinds: string[] = [];
  await new Promise<void>((done) => {
    const stop = bloc.subscribe((s) => {
      kinds.push(s.kind);
      if (until(kinds)) {
        stop();
        done();
      }
    });
    send();
  });
  return kinds;
}
