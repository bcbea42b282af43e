/*
 * Checks one financing application from the wire and copies the kept fields into a read-only
 * object. The schema covers more keys than the object has: the identity number, place of birth and
 * status history are parsed and then dropped. Data flows one way, from unknown JSON through the
 * schema to the private constructor, with fromJson as the way in.
 */
import { z } from 'zod';

import type { IsoDateTime } from '@/core/wire/iso_date_time';
import { lazySchema, optDate, optInt, optList, optText } from '@/core/wire/wire';
import { statusHistoryWire } from '@/modules/installment/domain/entities/response/status_history';

// Keys read only to test their type are in the schema and not in the record.
const schema = lazySchema(() =>
  z.object({
    id: optInt(),
    status: optInt(),
    carStatus: optInt(),
    makeId: optInt(),
    modelId: optInt(),
    engineDescription: optText(),
    year: optInt(),
    kilometers: optInt(),
    price: optInt(),
    downPaymentAmount: optInt(),
    installmentAmount: optInt(),
    installmentMonths: optInt(),
    name: optText(),
    fullName: optText(),
    identityNumber: optText(),
    identityExpirationDate: optDate(),
    address: optText(),
    birthDate: optDate(),
    gender: optInt(),
    maritalStatus: optInt(),
    jobName: optText(),
    placeOfBirth: optText(),
    createdAt: optDate(),
    statusHistory: optList(statusHistoryWire()),
  }),
);

/** One financing application of the signed-in user. */
export class InstallmentApplicationDetails {
  /**
   * The arguments are positional and many neighbours share a type, so swapping two numbers, such
   * as price and kilometers, would still compile.
   */
  private constructor(
    readonly id?: number,
    /** 1 to 11, see the requests list. */
    readonly status?: number,
    readonly carStatus?: number,
    readonly makeId?: number,
    readonly modelId?: number,
    readonly engineDescription?: string,
    readonly year?: number,
    readonly kilometers?: number,
    readonly price?: number,
    readonly downPaymentAmount?: number,
    readonly installmentAmount?: number,
    readonly installmentMonths?: number,
    readonly name?: string,
    readonly fullName?: string,
    readonly identityExpirationDate?: IsoDateTime,
    readonly address?: string,
    readonly birthDate?: IsoDateTime,
    readonly gender?: number,
    readonly maritalStatus?: number,
    readonly jobName?: string,
    readonly createdAt?: IsoDateTime,
  ) {}

  static fromJson(this: void, json: unknown): InstallmentApplicationDetails {
    // Throws on a wrong type even in a dropped key, so the schema must run before anything is
    // built.
    const d = schema().parse(json);
    // This order must match the constructor's parameters one for one.
    return new InstallmentApplicationDetails(
      d.id, d.status, d.carStatus, d.makeId, d.modelId, d.engineDescription, d.year, d.kilometers, d.price,
      d.downPaymentAmount, d.installmentAmount, d.installmentMonths, d.name, d.fullName, d.identityExpirationDate,
      d.address, d.birthDate, d.gender, d.maritalStatus, d.jobName, d.createdAt,
    );
  }
}
