/*
 * Sets up the identity feature with its own registrations but swaps its repository for an
 * in-memory one. Each repository operation goes through a single private method that logs the name
 * and argument and then looks the answer up in a table. A test changes an entry of `answers` to
 * alter one operation and reads `calls` or `argsOf` to see what was sent.
 */
import { locator } from '@/core/di/locator';
import { type Either, left, right } from '@/core/either/either';
import { ApiError, type Failure } from '@/core/failures/failure';
import { TokenResponse } from '@/core/records/token_response';
import { UserInfo } from '@/core/records/user_info';
import { setupIdentityLocator } from '@/di/identity_locator';
import { registerIdentity } from '@/di/identity_registrations';
import { AddUserTokenResponse } from '@/modules/identity/domain/entities/add_user_token_response';
import { RegisterResponse } from '@/modules/identity/domain/entities/register_response';
import { SendCodeResponse } from '@/modules/identity/domain/entities/send_code_response';
import { IdentityRepository } from '@/modules/identity/domain/repositories/identity_repository';

/**
 * Taken from the repository's own keys, so the table and the log can only name operations it has.
 */
type Op = Exclude<keyof IdentityRepository, 'constructor'>;
type Answer = Either<Failure, unknown>;

/**
 * `overrides` is spread last and wins over the defaults: `customerToken({ access_token: 'acc-2'
 * })` changes that token and keeps the rest.
 */
export const customerToken = (overrides: Record<string, unknown> = {}) =>
  TokenResponse.fromJson({ access_token: 'acc-1', token_type: 'Bearer', refresh_token: 'ref-1', UserType: '1', ...overrides });

/**
 * A ready `left` to put in the `answers` table; the message is what the ApiError carries.
 */
export const failure = (message = 'Server says no') => left(new ApiError(message));

/** Answers each operation from a table (success by default) and records every call with its argument. */
export class FakeIdentityRepository extends IdentityRepository {
  /**
   * One list for all operations, so the order between different steps can be checked.
   */
  readonly calls: { op: Op; arg: unknown }[] = [];
  /**
   * The entries may be replaced although the field itself may not. Operations without an entry,
   * such as `savePhoto` or `getFeedbackTopics`, succeed with null, so a test that needs their data
   * must add one.
   */
  readonly answers: Partial<Record<Op, Answer>> = {
    sendVerificationCode: right(new SendCodeResponse(1, 'sess-1', 3, 3)),
    resendAuthCode: right(new SendCodeResponse(2, 'sess-2', 3, 3)),
    verifyMobile: right(true),
    register: right(new RegisterResponse('otl-9')),
    login: right(customerToken()),
    sendSocialLogin: right(customerToken()),
    getUserInfo: right(UserInfo.fromMap({ id: 7, name: 'منى', phoneNumber: '01012345678' })),
    updateAccountData: right(null),
    isMobileNumberavailable: right(true),
    addUserToken: right(new AddUserTokenResponse('dev-1')),
    removeUserToken: right(null),
  };

  /**
   * The call is logged before the lookup, so failed operations are recorded too. The cast is
   * unchecked: an entry of the wrong shape compiles and only shows up in the code that reads it.
   */
  private answer<T>(op: Op, arg?: unknown): Promise<Either<Failure, T>> {
    this.calls.push({ op, arg });
    return Promise.resolve((this.answers[op] ?? right(null)) as Either<Failure, T>);
  }

  argsOf(op: Op): unknown[] {
    // Gives one element per call, in call order. An operation that takes no argument yields
    // undefined each time, so the length still counts its calls.
    return this.calls.filter((c) => c.op === op).map((c) => c.arg);
  }

  /**
   * `never` as the success type makes each result assignable to whatever the repository declares
   * for that operation. The table is read on each call, so an answer can be changed between two
   * calls.
   */
  sendVerificationCode = (p: unknown) => this.answer<never>('sendVerificationCode', p);
  resendAuthCode = (p: unknown) => this.answer<never>('resendAuthCode', p);
  verifyMobile = (p: unknown) => this.answer<never>('verifyMobile', p);
  register = (p: unknown) => this.answer<never>('register', p);
  login = (p: unknown) => this.answer<never>('login', p);
  sendSocialLogin = (p: unknown) => this.answer<never>('sendSocialLogin', p);
  getUserInfo = () => this.answer<never>('getUserInfo');
  updateAccountData = (p: unknown) => this.answer<never>('updateAccountData', p);
  savePhoto = (p: unknown) => this.answer<never>('savePhoto', p);
  isMobileNumberavailable = (p: unknown) => this.answer<never>('isMobileNumberavailable', p);
  getConfirmedMobileNumbers = () => this.answer<never>('getConfirmedMobileNumbers');
  getFeedbackTopics = () => this.answer<never>('getFeedbackTopics');
  addFeedback = (p: unknown) => this.answer<never>('addFeedback', p);
  addUserToken = (p: unknown) => this.answer<never>('addUserToken', p);
  removeUserToken = (p: unknown) => this.answer<never>('removeUserToken', p);
  logDealerInsightsAction = (p: unknown) => this.answer<never>('logDealerInsightsAction', p);
  logUserInsightsAction = (p: unknown) => this.answer<never>('logUserInsightsAction', p);
}

/** The identity feature registered over a fake repository (call after `givenAppFrame`). */
export function givenIdentity(): FakeIdentityRepository {
  const repo = new FakeIdentityRepository();
  setupIdentityLocator(locator);
  registerIdentity(locator);
  // This must come after `registerIdentity`, since it replaces a registration. The factory returns
  // the same `repo` each time, so the object handed to the test is the one the use cases reach.
  locator.lazy(IdentityRepository, () => repo, { replaces: true });
  return repo;
}
