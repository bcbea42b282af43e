/*
 * Checks the action buttons of a motorcycle ad's details page, first for who sees which button and
 * what a visitor's tap launches, then for the owner's hide, delete and edit. The first part
 * renders the buttons alone with a fake launcher. The second renders them with the sheet host and
 * a fake gateway, so a tap runs through to the request body, and page closing and navigation are
 * recorded instead of carried out.
 */
import { IonApp } from '@ionic/react';
import { givenAppFrame } from '@test/app_harness';
import { FakeUrlLauncher } from '@test/fake_url_launcher';
import { recordNavigation } from '@test/recording_navigation';
import { motorcycleDashboardGateway } from '@test/sell_form_motorcycles/motorcycle_ads_dashboard_harness';
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { BlocRegistry, MultiBlocProvider } from '@/core/bloc/bloc_react';
import { locator } from '@/core/di/locator';
import { UrlLauncher } from '@/core/ports/url_launcher';
import { appNavigator } from '@/core/routes/app_navigator';
import { ModalSheetHost } from '@/core/sheets/modal_sheet_host';
import { toastController } from '@/core/toast/toast_controller';
import { MotorcyclesDetailsModel } from '@/modules/search_motorcycles/domain/entities/motor_details/motor_presentation_model';
import { ClassifiedMotorDetailsActions } from '@/modules/search_motorcycles/presentation/widgets/actions/classified_motor_details_actions';

let launcher: FakeUrlLauncher;

// The fake launcher is registered after the app frame is set up and is new for each test, so the
// launched list starts empty.
beforeEach(async () => {
  await givenAppFrame({ prefs: { language: 'en' } });
  launcher = new FakeUrlLauncher();
  locator.instance(UrlLauncher, launcher);
});
afterEach(cleanup);

/**
 * The given fields are spread last, so they win even when undefined: `{ whatsAppNumber: undefined
 * }` really makes an ad without that number instead of keeping the default.
 */
const motor = (fields: ConstructorParameters<typeof MotorcyclesDetailsModel>[0] = {}) =>
  new MotorcyclesDetailsModel({ id: 'm-4001', status: 3, telephone: '010 1234-5678', whatsAppNumber: '01012345678', ...fields });

/**
 * Gives the texts in document order, so comparing the whole array also catches an extra button or
 * a changed order.
 */
const buttons = () => screen.queryAllByRole('button').map((b) => b.textContent);

describe('ClassifiedMotorDetailsActions', () => {
  // The call button stays in every case, while the WhatsApp button depends on the number: 11
  // digits show it, the 5 digits of 01012 don't.
  it.each([
    ['a valid WhatsApp number', '01012345678', ['Call the seller', 'WhatsApp message']],
    ['a 5-digit number', '01012', ['Call the seller']],
    ['no number', undefined, ['Call the seller']],
  ])('gives a visitor of an ad with %s its buttons', (_name, whatsAppNumber, expected) => {
    render(<ClassifiedMotorDetailsActions motorcycle={motor({ whatsAppNumber })} isOwner={false} />);
    expect(buttons()).toEqual(expected);
  });

  // The ad has a telephone and in one case a valid WhatsApp number too, so it is ownership that
  // removes the contact buttons, not missing data.
  it.each([['a valid WhatsApp number', '01012345678'], ['no number', undefined]])('gives the owner edit, delete and hide and no way to contact himself, with %s', (_name, whatsAppNumber) => {
    render(<ClassifiedMotorDetailsActions motorcycle={motor({ whatsAppNumber })} isOwner />);
    expect(buttons()).toEqual(['Edit ad', 'Delete ad', 'Hide']);
  });

  // Everything but digits is dropped before dialling: "010 1234-5678" becomes tel:01012345678, and
  // "call me" leaves no digits, so nothing is launched.
  it.each([
    ['the digits of a number with blanks and dashes', '010 1234-5678', ['tel:01012345678']],
    ['nothing for a number without digits', 'call me', []],
    ['nothing for an ad without a number', undefined, []],
  ])('dials %s', async (_name, telephone, launched) => {
    render(<ClassifiedMotorDetailsActions motorcycle={motor({ telephone })} isOwner={false} />);
    fireEvent.click(screen.getByRole('button', { name: 'Call the seller' }));
    await waitFor(() => expect(launcher.launched).toEqual(launched));
  });

  // The local number 01012345678 gets +2 in front, giving +201012345678, and the plus sign is
  // written %2B in the path. The text is checked only for the ad's id, so its wording can change
  // freely.
  it('opens a WhatsApp chat with the seller\'s number and the ad\'s link', async () => {
    render(<ClassifiedMotorDetailsActions motorcycle={motor()} isOwner={false} />);
    fireEvent.click(screen.getByRole('button', { name: 'WhatsApp message' }));
    await waitFor(() => expect(launcher.launched).toHaveLength(1));
    const url = new URL(launcher.launched[0]!);
    expect(url.origin + url.pathname).toBe('https://wa.me/%2B201012345678');
    expect(url.searchParams.get('text')).toContain('m-4001');
  });
});

const gateway = motorcycleDashboardGateway();
let pop: ReturnType<typeof vi.spyOn>;
let navigation: ReturnType<typeof recordNavigation>;

/**
 * Sets up the whole frame again, because these tests need the gateway, the sheet host and the
 * shared registry that the plain rendering above does without.
 */
