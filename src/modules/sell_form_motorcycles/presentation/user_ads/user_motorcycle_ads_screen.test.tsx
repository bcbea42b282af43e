/*
 * Tests the dashboard as its user sees it, from cards and buttons down to the requests the gateway
 * receives. One helper starts the app frame, sets the answer for page 1, renders the screen with a
 * sheet host and returns when the placeholders are gone. The tests then click and compare the
 * page, the recorded navigation and the requests. Because that first load is already recorded, a
 * reload shows up as a second "getAdds" request. The sell form's bloc comes from the same registry
 * as the screen's, which lets a test see what the dashboard did to the form.
 */
import { IonApp } from '@ionic/react';
import { givenAppFrame } from '@test/app_harness';
import { recordNavigation } from '@test/recording_navigation';
import { type DashboardAnswers, dashboardMotorcycle, motorcycleDashboardGateway } from '@test/sell_form_motorcycles/motorcycle_ads_dashboard_harness';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { BlocRegistry, MultiBlocProvider } from '@/core/bloc/bloc_react';
import { appNavigator } from '@/core/routes/app_navigator';
import { ModalSheetHost } from '@/core/sheets/modal_sheet_host';
import { toastController } from '@/core/toast/toast_controller';
import { SellFormMotorcycleBloc } from '@/modules/sell_form_motorcycles/presentation/blocs/sell_form_motorcycle_bloc';
import { UserMotorcycleAdsScreen } from '@/modules/sell_form_motorcycles/presentation/user_ads/user_motorcycle_ads_screen';

const gateway = motorcycleDashboardGateway();
let form: SellFormMotorcycleBloc;
let navigation: ReturnType<typeof recordNavigation>;

/**
 * The items become page 1, and "page" adds its totals and flags. With "failPage" the items are
 * still set, so a retry finds them once the flag is deleted.
 */
async function showDashboard(language: 'ar' | 'en', items: Record<string, unknown>[], page: Omit<DashboardAnswers['pages'][number], 'items'> = {}, failPage = false) {
  await givenAppFrame({ prefs: { language } });
  gateway.given();
  gateway.answers.pages[1] = { items, ...page };
  if (failPage) gateway.answers.failPage = true;
  navigation = recordNavigation();
  // The toast controller is shared by all tests in this module, so a message left by an earlier
  // one could satisfy a later assertion.
  if (toastController.message) toastController.dismiss(toastController.message.id);
  const registry = new BlocRegistry();
  // Taken from the registry before rendering, so the test and the screen work on one and the same
  // form.
  form = registry.get(SellFormMotorcycleBloc);
  render(
    <MultiBlocProvider registry={registry}>
      <IonApp>
        <UserMotorcycleAdsScreen />
        <ModalSheetHost />
      </IonApp>
    </MultiBlocProvider>,
  );
  // The placeholders give way to a page, an empty page or a failure alike, so this wait suits all
  // three.
  await waitFor(() => expect(document.querySelector('[data-dashboard="placeholders"]')).toBeNull());
}

/**
 * The type hides that the result is null for an ad not on the page; the paging tests rely on that
 * null while they wait.
 */
const card = (id: string) => document.querySelector<HTMLElement>(`[data-ad="${id}"]`)!;
const buttonsOf = (id: string) => [...card(id).querySelectorAll('.my-ad__actions button')].map((b) => b.textContent);
/**
 * State 9 stands for a draft, so it also sets the draft flag. "fields" is spread last and can
 * override the rest.
 */
const ad = (id: string, state: number | null, fields: Record<string, unknown> = {}) => dashboardMotorcycle({ id, state, isDraft: state === 9, ...fields });

// Puts back the real "pushToAndListen" that one test below replaces with a spy.
beforeEach(() => vi.restoreAllMocks());

