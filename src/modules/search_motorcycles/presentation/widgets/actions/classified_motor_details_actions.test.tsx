import { IonApp } from '@ionic/react';
import { givenAppFrame } from '@test/app_harness';
import { recordNavigation } from '@test/recording_navigation';
import { motorcycleDashboardGateway } from '@test/sell_form_motorcycles/motorcycle_ads_dashboard_harness';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { BlocRegistry, MultiBlocProvider } from '@/core/bloc/bloc_react';
import { appNavigator } from '@/core/routes/app_navigator';
import { ModalSheetHost } from '@/core/sheets/modal_sheet_host';
import { toastController } from '@/core/toast/toast_controller';
import { MotorcyclesDetailsModel } from '@/modules/search_motorcycles/domain/entities/motor_details/motor_presentation_model';
import { ClassifiedMotorDetailsActions } from '@/modules/search_motorcycles/presentation/widgets/actions/classified_motor_details_actions';
import { SellFormMotorcycleBloc } from '@/modules/sell_form_motorcycles/presentation/blocs/sell_form_motorcycle_bloc';

const gateway = motorcycleDashboardGateway();
let pop: ReturnType<typeof vi.spyOn>;
let navigation: ReturnType<typeof recordNavigation>;
let form: SellFormMotorcycleBloc;

async function showActions(isOwner: boolean, whatsAppNumber = '01012345678') {
  await givenAppFrame({ prefs: { language: 'en' } });
  gateway.given();
  navigation = recordNavigation();
  pop = vi.spyOn(appNavigator, 'pop').mockImplementation(() => undefined);
  if (toastController.message) toastController.dismiss(toastController.message.id);
  const registry = new BlocRegistry();
  form = registry.get(SellFormMotorcycleBloc);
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

const buttons = () => within(screen.getByTestId('motor-actions')).getAllByRole('button').map((b) => b.textContent);
const sheet = () => document.querySelector<HTMLElement>('ion-modal.modal-sheet:not(.overlay-hidden)');
const bodies = () => gateway.requestsTo('changeState').map((r) => JSON.parse(r.body) as unknown);

beforeEach(() => vi.restoreAllMocks());

describe('the owner\'s buttons on a motorcycle ad', () => {
  it.each<[boolean, string, string[]]>([
    [true, '01012345678', ['Edit ad', 'Delete ad', 'Hide']],
    [true, '', ['Edit ad', 'Delete ad', 'Hide']],
    [false, '01012345678', ['Call the seller', 'WhatsApp message']],
  ])('owner %s, WhatsApp %j: %j', async (isOwner, whatsApp, shown) => {
    await showActions(isOwner, whatsApp);
    expect(buttons()).toEqual(shown);
  });

  it('hides the ad once the sheet is confirmed, with its id and state 3 only, and closes the page', async () => {
    await showActions(true);
    fireEvent.click(screen.getByRole('button', { name: 'Hide' }));
    await waitFor(() => expect(sheet()).not.toBeNull());
    fireEvent.click(within(sheet()!).getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(pop).toHaveBeenCalledTimes(1));
    expect(bodies()).toEqual([{ id: 'm-4001', sellingChannel: null, sellingPrice: null, deleteReason: null, deleteOtherReason: null, state: 3 }]);
  });

  it('keeps the page with the gateway\'s message when it refuses the change', async () => {
    await showActions(true);
    gateway.answers.refuseChanges = 'You can only change the state of your own ads';
    fireEvent.click(screen.getByRole('button', { name: 'Hide' }));
    await waitFor(() => expect(sheet()).not.toBeNull());
    fireEvent.click(within(sheet()!).getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(toastController.message?.text).toBe('You can only change the state of your own ads'));
    expect(pop).not.toHaveBeenCalled();
  });

  it.each<[string, string, string | undefined, Record<string, unknown>]>([
    ['sold here with a price', 'The motorcycle was sold through Orvanta', '150000', { sellingChannel: 1, sellingPrice: 150000, deleteReason: 1, deleteOtherReason: '' }],
    ['sold another way with a price', 'The motorcycle was sold another way', '150000', { sellingChannel: 3, sellingPrice: 150000, deleteReason: 1, deleteOtherReason: '' }],
    ['another reason with its text', 'Other reasons', 'Moved abroad', { sellingChannel: null, sellingPrice: 0, deleteReason: 3, deleteOtherReason: 'Moved abroad' }],
    ['no views', 'No views', undefined, { sellingChannel: null, sellingPrice: 0, deleteReason: 5, deleteOtherReason: '' }],
  ])('deletes the ad %s through the delete page, then closes the page', async (_case, reason, typed, sent) => {
    await showActions(true);
    fireEvent.click(screen.getByRole('button', { name: 'Delete ad' }));
    fireEvent.click(await screen.findByRole('radio', { name: reason }));
    if (typed !== undefined) fireEvent.input(screen.getByRole('textbox'), { target: { value: typed } });
    fireEvent.click(within(document.querySelector<HTMLElement>('.delete-ad')!).getByRole('button', { name: 'Delete ad' }));
    await waitFor(() => expect(pop).toHaveBeenCalledTimes(1));
    expect(bodies()).toEqual([{ id: 'm-4001', ...sent, state: 5 }]);
  });

  it('edits the ad: its draft by the ad\'s id in the main-data step, whose way back is not the dashboard', async () => {
    await showActions(true);
    fireEvent.click(screen.getByRole('button', { name: 'Edit ad' }));
    await waitFor(() => expect(navigation).toHaveLength(1));
    expect(gateway.requestsTo('getDraftByClassifiedAdId').map((r) => r.url)).toEqual(['gateway/vehicles/motorcycles/draftClassifiedAds/getDraftByClassifiedAdId?classifiedAdId=m-4001']);
    expect([navigation[0]!.path, (navigation[0]!.extras?.sellFormModel as { id?: string }).id, form.isComeFromProfile]).toEqual(['/SellFormMotorcycleMainDataScreen', 'mdraft-71', false]);
  });
});
