/*
 * Drives the owner's delete sheet as a user would and checks the change that reaches the use case.
 * A stub in the locator records the parameters instead of sending them, so the test covers the
 * path from the chosen reason to the mapped request.
 */
import { givenPickerHost, openSheetCount } from '@test/picker_harness';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { locator } from '@/core/di/locator';
import { right } from '@/core/either/either';
import { ClassifiedCarDetailsActions } from '@/modules/car_details/presentation/widgets/bottom_actions/classified_car_details_actions';
import { ChangeClassifiedAdStateResponse } from '@/modules/classified_adds/domain/entities/change_classified_ad_state_response';
import type { ChangeClassifiedAdStateParams } from '@/modules/classified_adds/domain/params/change_classified_ad_state_params';
import { ChangeClassifiedAdStateUseCase } from '@/modules/classified_adds/domain/use_cases/change_classified_ad_state_use_case';
import { ClassifiedAdsModel } from '@/modules/search_cars/domain/entities/classified_ads/classified_ads_model';

/**
 * Returns the array that the stub fills later; the caller holds the same array and sees each
 * change as it is sent.
 */
async function ownerPage() {
  await givenPickerHost({ language: 'en' });
  const sent: ChangeClassifiedAdStateParams[] = [];
  // Must be registered before a button is pressed, because the component asks the locator for the
  // use case only when it sends.
  locator.instance(ChangeClassifiedAdStateUseCase, {
    changeClassifiedAdState: async (p: ChangeClassifiedAdStateParams) => {
      sent.push(p);
      return right(new ChangeClassifiedAdStateResponse());
    },
  } as unknown as ChangeClassifiedAdStateUseCase);
  render(<ClassifiedCarDetailsActions ad={new ClassifiedAdsModel({ id: '7001' })} isOwner />);
  return sent;
}

describe('the owner\'s delete on the car ad page', () => {
  // The channel is an expected result and not an input: the test picks the reason by its text
  // alone.
  it.each([
    ['The car was sold through Orvanta', 1],
    ['The car was sold another way', 3],
  ])('sends "%s" with a sold price on channel %i, and the shared reason code 1', async (reason, channel) => {
    const sent = await ownerPage();
    fireEvent.click(screen.getByRole('button', { name: 'Delete ad' }));
    await openSheetCount(1);
    // The search is limited to the sheet, since the page behind it has a button with the same
    // name, "Delete ad".
    const sheet = within(document.querySelector<HTMLElement>('ion-modal.modal-bottom-sheet')!);
    fireEvent.click(sheet.getByRole('radio', { name: reason }));
    fireEvent.input(sheet.getByRole('textbox'), { target: { value: '650000' } });
    fireEvent.click(sheet.getByRole('button', { name: 'Delete ad' }));
    // Sending is asynchronous, so the record is still empty right after the click.
    await waitFor(() => expect(sent).toHaveLength(1), { timeout: 5000 });
    // The typed text "650000" must arrive as a number, and the two reasons differ only in
    // sellingChannel.
    expect(sent[0]!.toMotorcyclesCarsAdsMap()).toEqual({
      adsId: '7001', sellingChannel: channel, sellingPrice: 650000, reasonForRemove: 1, otherReasonForDelete: '', state: 5,
    });
  });
});