describe('a motorcycle ad\'s card', () => {
  // Two pairs share a badge. States 5 and 9 both read "Draft", but only 9 offers "Publish"; a
  // missing state looks just like 8. The counters belong to state 2 alone, and states 4, 6 and 7
  // have no date line.
  it.each<[number | null, string, string[], boolean, boolean]>([
    // state, badge, buttons, date line, counters
    [1, 'Under review', ['Edit', 'Delete ad'], true, false],
    [2, 'Active', ['Edit', 'Hide', 'Delete ad'], true, true],
    [3, 'Hidden', ['Edit', 'Reactivate', 'Delete ad'], true, false],
    [4, 'Sold', ['Delete ad'], false, false],
    [5, 'Draft', ['Edit', 'Delete ad'], true, false],
    [6, 'Action required', ['Edit', 'Delete ad'], false, false],
    [7, 'Expired', ['Republish', 'Delete ad'], false, false],
    [8, 'Pending payment', ['Edit', 'Delete ad'], true, false],
    [9, 'Draft', ['Publish', 'Delete ad'], true, false],
    [null, 'Pending payment', ['Edit', 'Delete ad'], true, false],
  ])('in state %s: badge %j, buttons %j, a date line %s, counters %s', async (state, badge, buttons, dates, counters) => {
    await showDashboard('en', [ad('a', state)]);
    expect(within(card('a')).getByTestId('request-state-badge').textContent).toBe(badge);
    expect(buttonsOf('a')).toEqual(buttons);
    expect(card('a').querySelector('.my-ad__dates') !== null).toBe(dates);
    expect(card('a').querySelector('.my-ad__insights') !== null).toBe(counters);
  });

  it('shows the price with the kilometres of a used motorcycle only, the photo count and an active ad\'s counters, "-" when missing', async () => {
    await showDashboard('en', [
      ad('used', 2, { status: 3, price: 95000, kilometers: 8000, actionsCounter: { viewsCounts: 120, callCounts: 4, whatsAppNumberCounts: null } }),
      ad('new', 2, { status: 2, price: 135000, kilometers: 0, images: null }),
    ]);
    expect(['used', 'new'].map((id) => card(id).querySelector('.my-ad__price')!.textContent)).toEqual(['95,000 EGP - 8,000 km', '135,000 EGP']);
    // The new motorcycle has no photo list at all, and its card still counts 1.
    expect(['used', 'new'].map((id) => card(id).querySelector('.my-ad__count')!.textContent)).toEqual(['2', '1']);
    // Only the missing WhatsApp counter becomes "-"; the other two show their numbers.
    expect([...card('used').querySelectorAll('.my-ad__insight')].map((e) => e.textContent)).toEqual(['Views120', 'Calls4', 'WhatsApp-']);
  });

  // The names follow the lookup's order, not the ad's: [4, 1] puts reason 1 first. Five reasons
  // show the names of 1 and 2, and 5 - 2 = 3 are left for "others". The double space before the
  // plus sign is part of the expected text.
  it.each<[string, 'ar' | 'en', number[], string]>([
    ['one reason alone', 'en', [4], 'Unclear photos'],
    ['two joined', 'en', [4, 1], 'Sold - Unclear photos'],
    ['five as the first two and how many more', 'en', [5, 4, 3, 2, 1], 'Sold - Duplicate ad  + 3 others'],
    ['the names in Arabic', 'ar', [3, 2], 'إعلان مكرر - سعر غير صحيح'],
  ])('sums up the rejection reasons: %s', async (_case, language, reasons, line) => {
    await showDashboard(language, [ad('a', 6, { reasonsForRejection: reasons })]);
    expect(card('a').querySelector('.my-ad__rejection-line')!.textContent).toBe(line);
  });

  it('lists every rejection reason in a sheet whose edit opens the rejected ad in the sell form', async () => {
    await showDashboard('en', [ad('m-6', 6, { reasonsForRejection: [1, 3, 4] })]);
    fireEvent.click(within(card('m-6')).getByRole('button', { name: /Rejection reason/ }));
    // The lookup waits for the sheet to appear, so the rows can be read right after it.
    fireEvent.click(await screen.findByRole('button', { name: 'Edit and post the ad' }));
    expect([...document.querySelectorAll('.rejection-sheet__row')].map((r) => r.textContent)).toEqual(['Sold', 'Wrong price', 'Unclear photos']);
    await waitFor(() => expect(navigation.map((n) => n.path)).toEqual(['/SellFormMotorcycleMainDataScreen']));
    // A rejected ad is fetched by the ad's id, as an edit, and not by a draft's id.
    expect(gateway.requestsTo('getDraftByClassifiedAdId').map((r) => r.url)).toEqual(['gateway/vehicles/motorcycles/draftClassifiedAds/getDraftByClassifiedAdId?classifiedAdId=m-6']);
    expect(form.isComeFromProfile).toBe(true);
  });

  it('opens only an active ad\'s page, and loads the page again when it closes', async () => {
    // The spy resolves at once, which stands for the details page being opened and closed again
    // straight away.
    const open = vi.spyOn(appNavigator, 'pushToAndListen').mockResolvedValue(undefined);
    await showDashboard('en', [ad('m-3', 3), ad('m-2', 2)]);
    fireEvent.click(card('m-3').querySelector('.my-ad__upper')!);
    // Checked before the second card is clicked, since a call from either card would count on the
    // same spy.
    expect(open).not.toHaveBeenCalled();
    fireEvent.click(card('m-2').querySelector('.my-ad__upper')!);
    expect(open).toHaveBeenCalledWith('/classifiedMotorDetailsScreen', { motorId: 'm-2' });
    // One request is the first load, the other follows the closing of the details page.
    await waitFor(() => expect(gateway.requestsTo('getAdds')).toHaveLength(2));
  });

  it.each<[string, number, string, string]>([
    ['publish resumes a draft by its own id', 9, 'Publish', 'getDraftById?id=m-9'],
    ['edit opens an ad as an edit', 3, 'Edit', 'getDraftByClassifiedAdId?classifiedAdId=m-9'],
  ])('%s, from the dashboard', async (_case, state, button, request) => {
    await showDashboard('en', [ad('m-9', state)]);
    fireEvent.click(within(card('m-9')).getByRole('button', { name: button }));
    await waitFor(() => expect(navigation).toHaveLength(1));
    // The row's text picks the endpoint whose requests are read: "getDraftById?id=m-9" starts with
    // "getDraftById", while "getDraftByClassifiedAdId?..." does not.
    expect(gateway.requestsTo(request.startsWith('getDraftById') ? 'getDraftById' : 'getDraftByClassifiedAdId').map((r) => r.url)).toEqual([`gateway/vehicles/motorcycles/draftClassifiedAds/${request}`]);
    expect(form.isComeFromProfile).toBe(true);
  });
});

