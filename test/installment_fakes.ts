/*
 * Provides the data and fakes for the financing screens at two levels: a repository for
 * applications and uploads, and a lookup source for makes, models, rates and employers. Real use
 * cases are built over both and registered, so a screen's request runs through the use case into a
 * fake, which logs it and then runs the answer the test has set. Both fakes write to one `calls`
 * array, so a test can check the order of requests across them. `givenInstallmentFakes` wires this
 * up and has to run before a screen resolves its use cases.
 */
import { buildMakes, buildModels } from '@test/lookup_builders';

import { locator } from '@/core/di/locator';
import { type Either, left, right } from '@/core/either/either';
import { ApiError, type Failure } from '@/core/failures/failure';
import type { AddInstallmentApplicationParams } from '@/modules/installment/domain/entities/request/add_installment_application_params';
import type { UploadInstallmentIdentityDocumentParams } from '@/modules/installment/domain/entities/request/upload_installment_identity_document_params';
import { AddInstallmentApplicationResponse } from '@/modules/installment/domain/entities/response/add_installment_application_response';
import { InstallmentApplicationDetails } from '@/modules/installment/domain/entities/response/installment_application_details';
import { InstallmentPendingApplication } from '@/modules/installment/domain/entities/response/installment_pending_application';
import { InstallmentWording } from '@/modules/installment/domain/entities/response/installment_wording';
import { UploadInstallmentIdentityDocumentResponse } from '@/modules/installment/domain/entities/response/upload_installment_identity_document_response';
import { InstallmentRepository } from '@/modules/installment/domain/repository/installment_repository';
import { AddInstallmentApplicationUseCase } from '@/modules/installment/domain/use_cases/add_installment_application_use_case';
import { CancelPendingApplicationUseCase } from '@/modules/installment/domain/use_cases/cancel_pending_application_use_case';
import { GetInstallmentApplicationsUseCase } from '@/modules/installment/domain/use_cases/get_installment_applications_use_case';
import { GetInstallmentPendingApplicationUseCase } from '@/modules/installment/domain/use_cases/get_installment_pending_application_use_case';
import { GetInstallmentWordingUseCase } from '@/modules/installment/domain/use_cases/get_installment_wording_use_case';
import { UploadInstallmentIdentityDocumentUseCase } from '@/modules/installment/domain/use_cases/upload_installment_identity_document_use_case';
import { InstallmentRate } from '@/modules/lookups/domain/entities/installment_rate';
import { TrustedCorporate } from '@/modules/lookups/domain/entities/trusted_corporate';
import type { LookupsRepository } from '@/modules/lookups/domain/repositories/lookups_repository';
import { InstallmentRateUseCase } from '@/modules/lookups/domain/use_cases/installment_rate_use_case';
import { MakesUseCase } from '@/modules/lookups/domain/use_cases/makes_use_case';
import { ModelUseCase } from '@/modules/lookups/domain/use_cases/model_use_case';
import { TrustedCorporateUseCase } from '@/modules/lookups/domain/use_cases/trusted_corporate_use_case';

/**
 * Here an answer is the settled value itself; the fields below wrap it in a function that returns
 * a promise.
 */
type Answer<T> = Either<Failure, T>;

export const financeMakes = buildMakes([
  [1, 'Toyota', 'تويوتا'],
  [2, 'Hyundai', 'هيونداي'],
]);
/**
 * The first argument of each group matches an id in `financeMakes`, so Toyota and Hyundai have one
 * model each.
 */
export const financeModels = [...buildModels(1, [[101, 'Corolla', 'كورولا']]), ...buildModels(2, [[203, 'Tucson', 'توسان']])];
/**
 * The third employer has only an Arabic name, which exercises the display when the English one is
 * absent.
 */
export const corporates = [
  new TrustedCorporate({ id: 1, nameEn: 'Vodafone Egypt', nameAr: 'فودافون مصر' }),
  new TrustedCorporate({ id: 2, nameEn: 'Orange Egypt', nameAr: 'أورنج مصر' }),
  new TrustedCorporate({ id: 3, nameAr: 'بنك مصر' }),
];

