/*
 * Drives the evaluation form through its buttons and text field and checks what it shows, asks
 * for, sends and opens. Make, model, year and body shape are answered at once by fake pickers,
 * while the condition questions go through option sheets drawn by the sheet host rendered beside
 * the form. Trim requests stay open until a test answers them, so a test decides when the trims
 * arrive. The fakes record the requests, and `visits` records the navigation.
 */
import { IonApp } from '@ionic/react';
import { givenAppFrame } from '@test/app_harness';
import { givenEvaluationFakes, trimsOf } from '@test/evaluation_fakes';
import { recordNavigation, type Visit } from '@test/navigation_log';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';

import type { VehicleStatus } from '@/core/constants/enum_vehicle_status';
import { locator } from '@/core/di/locator';
import { right } from '@/core/either/either';
import { Paths } from '@/core/routes/paths';
import { sheetStack } from '@/core/sheets/modal_sheet';
import { ModalSheetHost } from '@/core/sheets/modal_sheet_host';
import { EvaluationAddNewWidget } from '@/modules/evaluation/presentation/evaluation_add_application/evaluation_add_new_screen';
import { BodyShape } from '@/modules/lookups/domain/entities/body_shape';
import type { ColorsResponse } from '@/modules/lookups/domain/entities/colors_response';
import { Make } from '@/modules/lookups/domain/entities/make';
import { Model } from '@/modules/lookups/domain/entities/model';
import { type CarMakeChoice, LookupSheets } from '@/modules/lookups/domain/lookup_sheets';
import type { CarEngine } from '@/modules/sell_form/domain/entities/car_engine';

const kia = new Make({ id: 3, nameAr: 'كيا', nameEn: 'Kia' });
const sportage = new Model({ id: 302, nameAr: 'سبورتاج', nameEn: 'Sportage' });

/** Pickers that answer at once with what the test put in. */
class PickedLookups extends LookupSheets {
  /**
   * A test changes this between taps to have the next tap on the year field pick another year.
   */
  year = 2021;
  trim?: CarEngine;
  model = sportage;
  showYearBottomSheet(_: VehicleStatus, onSelected: (year: number) => void) {
    onSelected(this.year);
  }
  showSellFormTrimsBottomSheet(trims: readonly CarEngine[], onSelected: (trim: CarEngine) => void) {
    onSelected(this.trim ?? trims[0]!);
  }
  showBodyShapeBottomSheet(onSelected: (shape: BodyShape) => void) {
    onSelected(new BodyShape({ id: 1, nameAr: 'سيدان', nameEn: 'Sedan', logo: 'shapes/1.png' }));
  }
  /**
   * Does not call back, so the colour stays unanswered even if its picker is opened.
   */
  showColorBottomSheet(_: (color: ColorsResponse) => void) {}
  /**
   * Make and model come back together, so one tap on the make field fills both.
   */
  openSellFormCarMakePage(): Promise<CarMakeChoice> {
    return Promise.resolve({ selected_make: kia, selected_model: this.model });
  }
  openSellFormCarModelPage(): Promise<Model> {
    return Promise.resolve(this.model);
  }
  // The valuation asks for none of these.
  showEngineCapacityBottomSheet() {}
  openGovernoratePage(): Promise<undefined> {
    return Promise.resolve(undefined);
  }
  showMotorcycleBodyShapeBottomSheet() {}
  openMotorcycleMakePage(): Promise<undefined> {
    return Promise.resolve(undefined);
  }
  openMotorcycleModelPage(): Promise<undefined> {
    return Promise.resolve(undefined);
  }
}

let fakes: ReturnType<typeof givenEvaluationFakes>;
let pickers: PickedLookups;
let visits: Visit[];

beforeEach(async () => {
  await givenAppFrame({ prefs: { language: 'en' } });
  fakes = givenEvaluationFakes();
  pickers = new PickedLookups();
  // Registered before the render, so that the form gets these pickers from the locator.
  locator.instance(LookupSheets, pickers);
  visits = recordNavigation();
  render(
    <IonApp>
      <EvaluationAddNewWidget />
      <ModalSheetHost />
    </IonApp>,
  );
  // Waits until the form is drawn; the tests can then use the getBy queries, which do not wait.
  await screen.findByRole('button', { name: 'Next' });
});

/**
 * The test id marks the field's wrapper; the button to click lies inside it.
 */
const tapField = (testId: string) => fireEvent.click(within(screen.getByTestId(testId)).getByRole('button'));

