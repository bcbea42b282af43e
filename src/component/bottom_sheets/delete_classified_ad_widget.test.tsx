/*
 * Renders the delete-reason page by itself, with the car or the motorcycle reasons, and checks the
 * answer that each confirmation hands to onDone. Since no sheet surrounds the page, confirming
 * does not remove it, and one test can choose and confirm several times in a row. The cases follow
 * the id and code of each reason, the price and text fields that belong to some of them, and the
 * resetting between reasons.
 */
import { givenPickerHost } from '@test/picker_harness';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { CAR_DELETE_REASONS, MOTORCYCLE_DELETE_REASONS } from '@/component/bottom_sheets/delete_ad_reasons';
import { DeleteClassifiedAdWidget } from '@/component/bottom_sheets/delete_classified_ad_widget';

async function page() {
  await givenPickerHost({ language: 'en' });
  const done = vi.fn();
  render(<DeleteClassifiedAdWidget reasons={CAR_DELETE_REASONS} onDone={done} />);
  return done;
}

const choose = (name: string) => fireEvent.click(screen.getByRole('radio', { name }));
const confirm = () => fireEvent.click(screen.getByRole('button', { name: 'Delete ad' }));

describe('the delete-reason page', () => {
  it('asks for a reason first, and hides the hint once one is chosen', async () => {
    const done = await page();
    confirm();
    expect(screen.getByRole('alert').textContent).toBe('Please choose a reason');
    choose('No views');
    // The hint goes with the choice itself, before any new confirmation.
    expect(screen.queryByRole('alert')).toBeNull();
    expect(done).not.toHaveBeenCalled();
  });

  // Each row gives the label, the id and the gateway code. The id is the position in the list and
  // the code is looked up by it: "Annoying calls" is third, so id 3 and code 4. The first two rows
  // share code 1, and only the id tells them apart.
  it.each([
    ['The car was sold through Orvanta', 1, 1],
    ['The car was sold another way', 2, 1],
    ['Annoying calls', 3, 4],
    ['No views', 4, 5],
    ['I changed my mind and will not sell the car', 5, 2],
    ['Other', 6, 3],
  ])('closes "%s" with its id %i and its code %i', async (reason, id, code) => {
    const done = await page();
    choose(reason);
    confirm();
    expect(done).toHaveBeenCalledWith({ reason_id: code, chosenReasonId: id, price: 0, other: '' });
  });

  it('keeps the sold price of a sale and the text of another reason, each only under its own reason', async () => {
    const done = await page();
    choose('The car was sold another way');
    // The page shows a field only under the chosen reason, so a single textbox is found here.
    fireEvent.input(screen.getByRole('textbox'), { target: { value: '650000' } });
    confirm();
    expect(done).toHaveBeenLastCalledWith({ reason_id: 1, chosenReasonId: 2, price: 650000, other: '' });
    choose('Other');
    fireEvent.input(screen.getByRole('textbox'), { target: { value: 'Moved abroad' } });
    confirm();
    // The 650000 typed under the sale is back to 0, because choosing another reason resets both
    // values.
    expect(done).toHaveBeenLastCalledWith({ reason_id: 3, chosenReasonId: 6, price: 0, other: 'Moved abroad' });
    choose('The car was sold through Orvanta');
    // The text controllers outlive their fields, so an emptied box shows that choosing also clears
    // the controller, not just the stored number.
    expect(screen.getByRole('textbox')).toHaveValue('');
    confirm();
    expect(done).toHaveBeenLastCalledWith({ reason_id: 1, chosenReasonId: 1, price: 0, other: '' });
  });

  it('does nothing when the chosen reason is tapped again', async () => {
    const done = await page();
    choose('The car was sold through Orvanta');
    fireEvent.input(screen.getByRole('textbox'), { target: { value: '480000' } });
    // A tile that is already chosen ignores the tap. Were the choice run again, it would reset the
    // price and the answer would carry 0 instead of 480000.
    choose('The car was sold through Orvanta');
    confirm();
    expect(done).toHaveBeenLastCalledWith({ reason_id: 1, chosenReasonId: 1, price: 480000, other: '' });
  });
});

describe('the motorcycle delete-reason page', () => {
  async function motorcyclePage() {
    await givenPickerHost({ language: 'en' });
    const done = vi.fn();
    render(<DeleteClassifiedAdWidget reasons={MOTORCYCLE_DELETE_REASONS} onDone={done} />);
    return done;
  }

  it('lists the six reasons in order and answers each with its id and code', async () => {
    const done = await motorcyclePage();
    const reasons = screen.getAllByRole('radio').map((r) => r.textContent);
    expect(reasons).toEqual([
      'The motorcycle was sold through Orvanta',
      'The motorcycle was sold another way',
      'Annoying calls',
      'No views',
      'I changed my mind and will not sell the motorcycle',
      'Other reasons',
    ]);
    // Goes through all six on one page, so the recorded calls must come out in list order.
    for (const reason of reasons) {
      choose(reason);
      confirm();
    }
    // The spy is untyped, hence the casts; each call is cut down to its pair of id and code.
    expect(done.mock.calls.map(([answer]) => [(answer as { chosenReasonId: number }).chosenReasonId, (answer as { reason_id: number }).reason_id])).toEqual([
      [1, 1], [2, 1], [3, 4], [4, 5], [5, 2], [6, 3],
    ]);
  });

  it('asks for the motorcycle\'s price under a sale, warns under 5000 without holding the answer back, and takes a text for other reasons', async () => {
    const done = await motorcyclePage();
    choose('The motorcycle was sold through Orvanta');
    expect(screen.getByRole('textbox')).toHaveAccessibleName(/Motorcycle price \(optional\)/);
    // Typed with a thousands comma, and expected below as the plain number 4000.
    fireEvent.input(screen.getByRole('textbox'), { target: { value: '4,000' } });
    expect(screen.getByRole('alert').textContent).toBe('The minimum price is 5000 EGP');
    confirm();
    // 4000 is under the minimum, yet it is sent unchanged: the message is advice and does not
    // block confirming.
    expect(done).toHaveBeenLastCalledWith({ reason_id: 1, chosenReasonId: 1, price: 4000, other: '' });
    choose('Other reasons');
    fireEvent.input(screen.getByRole('textbox'), { target: { value: 'Bought a car' } });
    confirm();
    expect(done).toHaveBeenLastCalledWith({ reason_id: 3, chosenReasonId: 6, price: 0, other: 'Bought a car' });
  });
});
