/*
 * Checks both directions of the installment web service: the exact requests it sends and how it
 * reads the answers. One catch-all handler records each gateway request in `sent` and replies with
 * whatever `answer` holds, so a test sets `answer` first, makes its call, and then looks at the
 * record or the result. The upload form is the exception, as it is built and inspected without a
 * request.
 */
import { givenAppFrame } from '@test/app_harness';
import { mswServer } from '@test/msw_server';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';

import { VehicleStatus } from '@/core/constants/enum_vehicle_status';
import { UrlProvider } from '@/db/api/url_provider';
import { InstallmentWebServiceImpl } from '@/modules/installment/data/web_services/installment_web_service_impl';
import { AddInstallmentApplicationParams } from '@/modules/installment/domain/entities/request/add_installment_application_params';
import { CarDataForAveragePriceRequestParams } from '@/modules/installment/domain/entities/request/car_data_for_average_price_request_params';
import { GetInstallmentEligibleCarMakesParams } from '@/modules/installment/domain/entities/request/get_installment_eligible_car_makes_params';
import { IdentityUploadType, UploadInstallmentIdentityDocumentParams } from '@/modules/installment/domain/entities/request/upload_installment_identity_document_params';

const server = mswServer();
/**
 * The envelope put around each result; the failure cases use it too, so there only the result
 * inside is at fault.
 */
const ok = (result: unknown) => ({ status: 1, statusDescription: 'Success', result });

let sent: { method: string; url: string; body: string }[];
/**
 * Read when a request arrives, not when the handler is set up, so one test can change it between
 * calls.
 */
let answer: object;

beforeEach(async () => {
  await givenAppFrame();
  sent = [];
  answer = ok(null);
  // Takes any method under the gateway path, so a wrong path or method shows up in `sent` when the
  // records are compared.
  server.use(
    http.all(`${UrlProvider.config.apiBaseURL}gateway/*`, async ({ request }) => {
      const url = new URL(request.url);
      // A GET is recorded with an empty body, and the query string stays part of the url.
      sent.push({ method: request.method, url: url.pathname + url.search, body: request.method === 'GET' ? '' : await request.clone().text() });
      return HttpResponse.json(answer);
    }),
  );
});

const service = () => new InstallmentWebServiceImpl();

describe('the application body', () => {
  // The expected body is a string, not an object, because the comparison then covers key order and
  // the explicit nulls. JSON leaves out undefined fields, so each unset one must be turned into
  // null: the first row gives 8 fields, yet all 24 keys are sent.
  it.each([
    [
      'a new car from a calculator, the unknowns as null',
      { carStatus: 1, price: 900000, downPaymentAmount: 180000, installmentAmount: 19340, installmentMonths: 60, monthlyIncome: 25000, identityType: 1, calculationType: 2 },
      '{"carStatus":1,"makeId":null,"modelId":null,"engineId":null,"engineDescription":null,"year":null,"kilometers":null,"carId":null,"price":900000,"downPaymentAmount":180000,"installmentAmount":19340,"installmentMonths":60,"name":null,"mobile":null,"monthlyIncome":25000,"identityType":1,"identityCopyUploadKey":null,"identityAnotherViewCopyUploadKey":null,"calculationType":2,"corporateId":null,"personalDataManualEntry":null,"identityNumber":null,"jobName":null,"address":null}',
    ],
    [
      'a used car of an employer, typed by hand',
      {
        carStatus: 3, makeId: 2, modelId: 203, engineId: 'e-7', engineDescription: 'GLS', year: 2021, kilometers: 64000, price: 720000, downPaymentAmount: 216000,
        installmentAmount: 24180, installmentMonths: 36, name: 'Karim Fathy', mobile: '01098765432', monthlyIncome: 30000, identityType: 2,
        identityCopyUploadKey: 'k1', identityAnotherViewCopyUploadKey: 'k1', calculationType: 1, corporateId: 4, personalDataManualEntry: true,
        identityNumber: 'A1234567', jobName: 'Engineer', address: 'Nasr City',
      },
      '{"carStatus":3,"makeId":2,"modelId":203,"engineId":"e-7","engineDescription":"GLS","year":2021,"kilometers":64000,"carId":null,"price":720000,"downPaymentAmount":216000,"installmentAmount":24180,"installmentMonths":36,"name":"Karim Fathy","mobile":"01098765432","monthlyIncome":30000,"identityType":2,"identityCopyUploadKey":"k1","identityAnotherViewCopyUploadKey":"k1","calculationType":1,"corporateId":4,"personalDataManualEntry":true,"identityNumber":"A1234567","jobName":"Engineer","address":"Nasr City"}',
    ],
  ])('sends every key in order: %s', async (_, fields, body) => {
    answer = ok({ success: true, pendingApplication: null });
    const result = await service().addInstallmentAppication(new AddInstallmentApplicationParams(fields));
    expect(result.getOrUndefined()?.success).toBe(true);
    // Comparing the whole list also proves that the call made exactly one request.
    expect(sent).toEqual([{ method: 'POST', url: '/gateway/finance/v2/installment/addInstallmentAppication', body }]);
  });
});

