/*
 * Reads one insurance request from the gateway's JSON into a read-only entity. fromJson parses
 * with a schema that nests the wire schemas of the user, car, policy and cancellation data, then
 * hands the typed values to the constructor. A mistyped key that the schemas name makes the parse
 * throw, so no half-read request comes out.
 */
import { z } from 'zod';

import type { IsoDateTime } from '@/core/wire/iso_date_time';
import { lazySchema, optDate, optInt, optRecord } from '@/core/wire/wire';
import { CancellationState } from '@/modules/insurance/domain/entities/response/cancellation_state';
import { CarData } from '@/modules/insurance/domain/entities/response/car_data';
import { PolicyData } from '@/modules/insurance/domain/entities/response/policy_data';
import { UserData } from '@/modules/insurance/domain/entities/response/user_data';

const schema = lazySchema(() =>
  z.object({
    id: optInt(),
    status: optInt(),
    userData: optRecord(UserData.wire),
    carData: optRecord(CarData.wire),
    policyData: optRecord(PolicyData.wire),
    cancellationState: optRecord(CancellationState.wire),
    createdAt: optDate(),
  }),
);

/** One of the user's insurance requests as the gateway lists it. */
export class InsuranceApplication {
  /**
   * Private, so outside code gets an instance only by way of fromJson and its checks.
   */
  private constructor(
    readonly id?: number,
    /** 1 in progress, 4 insured, 5 cancelled. */
    readonly status?: number,
    readonly userData?: UserData,
    readonly carData?: CarData,
    readonly policyData?: PolicyData,
    readonly cancellationState?: CancellationState,
    readonly createdAt?: IsoDateTime,
  ) {}

  static fromJson(this: void, json: unknown): InsuranceApplication {
    const d = schema().parse(json);
    // The arguments are positional, and id and status share a type: swapping those two would still
    // compile.
    return new InsuranceApplication(d.id, d.status, d.userData, d.carData, d.policyData, d.cancellationState, d.createdAt);
  }
}
