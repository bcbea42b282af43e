/*
 * Checks the insurance make picker against fake insurance data and a fake model page: which makes
 * it lists and in what order, how the search narrows them, and when it closes. Each test opens the
 * page through the picker harness and compares the visible row texts. The model page's answer is a
 * shared variable that a test can change between taps.
 */
import { failed, givenInsuranceFakes, insuranceMakes, insuranceModels } from '@test/insurance_fakes';
import { givenPickerHost, openPage, rowTexts } from '@test/picker_harness';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { locator } from '@/core/di/locator';
import { right } from '@/core/either/either';
import { InsuranceMakeWidget } from '@/modules/insurance/presentation/widgets/insurance_make_widget';
import type { Make } from '@/modules/lookups/domain/entities/make';
import type { Model } from '@/modules/lookups/domain/entities/model';
import { type CarMakeChoice, LookupSheets } from '@/modules/lookups/domain/lookup_sheets';

/**
 * If the fakes lost model 302 this would be undefined, which the picker takes as no model chosen,
 * and the closing test would wait in vain.
 */
const sportage = insuranceModels.find((m) => m.id === 302)!;
let fakes: ReturnType<typeof givenInsuranceFakes>;
/**
 * Read each time the model page is opened, so a new value counts from the next tap.
 */
let modelAnswer: Model | undefined;
let modelPageFor: Make[];

// Both shared variables are reset here, so an answer or a recorded make cannot leak into the next
// test. The fake has just the one method the picker calls, hence the cast.
beforeEach(async () => {
  await givenPickerHost({ language: 'en' });
  fakes = givenInsuranceFakes();
  modelAnswer = sportage;
  modelPageFor = [];
  locator.instance(LookupSheets, {
    openSellFormCarModelPage: (make: Make) => {
      modelPageFor.push(make);
      return Promise.resolve(modelAnswer);
    },
  } as unknown as LookupSheets);
});

const rows = () => rowTexts('Select brand');

describe('InsuranceMakeWidget', () => {
  // In the second case id 77 belongs to no make and drops out, while 3 comes twice and gives two
  // Kia rows.
  it.each([
    ['in the gateway’s order, not the lookup’s', [9, 2], ['Renault', 'Hyundai']],
    ['a repeated id twice, an unknown one left out', [3, 77, 3], ['Kia', 'Kia']],
  ])('lists the eligible makes %s', async (_, ids, names) => {
    fakes.repository.eligible = () => right(ids);
    void openPage(<InsuranceMakeWidget />);
    await waitFor(() => expect(rows()).toEqual(names));
  });

  it.each([
    ['the eligible makes', 'eligible'],
    ['the makes', 'makes'],
  ] as const)('stays empty when %s cannot be loaded', async (_, failing) => {
    if (failing === 'makes') fakes.lookups.failing.add('makes');
    else fakes.repository.eligible = () => failed();
    void openPage(<InsuranceMakeWidget />);
    // An empty list proves nothing before loading has begun, so the test first waits for the makes
    // to be requested.
    await waitFor(() => expect(fakes.lookups.calls).toContain('makes'));
    await screen.findByRole('list', { name: 'Select brand' });
    expect(rows()).toEqual([]);
  });

  // The ids 3 and 1 give Kia before Toyota although no answer for the eligible makes is set up
  // here.
  it('starts from the lists its form loaded, asking for nothing', async () => {
    void openPage(<InsuranceMakeWidget loaded={{ eligibleMakeIds: [3, 1], allMakes: insuranceMakes }} />);
    await waitFor(() => expect(rows()).toEqual(['Kia', 'Toyota']));
    expect(fakes.lookups.calls).toEqual([]);
  });

  it('filters by name as the searches fold letters, keeping the order, and says when nothing matches', async () => {
    fakes.repository.eligible = () => right([9, 3, 1, 2]);
    void openPage(<InsuranceMakeWidget />);
    await waitFor(() => expect(rows()).toHaveLength(4));
    // The blanks around the first term must not count, and an Arabic term finds Toyota although
    // the rows are in English. Clearing the field brings back all four in the order 9, 3, 1, 2.
    const search = screen.getByRole('searchbox', { name: 'Search by brand' });
    // "k" and "q" fold alike, as do "e" and "i".
    fireEvent.change(search, { target: { value: ' qia ' } });
    await waitFor(() => expect(rows()).toEqual(['Kia']));
    fireEvent.change(search, { target: { value: 'تويوتا' } });
    await waitFor(() => expect(rows()).toEqual(['Toyota']));
    fireEvent.change(search, { target: { value: 'Volvo' } });
    await screen.findByText('There are no brands with this name');
    fireEvent.change(search, { target: { value: '' } });
    await waitFor(() => expect(rows()).toEqual(['Renault', 'Kia', 'Toyota', 'Hyundai']));
  });

  it('closes with the make and the model chosen on the model page, and stays when none is', async () => {
    fakes.repository.eligible = () => right([3]);
    const closed = openPage<CarMakeChoice>(<InsuranceMakeWidget />);
    await waitFor(() => expect(rows()).toEqual(['Kia']));
    // The first tap gets no model. Waiting for the recorded make shows that the model page was
    // really asked before the row is checked and the answer is changed for the second tap.
    modelAnswer = undefined;
    fireEvent.click(screen.getByRole('button', { name: 'Kia' }));
    await waitFor(() => expect(modelPageFor).toHaveLength(1));
    expect(screen.getByRole('button', { name: 'Kia' })).toBeInTheDocument();
    modelAnswer = sportage;
    fireEvent.click(screen.getByRole('button', { name: 'Kia' }));
    // This resolves only when the picker closes, so reaching the next line already shows that the
    // second tap closed it.
    const choice = await closed;
    expect([choice?.selected_make.id, choice?.selected_model?.id]).toEqual([3, 302]);
  });
});