async function showActions(isOwner: boolean, whatsAppNumber = '01012345678') {
  cleanup();
  await givenAppFrame({ prefs: { language: 'en' } });
  gateway.given();
  navigation = recordNavigation();
  // Replaces closing the page with a recorder, so the tests can count the calls while the rendered
  // page stays in place.
  pop = vi.spyOn(appNavigator, 'pop').mockImplementation(() => undefined);
  // The toast controller is shared by the tests, so a message left by an earlier one could satisfy
  // the check for the gateway's message.
  if (toastController.message) toastController.dismiss(toastController.message.id);
  // The sell form's app-wide state comes from this registry, as it does from the app's root.
  const registry = new BlocRegistry();
  const motorcycle = new MotorcyclesDetailsModel({ id: 'm-4001', ownerId: 1002, telephone: '01012345678', whatsAppNumber });
  render(
    <MultiBlocProvider registry={registry}>
      <IonApp>
        <ClassifiedMotorDetailsActions motorcycle={motorcycle} isOwner={isOwner} />
        <ModalSheetHost />
      </IonApp>
    </MultiBlocProvider>,
  );
}

/**
 * Skips a modal that is still in the document but hidden, so null means that no sheet is open.
 */
const sheet = () => document.querySelector<HTMLElement>('ion-modal.modal-sheet:not(.overlay-hidden)');
/**
 * Parses the bodies sent, so the comparisons cover the full set of fields and the number of
 * requests, not the JSON text.
 */
const bodies = () => gateway.requestsTo('changeState').map((r) => JSON.parse(r.body) as unknown);

describe('the owner\'s buttons on a motorcycle ad', () => {
  // Takes the previous test's spy off `pop` before a new one is set, so the call counts start from
  // zero.
  beforeEach(() => vi.restoreAllMocks());

  it('hides the ad once the sheet is confirmed, with its id and state 3 only, and closes the page', async () => {
    await showActions(true);
    fireEvent.click(screen.getByRole('button', { name: 'Hide' }));
    await waitFor(() => expect(sheet()).not.toBeNull());
    // Searches inside the sheet only, so a button of the page beneath can't be clicked by mistake.
    fireEvent.click(within(sheet()!).getByRole('button', { name: 'Confirm' }));
    // Waits for the page to close before reading the requests, as the click returns before the
    // work is done.
    await waitFor(() => expect(pop).toHaveBeenCalledTimes(1));
    expect(bodies()).toEqual([{ id: 'm-4001', sellingChannel: null, sellingPrice: null, deleteReason: null, deleteOtherReason: null, state: 3 }]);
  });

  it('keeps the page with the gateway\'s message when it refuses the change', async () => {
    await showActions(true);
    gateway.answers.refuseChanges = 'You can only change the state of your own ads';
    fireEvent.click(screen.getByRole('button', { name: 'Hide' }));
    await waitFor(() => expect(sheet()).not.toBeNull());
    fireEvent.click(within(sheet()!).getByRole('button', { name: 'Confirm' }));
    // Waiting for the message first gives the next check its meaning: the refusal has been handled
    // by then, and the page was still not closed.
    await waitFor(() => expect(toastController.message?.text).toBe('You can only change the state of your own ads'));
    expect(pop).not.toHaveBeenCalled();
  });

  // The typed price is text but is sent as the number 150000. Reasons other than a sale send no
  // channel and a price of 0, unlike hiding, which sends null for both.
  it.each<[string, string, string | undefined, Record<string, unknown>]>([
    ['sold here with a price', 'The motorcycle was sold through Orvanta', '150000', { sellingChannel: 1, sellingPrice: 150000, deleteReason: 1, deleteOtherReason: '' }],
    ['sold another way with a price', 'The motorcycle was sold another way', '150000', { sellingChannel: 3, sellingPrice: 150000, deleteReason: 1, deleteOtherReason: '' }],
    ['another reason with its text', 'Other reasons', 'Moved abroad', { sellingChannel: null, sellingPrice: 0, deleteReason: 3, deleteOtherReason: 'Moved abroad' }],
    ['no views', 'No views', undefined, { sellingChannel: null, sellingPrice: 0, deleteReason: 5, deleteOtherReason: '' }],
  ])('deletes the ad %s through the delete page, then closes the page', async (_case, reason, typed, sent) => {
    await showActions(true);
    fireEvent.click(screen.getByRole('button', { name: 'Delete ad' }));
    fireEvent.click(await screen.findByRole('radio', { name: reason }));
    // The "no views" case has nothing to type, so the text box isn't looked up there.
    if (typed !== undefined) fireEvent.input(screen.getByRole('textbox'), { target: { value: typed } });
    // The details page has a button with the same name, so the search is limited to the delete
    // page; otherwise two matches would make the lookup fail.
    fireEvent.click(within(document.querySelector<HTMLElement>('.delete-ad')!).getByRole('button', { name: 'Delete ad' }));
    await waitFor(() => expect(pop).toHaveBeenCalledTimes(1));
    expect(bodies()).toEqual([{ id: 'm-4001', ...sent, state: 5 }]);
  });

  it('edits the ad: its draft by the ad\'s id in the main-data step', async () => {
    await showActions(true);
    fireEvent.click(screen.getByRole('button', { name: 'Edit ad' }));
    await waitFor(() => expect(navigation).toHaveLength(1));
    // The request carries the ad's id, while the form opened next must carry the id of the draft
    // that came back, mdraft-71 and not m-4001.
    expect(gateway.requestsTo('getDraftByClassifiedAdId').map((r) => r.url)).toEqual(['gateway/vehicles/motorcycles/draftClassifiedAds/getDraftByClassifiedAdId?classifiedAdId=m-4001']);
    expect([navigation[0]!.path, (navigation[0]!.extras?.sellFormModel as { id?: string }).id]).toEqual(['/SellFormMotorcycleMainDataScreen', 'mdraft-71']);
  });
});