describe('the dashboard\'s actions', () => {
  // Ionic marks a modal that is not showing with "overlay-hidden", so this finds only a sheet that
  // is on screen.
  const sheet = () => document.querySelector('ion-modal.modal-sheet:not(.overlay-hidden)');

  it('hides an active ad once the sheet is confirmed, then loads the page again', async () => {
    await showDashboard('en', [ad('m-2', 2)]);
    fireEvent.click(within(card('m-2')).getByRole('button', { name: 'Hide' }));
    await waitFor(() => expect(sheet()).not.toBeNull());
    // The search stays inside the sheet, and the request goes out only after this click.
    fireEvent.click(within(sheet() as HTMLElement).getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(gateway.requestsTo('getAdds')).toHaveLength(2));
    // Hiding fills in the id and the state; the fields about a sale are present but null.
    expect(gateway.requestsTo('changeState').map((r) => JSON.parse(r.body) as unknown)).toEqual([
      { id: 'm-2', sellingChannel: null, sellingPrice: null, deleteReason: null, deleteOtherReason: null, state: 3 },
    ]);
  });

  it('deletes an ad sold another way with its price through the delete page: selling channel 3', async () => {
    await showDashboard('en', [ad('m-2', 2)]);
    fireEvent.click(within(card('m-2')).getByRole('button', { name: 'Delete ad' }));
    fireEvent.click(await screen.findByRole('radio', { name: 'The motorcycle was sold another way' }));
    fireEvent.input(screen.getByRole('textbox'), { target: { value: '150000' } });
    // The ad's card has a button with the same name, so the search is limited to the delete page.
    fireEvent.click(within(document.querySelector<HTMLElement>('.delete-ad')!).getByRole('button', { name: 'Delete ad' }));
    await waitFor(() => expect(gateway.requestsTo('getAdds')).toHaveLength(2));
    // The price was typed as text and is sent as a number. "Sold another way" together with a
    // price gives channel 3.
    expect(gateway.requestsTo('changeState').map((r) => JSON.parse(r.body) as unknown)).toEqual([
      { id: 'm-2', sellingChannel: 3, sellingPrice: 150000, deleteReason: 1, deleteOtherReason: '', state: 5 },
    ]);
  });

  it('removes a draft at once, without the delete page', async () => {
    await showDashboard('en', [ad('mdraft-4', 9)]);
    fireEvent.click(within(card('mdraft-4')).getByRole('button', { name: 'Delete ad' }));
    await waitFor(() => expect(gateway.requestsTo('getAdds')).toHaveLength(2));
    // A draft goes to "removeDraft" with its id alone. The delete page is looked for after the
    // reload, when it would have had time to open.
    expect([gateway.requestsTo('removeDraft').map((r) => r.body), document.querySelector('.delete-ad')]).toEqual([['{"id":"mdraft-4"}'], null]);
  });

  it('shows the gateway\'s refusal in a toast and keeps the page', async () => {
    await showDashboard('en', [ad('m-3', 3)]);
    // Set after the page has loaded, so the refusal meets the change and not the first load.
    gateway.answers.refuseChanges = 'You can only change the state of your own ads';
    // Reactivating asks for no confirmation, unlike hiding: this one click is enough to send the
    // request.
    fireEvent.click(within(card('m-3')).getByRole('button', { name: 'Reactivate' }));
    await waitFor(() => expect(toastController.message?.text).toBe('You can only change the state of your own ads'));
    // A single "getAdds" means that the refusal caused no reload, and "expect.anything()" fails on
    // null, so the card must still be there.
    expect([gateway.requestsTo('getAdds').length, card('m-3')]).toEqual([1, expect.anything()]);
  });
});

