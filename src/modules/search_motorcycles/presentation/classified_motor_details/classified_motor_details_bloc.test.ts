/*
 * Exercises the classified ad's bloc against a fake fetch and a recorded report, both reached
 * through the locator just as the bloc reaches its real use cases. Each test triggers events
 * inside kindsUntil, which gathers the kinds of the emitted states until a condition holds, and
 * then compares that sequence and the bloc's fields. Covered are the moment the id is read,
 * failure and retry, the outcomes of a report, and repeated success.
 */
import { givenAdDetailsFrame, kindsUntil, type RecordedReports } from '@test/ad_details_fakes';
import { beforeEach, describe, expect, it } from 'vitest';

import { locator } from '@/core/di/locator';
import { type Either, left, right } from '@/core/either/either';
import { type Failure, ServerFailure } from '@/core/failures/failure';
import { AdditionalInfo } from '@/modules/car_details/domain/entities/car_wire/additional_info';
import { MotorcyclesDetailsModel } from '@/modules/search_motorcycles/domain/entities/motor_details/motor_presentation_model';
import type { GetMotorcycleByIdParams } from '@/modules/search_motorcycles/domain/params/get_motorcycle_by_id_params';
import type { SearchMotorcyclesRepository } from '@/modules/search_motorcycles/domain/repositories/search_motorcycles_repository';
import { AddReportUseCase } from '@/modules/search_motorcycles/domain/use_cases/add_report_use_case';
import { GetMotorcycleByIdUseCase } from '@/modules/search_motorcycles/domain/use_cases/get_motorcycle_by_id_use_case';
import { ClassifiedMotorDetailsBloc } from '@/modules/search_motorcycles/presentation/classified_motor_details/classified_motor_details_bloc';
import {
  FetchMotorDetails,
  OnChangeImageSlider,
  OnReportAdEvent,
} from '@/modules/search_motorcycles/presentation/classified_motor_details/classified_motor_details_event';

/**
 * The base constructor wants a repository, but the fake overrides the one method the bloc calls,
 * so an empty object is enough.
 */
const noRepository = {} as SearchMotorcyclesRepository;

/**
 * Records the id of every request and returns whatever answer holds at that moment, which lets a
 * test swap a failure for a success between two fetches.
 */
class FakeGetMotorcycle extends GetMotorcycleByIdUseCase {
  asked: (string | undefined)[] = [];
  answer: Either<Failure, MotorcyclesDetailsModel> = right(
    new MotorcyclesDetailsModel({ id: 'm-4001', status: 3, kilometers: '8,000', bodyShapeId: 2, bodyShapeNameEn: 'Naked', additionalInfo: new AdditionalInfo({ almostNew: true }) }),
  );
  override async getMotorcycleById(p: GetMotorcycleByIdParams) {
    this.asked.push(p.id);
    return this.answer;
  }
}

let motor: FakeGetMotorcycle;
let report: RecordedReports;

// Everything is rebuilt for each test, so recorded ids and changed answers do not leak into the
// next. The frame is set up first, then the fetch use case is registered in the locator.
beforeEach(async () => {
  report = await givenAdDetailsFrame(AddReportUseCase);
  motor = new FakeGetMotorcycle(noRepository);
  locator.instance(GetMotorcycleByIdUseCase, motor);
});

describe('ClassifiedMotorDetailsBloc', () => {
  it('reads the id when the fetch runs, then shows the ad with its tiles and labels', async () => {
    const bloc = new ClassifiedMotorDetailsBloc();
    // The event is added before the id is assigned, on purpose: the recorded request must still
    // carry 'm-4001', which proves that the handler reads the field later than the call to add.
    const kinds = await kindsUntil(bloc, () => {
      void bloc.add(new FetchMotorDetails());
      bloc.motorId = 'm-4001';
    }, (k) => k.includes('loaded'));
    expect(kinds).toEqual(['loaded']);
    expect(motor.asked).toEqual(['m-4001']);
    // The picture counter is expected to stay at its starting value of 1, as a fetch does not
    // touch it.
    expect([bloc.motorDetails.id, bloc.additionalInfoLabels, bloc.motorExtraSpecs.map((c) => c.label), bloc.currentImageIndex]).toEqual([
      'm-4001', ['Almost new'], ['Condition', 'Body shape', 'Mileage'], 1,
    ]);
    bloc.close();
  });

  it('shows a failure of its own for a failed fetch, and fetches again on a retry', async () => {
    motor.answer = left(new ServerFailure('down'));
    const bloc = new ClassifiedMotorDetailsBloc();
    bloc.motorId = 'm-4001';
    expect(await kindsUntil(bloc, () => void bloc.add(new FetchMotorDetails()), (k) => k.includes('failed'))).toEqual(['failed']);
    motor.answer = right(new MotorcyclesDetailsModel({ id: 'm-4001', status: 2 }));
    // Retry has to pass through 'initial' before 'loaded'; the first fetch above reported only
    // 'failed', with no separate loading state.
    expect(await kindsUntil(bloc, () => bloc.retry(), (k) => k.includes('loaded'))).toEqual(['initial', 'loaded']);
    // The second answer has no mileage, so two tiles are expected instead of three, and its
    // missing body shape reads 'Other'. The id is asked for twice, once per attempt.
    expect([motor.asked, bloc.motorExtraSpecs.map((c) => c.value)]).toEqual([['m-4001', 'm-4001'], ['New', 'Other']]);
    bloc.close();
  });

  it.each<[string, Either<Failure, boolean>, string[]]>([
    ['accepted', right(true), ['reportSuccess']],
    ['refused with false', right(false), []],
    ['failed', left(new ServerFailure('down')), ['reportFail']],
  ])('sends the reason chosen; a report %s emits %s', async (_n, answer, expected) => {
    report.answer = answer;
    const bloc = new ClassifiedMotorDetailsBloc();
    bloc.motorId = 'm-4001';
    // The bloc starts with reason 1, so sending 2 shows that the chosen value is used and not the
    // default.
    bloc.reportReason = 2;
    // A page change after the report is the sign that the report was handled.
    const kinds = await kindsUntil(bloc, () => {
      void bloc.add(new OnReportAdEvent()).then(() => bloc.add(new OnChangeImageSlider()));
    }, (k) => k.includes('loaded'));
    // A refused report emits nothing of its own, so its whole sequence is just 'loaded'; without
    // that marker the wait would have no state to end on.
    expect(kinds).toEqual([...expected, 'loaded']);
    expect(report.sent).toEqual([{ classifiedAdId: 'm-4001', reason: 2 }]);
    bloc.close();
  });

  it('shows the success sheet again for each accepted report', async () => {
    const bloc = new ClassifiedMotorDetailsBloc();
    bloc.motorId = 'm-4001';
    // The second report is added only after the first has been handled. Two equal kinds in a row
    // must both come through, or the page would miss the second success.
    const kinds = await kindsUntil(bloc, () => {
      void bloc.add(new OnReportAdEvent()).then(() => bloc.add(new OnReportAdEvent()));
    }, (k) => k.filter((x) => x === 'reportSuccess').length === 2);
    expect(kinds).toEqual(['reportSuccess', 'reportSuccess']);
  });
});
