/*
 * Stands in for the motorcycle sell form's repository by sending its operations through one
 * private method, `run`. That method first records the operation's name and payload in `calls`,
 * then looks up a function of the same name in `answers` and resolves with what it gives, or with
 * `failed()` when there is none. Tests steer it by replacing entries of `answers` and read the
 * traffic back with `callsTo`.
 */
import { failed } from '@test/sell_form/fake_sell_form_cars_repository';

import { type Either, right } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import { AddContactInformationResponse } from '@/modules/classified_adds/domain/entities/add_contact_information_response';
import { AddMainDataResponse } from '@/modules/classified_adds/domain/entities/add_main_data_response';
import { RemoveLatestDraftResponse } from '@/modules/classified_adds/domain/entities/remove_latest_draft_response';
import { SellFormMotorcyclesRepository } from '@/modules/sell_form_motorcycles/domain/repositories/sell_form_motorcycles_repository';

type Repository = SellFormMotorcyclesRepository;
type Op = keyof Repository;
/**
 * Unwraps the operation's promise and takes the success type out of its `Either`, so an answer is
 * checked against the real repository's signature.
 */
type Result<K extends Op> = Awaited<ReturnType<Repository[K]>> extends Either<Failure, infer T> ? T : never;
/**
 * An answer may be immediate or a promise; a promise left pending lets a test hold a call midway.
 */
type Answer<K extends Op> = (...args: Parameters<Repository[K]>) => Either<Failure, Result<K>> | Promise<Either<Failure, Result<K>>>;

/**
 * The motorcycle sell-form operations over answers a test sets by name (an unset one fails); every
 * call is recorded with what it would send, the main data as its JSON body at the moment of the call.
 */
export class FakeSellFormMotorcyclesRepository extends SellFormMotorcyclesRepository {
  readonly calls: { op: Op; sent: unknown }[] = [];
  /**
   * Only the property is readonly: its entries can be replaced or deleted. Operations not listed
   * here, such as `addImage`, fail until a test sets them.
   */
  readonly answers: { [K in Op]?: Answer<K> } = {
    getLatestDraft: () => right(undefined),
    addMainData: () => right(new AddMainDataResponse('mdraft-9')),
    removeLatestDraft: (p) => right(new RemoveLatestDraftResponse(p.id)),
    addContactInformation: (p) => right(new AddContactInformationResponse(p.id)),
  };

  /**
   * Payloads come in call order. `getLatestDraft` sends nothing, so two calls to it give
   * [undefined, undefined] and the length is what counts them.
   */
  callsTo(op: Op): unknown[] {
    return this.calls.filter((c) => c.op === op).map((c) => c.sent);
  }

  /**
   * The call is recorded before its answer runs, so a failing call shows up in `calls` too. The
   * answer is looked up at each call, so one set between two calls applies to the second.
   */
  private run<K extends Op>(op: K, sent: unknown, ...args: Parameters<Repository[K]>): Promise<Either<Failure, Result<K>>> {
    this.calls.push({ op, sent });
    const answer = this.answers[op];
    return Promise.resolve(answer ? answer(...args) : failed<Result<K>>());
  }

  getLatestDraft: Repository['getLatestDraft'] = () => this.run('getLatestDraft', undefined);
  getDraftById: Repository['getDraftById'] = (p) => this.run('getDraftById', p.toMap(), p);
  getDraftByClassifiedAdId: Repository['getDraftByClassifiedAdId'] = (p) => this.run('getDraftByClassifiedAdId', p.toMap(), p);
  removeLatestDraft: Repository['removeLatestDraft'] = (p) => this.run('removeLatestDraft', p.toMap(), p);
  /**
   * The JSON round trip takes a snapshot: later changes to the parameters do not reach the record,
   * and keys whose value is undefined drop out as they would from a body.
   */
  addMainData: Repository['addMainData'] = (p) => this.run('addMainData', JSON.parse(JSON.stringify(p.toMap())), p);
  /**
   * Only the image key is recorded, while the answer still receives the whole parameter object.
   */
  addImage: Repository['addImage'] = (p) => this.run('addImage', p.imageKey, p);
  markMainImage: Repository['markMainImage'] = (p) => this.run('markMainImage', p.toMap(), p);
  removeImage: Repository['removeImage'] = (p) => this.run('removeImage', p.toMap(), p);
  rotateImage: Repository['rotateImage'] = (p) => this.run('rotateImage', p.toJson(), p);
  addContactInformation: Repository['addContactInformation'] = (p) => this.run('addContactInformation', p.toJson(), p);
  getUserClassifiedAds: Repository['getUserClassifiedAds'] = (p) => this.run('getUserClassifiedAds', p.toMap(), p);
  changeClassifiedAdState: Repository['changeClassifiedAdState'] = (p) => this.run('changeClassifiedAdState', p.toMotorcyclesAdsMap(), p);
}
