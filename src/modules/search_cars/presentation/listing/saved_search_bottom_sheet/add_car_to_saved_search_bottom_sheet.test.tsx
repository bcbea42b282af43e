/*
 * Exercises the sheet that names a car search: its criteria rows, the name rules, what the save
 * callback receives and how the alert switch deals with notification permission. The setup keeps
 * the body-shape lookup open until a test calls releaseShapes and makes the fuel-type lookup fail,
 * so a waiting row and a failed one can be seen side by side. The push port's allowed and
 * permission fields steer the switch, and its recorder tells what was asked of it.
 */
import { givenPickerHost, givenUseCase, openSheetCount, tapButton } from '@test/picker_harness';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { VehicleStatus } from '@/core/constants/enum_vehicle_status';
import { locator } from '@/core/di/locator';
import { type LocalPushMessaging, PushMessaging } from '@/core/ports/push_messaging';
import { SharedPref } from '@/db/shared/shared_pref';
import { BodyShapeUseCase } from '@/modules/lookups/domain/use_cases/body_shape_use_case';
import { FuelTypeUseCase } from '@/modules/lookups/domain/use_cases/fuel_type_use_case';
import { SearchCarsParams, type SearchCarsParamsInit } from '@/modules/search_cars/domain/entities/search_cars_params';
import { showAddCarToSavedSearchBottomSheet } from '@/modules/search_cars/presentation/listing/saved_search_bottom_sheet/add_car_to_saved_search_bottom_sheet';

const NAME = 'Saved search name';
const ALERTS = 'Get alerts about new matching ads';
const RULE = 'Name is required and must be at least three characters';
const ALLOW = 'Allow push notifications';

let push: LocalPushMessaging;
/**
 * Assigned inside the Promise constructor in the setup below, which runs its callback at once, so
 * it is ready before a test body starts.
 */
let releaseShapes: (names: string) => void;

beforeEach(async () => {
  await givenPickerHost({ language: 'en' });
  push = locator.get(PushMessaging) as LocalPushMessaging;
  const shapes = new Promise<string>((r) => (releaseShapes = r));
  givenUseCase(BodyShapeUseCase, { getBodyShapeNames: () => shapes });
  // The rejection is created when the lookup is called. A promise rejected up front would go
  // unhandled in the tests whose criteria hold no fuel type.
  givenUseCase(FuelTypeUseCase, { getFuelTypeNames: () => Promise.reject(new Error('lookups are down')) });
});

/**
 * Opens the sheet and waits until its heading is there, then returns the mock that stands as the
 * save callback. The default criteria hold no looked-up ids, so tests about the name or the switch
 * do not depend on the lookups.
 */
async function openSheet(fields: SearchCarsParamsInit = { carStatus: VehicleStatus.used, makeValue: 'Kia' }) {
  const onSave = vi.fn();
  act(() => showAddCarToSavedSearchBottomSheet(new SearchCarsParams(fields), onSave));
  await openSheetCount(1);
  await screen.findByRole('heading', { name: 'Save the search' });
  return onSave;
}

/**
 * Rows in drawn order as [label, value] pairs. A row with an empty value cell reads '', while a
 * missing cell would read undefined, so the two do not get mixed up. The search covers the whole
 * document, wherever the sheet is mounted.
 */
const shownRows = () => [...document.querySelectorAll('.save-search-sheet__row')].map((r) => [r.querySelector('dt')?.textContent, r.querySelector('dd')?.textContent]);
const alertSwitch = () => screen.getByRole('switch', { name: ALERTS });

/**
 * Clears the field first, so the name is exactly the given text; for an empty text the cleared
 * field is the whole input.
 */
async function typeName(text: string) {
  const field = screen.getByRole('textbox', { name: NAME });
  await userEvent.clear(field);
  if (text !== '') await userEvent.type(field, text);
}