/**
 * Answers one condition question through its sheet. The sheet must be on the stack before an
 * option is looked up, and the stack must be empty again before returning: gearbox and suspension
 * offer the same options, so a sheet still closing could be mistaken for the next one.
 */
async function answer(testId: string, option: string) {
  tapField(testId);
  await waitFor(() => expect(sheetStack.current).toHaveLength(1), { timeout: 5000 });
  fireEvent.click(await screen.findByRole('button', { name: option }));
  await waitFor(() => expect(sheetStack.current).toHaveLength(0), { timeout: 5000 });
}

describe('the evaluation form', () => {
  it('marks every visible field on Next with nothing answered and sends nothing', async () => {
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    await waitFor(() => expect(screen.getAllByRole('alert')).toHaveLength(12));
    expect(screen.getByText('Please enter the kilometers')).toBeTruthy();
    // The fake keeps each evaluation it receives, so an empty list shows that the form stopped
    // before sending.
    expect(fakes.evaluation.evaluations).toEqual([]);
  });

  it('loads the trims once per model or year change, not for the same year or model again', async () => {
    tapField('make');
    // The make page answers through a promise, so the model is filled a little later. Waiting for
    // its name in the button's label makes sure the model is set before the year is picked.
    await waitFor(() => expect(within(screen.getByTestId('model')).getByRole('button').getAttribute('aria-label')).toContain('Sportage'));
    tapField('year');
    // The key is the model's id and the year, here 302 and 2021. The single entry also shows that
    // the model alone, without a year, asked for nothing.
    await waitFor(() => expect(fakes.trims.asked).toEqual(['302/2021']));
    // Releases the open request with three trims, after which the trim field appears.
    fakes.trims.answer('302/2021', right(trimsOf(3)));
    await screen.findByTestId('trim');
    tapField('year');
    tapField('model');
    await waitFor(() => expect(within(screen.getByTestId('trim')).getByRole('button').getAttribute('aria-label')).toBe('Trim: Select the trim'));
    expect(fakes.trims.asked).toEqual(['302/2021']);
    pickers.year = 2020;
    tapField('year');
    // The trims of 2021 do not hold for 2020, so the field goes away while the new request is
    // still unanswered.
    await waitFor(() => expect(screen.queryByTestId('trim')).toBeNull());
    expect(fakes.trims.asked).toEqual(['302/2021', '302/2020']);
  });

  it('asks the problem only after engine problems answered yes, then sends and opens the result with the filled record', async () => {
    tapField('make');
    tapField('year');
    await waitFor(() => expect(fakes.trims.asked).toHaveLength(1));
    // With no trims for this car there is no trim to choose; the form can still be sent, and
    // `engine` goes out as null.
    fakes.trims.answer('302/2021', right([]));
    tapField('body_shape');
    await userEvent.type(screen.getByRole('textbox', { name: 'Kilometers' }), '45000');
    await answer('carPaint', 'Factory paint');
    // Offered best first but coded worst first: "Bad" is row 3 and is sent as 4 - 3 = 1, while
    // "Excellent" for the suspension below is row 1 and is sent as 3.
    await answer('carTransmission', 'Bad');
    await answer('suspension', 'Excellent');
    await answer('accident', 'No accidents');
    // "Yes" clears the problem status, so the follow-up question appears unanswered and the next
    // press on Next is held back.
    await answer('engineProblems', 'Yes');
    await screen.findByTestId('engineProblemsDescription');
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    await waitFor(() => expect(screen.getAllByRole('alert').length).toBeGreaterThan(0));
    expect(fakes.evaluation.evaluations).toEqual([]);
    // "No" stores `false` with problem status 0, which takes the follow-up question away and lets
    // the form be sent.
    await answer('engineProblems', 'No');
    expect(screen.queryByTestId('engineProblemsDescription')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    await waitFor(() => expect(visits.at(-1)?.path).toBe(Paths.evaluationResultScreen));
    expect(JSON.parse(fakes.evaluation.evaluations[0]!)).toMatchObject({ transmission: 1, suspension: 3, problemsWithTheEngineGearBox: false, engineProblemStatus: 0, engine: null });
    // The record joins both sources: the id comes with the answer, since the request has none, and
    // the names come from the make and body shape picked in the form.
    expect(visits.at(-1)?.extras?.evaluationResponseData).toMatchObject({ id: 'ev-1', makeNameEn: 'Kia', bodyShapeNameEn: 'Sedan' });
  });
});