/**
 * A `left` value and not a thrown error; `T` only fits it to the operation it answers for.
 */
export const failed = <T>(message = 'Down for maintenance'): Answer<T> => left(new ApiError(message));
export const anApplication = (json: Record<string, unknown>) => InstallmentApplicationDetails.fromJson(json);
/**
 * The constructor takes Arabic before English while this helper takes English first. With `ar`
 * left out, both languages get the same text.
 */
export const aWording = (carStatus: number, en: string, ar = en) => new InstallmentWording(carStatus, ar, en);

/** Each answer a test may change; every call is recorded by name, in order. */
export class FakeInstallmentRepository extends InstallmentRepository {
  /**
   * Also handed to `FakeFinanceLookups`, so lookup names appear here among the repository's own.
   */
  readonly calls: string[] = [];
  owned: () => Promise<Answer<InstallmentApplicationDetails[]>> = () => Promise.resolve(right([]));
  /**
   * The default is a failure, which is how this fake says that nothing is pending; use `pendingOf`
   * to supply an application.
   */
  pending: () => Promise<Answer<InstallmentPendingApplication>> = () => Promise.resolve(failed('No pending application'));
  cancel: () => Promise<Answer<boolean>> = () => Promise.resolve(right(true));
  wordings: () => Promise<Answer<InstallmentWording[]>> = () => Promise.resolve(right([]));
  /** Every photo sent, in order; each gets the key "key-<n>" by default. */
  readonly uploads: UploadInstallmentIdentityDocumentParams[] = [];
  /**
   * The key uses the number of uploads so far. `uploadIdentityDocument` pushes the photo before
   * asking for the answer, so the first one gets "key-1" and the second "key-2"; pushing
   * afterwards would start at "key-0".
   */
  upload: (p: UploadInstallmentIdentityDocumentParams) => Promise<Answer<UploadInstallmentIdentityDocumentResponse>> = () =>
    Promise.resolve(right(UploadInstallmentIdentityDocumentResponse.fromJson({ valid: true, key: `key-${this.uploads.length}` })));
  /**
   * The submitted parameter objects themselves, not copies, so a later change to one shows here as
   * well.
   */
  readonly applications: AddInstallmentApplicationParams[] = [];
  add: (p: AddInstallmentApplicationParams) => Promise<Answer<AddInstallmentApplicationResponse>> = () =>
    Promise.resolve(right(AddInstallmentApplicationResponse.fromJson({ success: true })));

  /**
   * The name is pushed synchronously, before the answer runs, so a call is visible even while its
   * promise is pending or when it fails. `answer` is called without a receiver, so a replacement
   * assigned by a test should be an arrow function and not rely on `this`.
   */
  private record<T>(name: string, answer: () => Promise<T>): Promise<T> {
    this.calls.push(name);
    return answer();
  }

  getOwnedApplications() {
    // The field is read on each call, so a test can give a different list to a reload.
    return this.record('owned', this.owned);
  }
  getInstallmentPendingApplication() {
    return this.record('pending', this.pending);
  }
  cancelPendingApplication() {
    return this.record('cancel', this.cancel);
  }
  getInstallmentWording() {
    return this.record('wordings', this.wordings);
  }
  addInstallmentAppication(params: AddInstallmentApplicationParams) {
    this.applications.push(params);
    // Wrapped in a closure because `record` calls its function without arguments; this way a
    // replaced `add` still receives the parameters.
    return this.record('add', () => this.add(params));
  }
  uploadIdentityDocument(params: UploadInstallmentIdentityDocumentParams) {
    // This has to come before `record`, since the default answer counts the uploads to form the
    // key.
    this.uploads.push(params);
    return this.record('upload', () => this.upload(params));
  }
  /**
   * Throws at once and does not return a rejected promise, so an unexpected use stops the test
   * where it happens. The `never` return type satisfies whatever the base class declares.
   */
  getInstallmentEligibleMake(): never {
    throw new Error('not used here');
  }
  getAveragePrice(): never {
    throw new Error('not used here');
  }
}