describe('the identity upload', () => {
  // A missing key is still sent as an empty `Key` part, so the form has the same three parts in
  // the same order for either side.
  it.each([
    ['the first side, no key yet', undefined, IdentityUploadType.nationalIdFront, '', '1'],
    ['the back side with the front side’s key', 'abc', IdentityUploadType.nationalIdBack, 'abc', '2'],
  ])('sends three parts: %s', (_, key, type, keyPart, typePart) => {
    const form = new UploadInstallmentIdentityDocumentParams(new Blob(['jpeg']), key, type).toFormData();
    const file = form.get('UploadFile') as File;
    expect([...form.keys()]).toEqual(['UploadFile', 'Key', 'UploadType']);
    // The size is 4 because the blob holds the four bytes of `jpeg`; the blob has no name or type
    // of its own, so both expected values come from building the form.
    expect([file.name, file.type, file.size]).toEqual(['upload.jpg', 'application/octet-stream', 4]);
    expect([form.get('Key'), form.get('UploadType')]).toEqual([keyPart, typePart]);
  });
});

describe('the other requests', () => {
  // Only the requests count here. The cancel call still receives the average-price answer, which
  // does not matter because its result is not read.
  it('asks for the eligible makes by car status and posts the average price body', async () => {
    answer = ok([]);
    await service().getInstallmentEligibleMake(new GetInstallmentEligibleCarMakesParams(VehicleStatus.used));
    answer = ok({ averagePrice: null });
    await service().getAveragePrice(new CarDataForAveragePriceRequestParams(undefined, 2020));
    await service().cancelPendingApplication();
    // The used status becomes `carStatus=3` in the query, an undefined model is posted as null,
    // and a cancel without arguments still posts an empty object.
    expect(sent).toEqual([
      { method: 'GET', url: '/gateway/finance/v2/installment/getInstallmentEligibleMakes?carStatus=3', body: '' },
      { method: 'POST', url: '/gateway/vehicles/carsEvaluations/CarEvaluations_AveragePrice', body: '{"modelId":null,"year":2020}' },
      { method: 'POST', url: '/gateway/finance/v2/installment/cancelPendingInstallmentApplication', body: '{}' },
    ]);
  });
});

/**
 * A valid record that the failure rows spread and then spoil in one field, so that field alone can
 * cause the failure.
 */
const application = { id: 7, status: 2, makeId: 1, createdAt: '2026-12-19T11:30:00Z', statusHistory: [{ status: 1, actionAt: '2026-12-19T11:30:00Z' }] };

describe('the answers', () => {
  // Columns are the case, the call, the raw result, a picker for the part to compare and its
  // expected value. Calls are wrapped in functions so that none starts before `answer` is set. The
  // wording and upload rows show keys left out of the entity: `sequence`, `corporatesOnly` and
  // `uploadType` are sent but not expected back.
  it.each([
    ['owned applications', () => service().getOwnedApplications(), [application], (r: unknown) => (r as { id: number }[]).map((a) => a.id), [7]],
    ['an empty list of applications', () => service().getOwnedApplications(), [], (r: unknown) => r, []],
    ['wordings without their tested keys', () => service().getInstallmentWording(), [{ sequence: 1, carStatus: 3, wordingAr: 'أ', wordingEn: 'A', corporatesOnly: true }], (r: unknown) => r, [{ carStatus: 3, wordingAr: 'أ', wordingEn: 'A' }]],
    ['a false cancel as a success', () => service().cancelPendingApplication(), false, (r: unknown) => r, false],
    ['a pending answer without a make', () => service().getInstallmentPendingApplication(), {}, (r: unknown) => (r as { makeId?: number }).makeId, undefined],
    ['a null average price', () => service().getAveragePrice(new CarDataForAveragePriceRequestParams(101, 2020)), { averagePrice: null }, (r: unknown) => (r as { averagePrice?: number }).averagePrice, undefined],
    ['an upload answer', () => service().uploadIdentityDocument(new UploadInstallmentIdentityDocumentParams(new Blob(['x']), undefined, IdentityUploadType.passport)), { valid: true, key: 'k', uploadType: 3 }, (r: unknown) => r, { valid: true, key: 'k' }],
  ])('reads %s', async (_, call, result, pick, expected) => {
    answer = ok(result);
    const r = await call();
    // Success is checked by itself because a value of false or undefined could be mistaken for a
    // failed call; a cancel answered with false is still a success.
    expect(r.isRight).toBe(true);
    expect(pick(r.getOrUndefined())).toEqual(expected);
  });

  // Each result has the wrong shape inside a successful envelope. Null fails for the pending
  // application although an empty object is accepted above, and a text `'true'` is not taken as a
  // boolean. The corporate flag is left out of the entity, yet a text in its place still fails the
  // call.
  it.each([
    ['a null pending result (none open)', () => service().getInstallmentPendingApplication(), null],
    ['a cancel answered with a text', () => service().cancelPendingApplication(), 'true'],
    ['a mistyped key that is only type-tested', () => service().getOwnedApplications(), [{ ...application, identityNumber: 29001011234567 }]],
    ['a history date that is no date', () => service().getOwnedApplications(), [{ ...application, statusHistory: [{ status: 1, actionAt: 'yesterday' }] }]],
    ['a wording whose corporate flag is a text', () => service().getInstallmentWording(), [{ carStatus: 1, corporatesOnly: 'yes' }]],
    ['an application answer whose pending record is mistyped', () => service().addInstallmentAppication(new AddInstallmentApplicationParams({ monthlyIncome: 1, identityType: 1, calculationType: 1 })), { success: false, pendingApplication: { makeId: '1' } }],
    ['a list of makes that is no list', () => service().getInstallmentEligibleMake(new GetInstallmentEligibleCarMakesParams(VehicleStatus.catalog)), { makeId: 1 }],
  ])('fails the call on %s', async (_, call, result) => {
    answer = ok(result);
    // A bad shape comes back as a failure value rather than a thrown error, and one bad entry in a
    // list fails the whole call instead of being skipped.
    expect((await call()).leftOrUndefined()?.kind).toBe('apiFailure');
  });
});