describe('AddCarToSavedSearchBottomSheet', () => {
  it('shows the criteria rows, a looked-up row only once its names came, and a failed lookup as an empty row', async () => {
    // Three ways to lack a name: transmission id 3 has no text and gives no row, the body shapes
    // are still awaited and give none yet, and the failed fuel lookup has settled to an empty text
    // and keeps its row.
    await openSheet({ carStatus: VehicleStatus.newStatus, makeValue: 'Kia', bodyShapeTypeIds: '3', fuelTypeIds: '1', transmissionId: 3 });
    await waitFor(() => expect(shownRows()).toEqual([['Condition', 'New'], ['Brand', 'Kia'], ['Fuel type', '']]));
    act(() => releaseShapes('Sedan'));
    // The late row takes its place between the others, so the order follows the criteria and not
    // the arrival of the names.
    await waitFor(() => expect(shownRows()).toEqual([['Condition', 'New'], ['Brand', 'Kia'], ['Body shape', 'Sedan'], ['Fuel type', '']]));
  });

  // '  ab  ' is six characters long as typed, yet it is refused: the blanks around a name do not
  // count towards the three. An empty name gets a message of its own.
  it.each([
    ['an empty name', '', 'Please enter Saved search name'],
    ['two letters between blanks', '  ab  ', RULE],
  ])('refuses %s, keeps the sheet open, and hides the message at the next key', async (_case, name, message) => {
    const onSave = await openSheet();
    await typeName(name);
    tapButton('Save');
    expect(await screen.findByText(message)).toBeVisible();
    expect(onSave).not.toHaveBeenCalled();
    // After the empty case the name is now just 'c', still too short, but no message shows: typing
    // clears the message, and the rule is not applied again at that key.
    await userEvent.type(screen.getByRole('textbox', { name: NAME }), 'c');
    expect(screen.queryByText(message)).toBeNull();
    await openSheetCount(1);
  });

  it('hands the name on as typed, blanks included, with the alerts off, and closes', async () => {
    const onSave = await openSheet();
    await typeName('  My Kia  ');
    tapButton('Save');
    await openSheetCount(0);
    // The blanks are ignored for the length check alone; the callback still gets the untrimmed
    // text. False is the switch's starting value.
    expect(onSave.mock.calls).toEqual([['  My Kia  ', false]]);
  });

  it('saves nothing on cancel', async () => {
    const onSave = await openSheet();
    await typeName('My Kia');
    tapButton('Cancel');
    await openSheetCount(0);
    expect(onSave).not.toHaveBeenCalled();
  });

  it('switches the alert on at once when notifications are allowed, and off again', async () => {
    push.allowed = true;
    const onSave = await openSheet();
    // Each click waits for the switch to settle before the next, since turning on is asynchronous.
    // The order on, off, on leaves it on for the save.
    fireEvent.click(alertSwitch());
    await waitFor(() => expect(alertSwitch().getAttribute('aria-checked')).toBe('true'));
    fireEvent.click(alertSwitch());
    await waitFor(() => expect(alertSwitch().getAttribute('aria-checked')).toBe('false'));
    fireEvent.click(alertSwitch());
    await waitFor(() => expect(alertSwitch().getAttribute('aria-checked')).toBe('true'));
    await typeName('My Kia');
    tapButton('Save');
    await openSheetCount(0);
    // With permission already there, turning on asks for nothing and leaves the setup flag false;
    // the single save carries true.
    expect([onSave.mock.calls, push.recorder.named('requestPermission'), SharedPref.isShouldSetupFirebaseMessaging()]).toEqual([[['My Kia', true]], [], false]);
  });

  it('asks through the permission sheet when they are not, and turns on once the request is granted, setting push up', async () => {
    // allowed is how things stand now, permission is the answer the request will give; this pair
    // means not yet allowed, but granted when asked.
    push.allowed = false;
    push.permission = true;
    await openSheet();
    fireEvent.click(alertSwitch());
    await screen.findByText('Allow notifications to hear as soon as new ads match your saved searches.');
    // The switch does not run ahead: it stays off while the permission sheet waits for an answer.
    expect(alertSwitch().getAttribute('aria-checked')).toBe('false');
    tapButton(ALLOW);
    await waitFor(() => expect(alertSwitch().getAttribute('aria-checked')).toBe('true'));
    // The topic subscription and the stored flag are waited for on their own, so the test does not
    // rely on them being finished when the switch turns.
    await waitFor(() => expect(push.recorder.named('subscribeToTopic').length).toBeGreaterThan(0));
    await waitFor(() => expect(SharedPref.isShouldSetupFirebaseMessaging()).toBe(true));
  });

  // The last two columns are the number of permission requests expected and the setup flag
  // afterwards. Allowing leads to one request, which is declined here and still sets the flag;
  // 'Not now' makes no request and leaves it false.
  it.each([
    ['declined as well', ALLOW, 1, true],
    ['left with "not now"', 'Not now', 0, false],
  ])('stays off when the permission sheet is %s', async (_way, button, requests, setUpNextStart) => {
    push.allowed = false;
    push.permission = false;
    await openSheet();
    fireEvent.click(alertSwitch());
    await screen.findByRole('button', { name: button });
    tapButton(button);
    await waitFor(() => expect(push.recorder.named('requestPermission')).toHaveLength(requests));
    await waitFor(() => expect(document.querySelectorAll('ion-modal.of-sheet:not(.overlay-hidden)')).toHaveLength(0));
    // Push is set up at the next start after any request, granted or not.
    expect([alertSwitch().getAttribute('aria-checked'), push.recorder.named('subscribeToTopic'), SharedPref.isShouldSetupFirebaseMessaging()]).toEqual(['false', [], setUpNextStart]);
  });
});