/**
 * Either id may be omitted, which gives a pending application without a make or a model.
 */
export const pendingOf = (makeId?: number, modelId?: number) => InstallmentPendingApplication.fromJson({ makeId, modelId });

/** The lookups the financing screens read; a test may fail any of them or hold the employers back. */
export class FakeFinanceLookups {
  /**
   * Tests add or delete names at will; the set is checked on each request, so a lookup can fail
   * first and succeed on a retry.
   */
  readonly failing = new Set<'makes' | 'models' | 'corporates' | 'rates'>();
  /** The calculators' rate rules, in the gateway's order. */
  rates: InstallmentRate[] = [];
  /**
   * The `failing` check belongs to this default: a test that assigns its own function, for
   * instance one with a pending promise, takes over success and failure alike.
   */
  corporates: () => Promise<Answer<TrustedCorporate[]>> = () => Promise.resolve(this.failing.has('corporates') ? failed() : right([...corporates]));

  /**
   * The array comes from the caller and is appended to, never replaced, which is what keeps the
   * log common to both fakes.
   */
  constructor(private readonly calls: string[]) {
    // `list` is a function so that `this.rates` is read when the request comes, after the test has
    // assigned it. The result is spread into a new array, so a caller that sorts or filters in
    // place leaves the fixtures as they were.
    const answer = <T>(name: 'makes' | 'models' | 'rates', list: () => readonly T[]) => () => {
      this.calls.push(name);
      return Promise.resolve(this.failing.has(name) ? failed<T[]>() : right<T[], Failure>([...list()]));
    };
    const lookups = {
      getMakes: answer('makes', () => financeMakes),
      getModels: answer('models', () => financeModels),
      getInstallmentRate: answer('rates', () => this.rates),
      // Kept apart from `answer` because a test may replace the whole promise here, not only
      // choose between success and failure. The call is logged first, so it shows even while the
      // reply is held back.
      getTrustedCorporate: () => {
        this.calls.push('corporates');
        return this.corporates();
      },
    } as unknown as LookupsRepository;
    // These are the real use cases over the stub source, so their own logic takes part in the
    // tests. The stub has only the four operations above; another call on it would throw a
    // TypeError.
    locator.instance(MakesUseCase, new MakesUseCase(lookups));
    locator.instance(ModelUseCase, new ModelUseCase(lookups));
    locator.instance(InstallmentRateUseCase, new InstallmentRateUseCase(lookups));
    locator.instance(TrustedCorporateUseCase, new TrustedCorporateUseCase(lookups));
  }
}

/** Puts the fakes behind every use case the financing screens look up; one call log for both. */
export function givenInstallmentFakes() {
  const repository = new FakeInstallmentRepository();
  // Sharing `repository.calls` is what makes it one log; a separate array would lose the order
  // between lookups and repository calls.
  const lookups = new FakeFinanceLookups(repository.calls);
  // All six use cases get the same repository, so a change to one of its answer fields reaches
  // whichever screen asks.
  locator.instance(GetInstallmentApplicationsUseCase, new GetInstallmentApplicationsUseCase(repository));
  locator.instance(GetInstallmentPendingApplicationUseCase, new GetInstallmentPendingApplicationUseCase(repository));
  locator.instance(CancelPendingApplicationUseCase, new CancelPendingApplicationUseCase(repository));
  locator.instance(GetInstallmentWordingUseCase, new GetInstallmentWordingUseCase(repository));
  locator.instance(UploadInstallmentIdentityDocumentUseCase, new UploadInstallmentIdentityDocumentUseCase(repository));
  locator.instance(AddInstallmentApplicationUseCase, new AddInstallmentApplicationUseCase(repository));
  return { repository, lookups };
}

/** A default rule for an individual: what the landing's calculators read. */
export const aCalculatorRate = (carStatus: number, ratePercentage: number) => new InstallmentRate({ carStatus, ratePercentage, beneficiaryType: 1, isDefault: true });