describe('the dashboard\'s pages', () => {
  // The number of pages decides, not the flag: "hasNextPage" is true in each row, yet with one
  // page or an unknown total there is no pager.
  it.each<[number | undefined, boolean]>([
    [undefined, false],
    [1, false],
    [2, true],
  ])('with %s pages shows a pager: %s', async (totalPages, shown) => {
    await showDashboard('en', [ad('a', 2)], { totalPages, hasNextPage: true });
    expect(screen.queryByRole('button', { name: 'Next' }) !== null).toBe(shown);
  });

  it('turns to the next page and back', async () => {
    await showDashboard('en', [ad('a', 2)], { totalPages: 3, hasNextPage: true, hasPreviousPage: true });
    // The helper fills in page 1 only, so the second page has to be set before "Next" is clicked.
    gateway.answers.pages[2] = { items: [ad('b', 2)], totalPages: 3, hasNextPage: true, hasPreviousPage: true };
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    await waitFor(() => expect(card('b')).not.toBeNull());
    fireEvent.click(screen.getByRole('button', { name: 'Previous' }));
    await waitFor(() => expect(card('a')).not.toBeNull());
    // Going back asks the gateway for page 1 again instead of showing a stored copy.
    expect(gateway.requestsTo('getAdds').map((r) => new URL(r.url, 'http://x').searchParams.get('pageIndex'))).toEqual(['1', '2', '1']);
  });

  it('offers to post the first ad: the form starts empty and its way back leads to this dashboard', async () => {
    await showDashboard('en', []);
    // The form is first given the opposite of what is expected, so the test passes only if the
    // button itself clears the title and sets the flag.
    form.isComeFromProfile = false;
    form.titleController.text = 'An earlier ad';
    fireEvent.click(screen.getByRole('button', { name: 'Post an ad' }));
    // Nothing is awaited after the click: the form is reset and the navigation made within the
    // click itself.
    expect([form.titleController.text, form.isComeFromProfile, navigation.map((n) => [n.path, n.extras])]).toEqual([
      '',
      true,
      [['/SellFormMotorcycleMainDataScreen', { isComeFromProfile: true }]],
    ]);
  });

  it('says when the page could not be loaded, and tries again when asked', async () => {
    await showDashboard('en', [ad('a', 2)], {}, true);
    expect(screen.getByRole('alert').textContent).toContain('Your motorcycle ads could not be loaded');
    // Only the failure is lifted; ad "a" has been waiting as page 1 since the start, so its card
    // proves that "Retry" loaded the page.
    delete gateway.answers.failPage;
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(card('a')).not.toBeNull());
  });
});
