/*
 * Exercises EvaluationNewCarBloc without a screen: its methods are called as the pickers would
 * call them, and its fields, emitted states and recorded requests are checked. The trims fake
 * holds each load until the test answers it by a "model/year" key, which lets a test look at the
 * form in mid-load or answer loads out of order. Bloc events are handled asynchronously, so most
 * tests wait for a state or a recorded call before they assert.
 */
import { givenAppFrame } from '@test/app_harness';
import { givenEvaluationFakes, type HeldTrims, offline, trimsOf } from '@test/evaluation_fakes';
import { waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { right } from '@/core/either/either';
import { EvaluationCarDataEnum as Q } from '@/modules/evaluation/domain/entities/enums/evaluation_car_data_enum';
import { EvaluationNewCarBloc } from '@/modules/evaluation/presentation/evaluation_add_application/evaluation_new_car_bloc';
import type { EvaluationNewCarState } from '@/modules/evaluation/presentation/evaluation_add_application/evaluation_new_car_state';
import { BodyShape } from '@/modules/lookups/domain/entities/body_shape';
import { Make } from '@/modules/lookups/domain/entities/make';
import { Model } from '@/modules/lookups/domain/entities/model';

/**
 * The ids matter: 302 and 303 form the first half of the keys under which trims loads are held,
 * such as "302/2021".
 */
const kia = new Make({ id: 3, nameAr: 'كيا', nameEn: 'Kia', logo: 'makes/kia.png' });
const sportage = new Model({ id: 302, nameAr: 'سبورتاج', nameEn: 'Sportage' });
const cerato = new Model({ id: 303, nameAr: 'سيراتو', nameEn: 'Cerato' });

let fakes: ReturnType<typeof givenEvaluationFakes>;
let bloc: EvaluationNewCarBloc;
let states: EvaluationNewCarState[];

// A new bloc and new fakes for each test, since the bloc keeps its answers for as long as it
// lives. The subscription comes after construction, so the constructor's own state is not in the
// list.
beforeEach(async () => {
  await givenAppFrame();
  fakes = givenEvaluationFakes();
  bloc = new EvaluationNewCarBloc();
  states = [];
  bloc.subscribe((s) => states.push(s));
});

/**
 * Looks at the last state only. It works for a second load as well, because picking a year or trim
 * emits "initial" in between and so displaces the first load's "carStatusChanged".
 */
const trimsSettled = () => waitFor(() => expect(states.at(-1)?.kind).toBe('carStatusChanged'));

/**
 * The inferred type is the second parameter of the fake's answer function, so this helper follows
 * the fake if its result type changes.
 */
async function givenModelYear(trims: HeldTrims['answer'] extends (k: string, a: infer A) => void ? A : never) {
  // Without a year the model starts no load; the year that follows starts the single one expected
  // below.
  bloc.onMakeAndModel({ selected_make: kia, selected_model: sportage });
  bloc.onYear(2021);
  // The use case is fetched asynchronously, so the load must have reached the fake before it can
  // be answered.
  await waitFor(() => expect(fakes.trims.asked).toEqual(['302/2021']));
  fakes.trims.answer('302/2021', trims);
  await trimsSettled();
}

/** Every answer the completeness check asks for. */
function answerAll(b: EvaluationNewCarBloc) {
  // Colour and gear type are left out on purpose of the check, which does not ask for them. Engine
  // problems gets row 2, the answer that needs no description.
  b.onBodyShape(new BodyShape({ id: 1, nameAr: 'سيدان', nameEn: 'Sedan' }));
  b.onKilometers(45000);
  b.onConditionAnswer(Q.carPaint, 1);
  b.onConditionAnswer(Q.carTransmission, 1);
  b.onConditionAnswer(Q.suspension, 2);
  b.onConditionAnswer(Q.engineProblems, 2);
  b.onConditionAnswer(Q.accident, 1);
}

describe('the trims of the chosen model year', () => {
  // Columns: number of engines loaded, engine id in the request, whether the field is hidden, and
  // entries offered. Three engines give four entries, because the other-trim entry is appended; a
  // single engine is not offered but goes straight into the request.
  it.each([
    ['none', 0, null, true, 0],
    ['one, sent by itself', 1, '1', true, 0],
    ['several, with the other-trim entry', 3, null, false, 4],
  ])('with %s', async (_, n, engine, hidden, offered) => {
    await givenModelYear(right(trimsOf(n)));
    expect(bloc.params.toMap().engine).toBe(engine);
    expect(bloc.hideTrimField).toBe(hidden);
    expect(bloc.trims).toHaveLength(offered);
    if (offered) expect(bloc.trims.at(-1)).toMatchObject({ id: '-1', nameEn: 'فئة أخرى', nameAr: 'فئة أخرى' });
  });

  it('empties the trims and clears the trim on a failed load', async () => {
    await givenModelYear(right(trimsOf(3)));
    // A trim is chosen first, so that the failed load has something to clear.
    bloc.onTrim(bloc.trims[1]!);
    bloc.onYear(2020);
    await waitFor(() => expect(fakes.trims.asked).toHaveLength(2));
    // Checked before the answer arrives: the new year hides the field at once, not when the load
    // ends.
    expect(bloc.hideTrimField).toBe(true);
    fakes.trims.answer('302/2020', offline());
    await trimsSettled();
    expect([bloc.trims, bloc.selectedTrim, bloc.params.engine]).toEqual([[], undefined, undefined]);
  });

  it('lets only the latest model year decide when loads overlap', async () => {
    bloc.onMakeAndModel({ selected_make: kia, selected_model: sportage });
    bloc.onYear(2021);
    // Changes the model while the load for 302 is still held, so two loads are open together.
    bloc.onModel(cerato);
    await waitFor(() => expect(fakes.trims.asked).toEqual(['302/2021', '303/2021']));
    fakes.trims.answer('303/2021', right(trimsOf(2)));
    await trimsSettled();
    // The late answer has five engines and the current one two, so a wrongly accepted answer would
    // show in the list.
    fakes.trims.answer('302/2021', right(trimsOf(5)));
    await waitFor(() => expect(bloc.trims.map((t) => t.nameEn)).toEqual(['T1', 'T2', 'فئة أخرى']));
    expect(bloc.params.modelId).toBe(303);
  });

  it('is not loaded again for the same year or the same model', async () => {
    await givenModelYear(right(trimsOf(3)));
    bloc.onYear(2021);
    // A different object with the same id: the bloc compares ids, not references.
    bloc.onModel(new Model({ id: 302, nameAr: 'سبورتاج', nameEn: 'Sportage' }));
    await waitFor(() => expect(states.at(-1)?.kind).toBe('initial'));
    expect(fakes.trims.asked).toEqual(['302/2021']);
    expect(bloc.hideTrimField).toBe(false);
  });
});

describe('a make and model', () => {
  it('fills the request and the result record in one step', () => {
    // The asserts follow without waiting, because the fields are set in the call itself and only
    // the redraw goes through an event.
    bloc.onMakeAndModel({ selected_make: kia, selected_model: sportage });
    expect([bloc.params.makeId, bloc.params.modelId]).toEqual([3, 302]);
    expect(bloc.responseData).toMatchObject({ makeLogo: 'makes/kia.png', makeNameEn: 'Kia', modelNameAr: 'سبورتاج' });
  });

  it('changes nothing when the make page is left', () => {
    bloc.onMakeAndModel(undefined);
    expect(bloc.params.toMap()).toEqual(new EvaluationNewCarBloc().params.toMap());
    expect(states).toEqual([]);
  });
});

describe('Next', () => {
  // Each change is applied on top of a complete form, except in the first case, so one answer
  // alone decides whether the request goes. The kilometre pair shows that the limit of 10 is
  // itself accepted.
  it.each([
    ['an empty form', () => undefined, false],
    ['every answer', () => undefined, true],
    ['kilometres just under the limit', (b: EvaluationNewCarBloc) => b.onKilometers(9), false],
    ['kilometres at the limit', (b: EvaluationNewCarBloc) => b.onKilometers(10), true],
    ['engine problems without a description', (b: EvaluationNewCarBloc) => b.onConditionAnswer(Q.engineProblems, 1), false],
    ['engine problems described', (b: EvaluationNewCarBloc) => {
      // Row 1 reports a problem and makes the description required; row 3 is the last of the three
      // accepted descriptions.
      b.onConditionAnswer(Q.engineProblems, 1);
      b.onConditionAnswer(Q.engineProblemsDescription, 3);
    }, true],
  ])('with %s sends the request: %s', async (name, change, sent) => {
    if (name !== 'an empty form') {
      await givenModelYear(right(trimsOf(0)));
      answerAll(bloc);
    }
    change(bloc);
    bloc.onNext();
    // When the request is held back, the state emitted by the validation is the last one, hence
    // "initial".
    await waitFor(() => expect(states.at(-1)?.kind).toBe(sent ? 'navigate' : 'initial'));
    expect(bloc.showErrors).toBe(true);
    expect(fakes.evaluation.evaluations).toHaveLength(sent ? 1 : 0);
  });

  it('holds the request back until one of several trims is chosen', async () => {
    await givenModelYear(right(trimsOf(2)));
    answerAll(bloc);
    bloc.onNext();
    await waitFor(() => expect(bloc.showErrors).toBe(true));
    expect(bloc.trimAnswered).toBe(false);
    // Two engines give three entries, so index 2 is the other-trim entry, and its id "-1" is
    // expected in the request.
    bloc.onTrim(bloc.trims[2]!);
    bloc.onNext();
    await waitFor(() => expect(fakes.evaluation.evaluations).toHaveLength(1));
    // Answers that were not given travel as null instead of being left out.
    expect(JSON.parse(fakes.evaluation.evaluations[0]!)).toMatchObject({ engine: '-1', exteriorColorId: null, transmissionTypeId: null });
  });

  it('copies the answer into the result record and emits a growing count', async () => {
    await givenModelYear(right(trimsOf(0)));
    answerAll(bloc);
    bloc.onNext();
    await waitFor(() => expect(states.at(-1)?.kind).toBe('navigate'));
    expect(bloc.responseData).toMatchObject({ id: 'ev-1', priceRangeFrom: 600000, priceRangeTo: 650000, overAllStatus: 'Good', makeNameEn: 'Kia' });
    const counts = states.map((s) => s.emissionCount);
    // Each count must be one above the previous: a first count of 2 has to be followed by 3, 4 and
    // so on.
    expect(counts).toEqual(counts.map((_, i) => counts[0]! + i));
    expect(states.slice(-3).map((s) => s.kind)).toEqual(['loading', 'loading', 'navigate']);
  });

  it('reports a failed request', async () => {
    await givenModelYear(right(trimsOf(0)));
    answerAll(bloc);
    // Set before Next, since the fake is consulted while the request runs.
    fakes.evaluation.evaluationAnswer = offline;
    bloc.onNext();
    await waitFor(() => expect(states.at(-1)?.kind).toBe('error'));
  });
});
