/*
 * Tests the employer search on its own and then the list screen around it, using three fixture
 * employers with the ids 1 to 3. Each screen test opens the list through openList and gets back
 * the mock that confirm is expected to call, or to leave alone.
 */
import { IonApp } from '@ionic/react';
import { givenAppFrame } from '@test/app_harness';
import { corporates } from '@test/installment_fakes';
import { recordNavigation } from '@test/recording_navigation';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { searchCorporates } from '@/modules/installment/presentation/widgets/installment_companies_widget/corporate_search';
import { InstallmentCompaniesWidget } from '@/modules/installment/presentation/widgets/installment_companies_widget/installment_companies_widget';

describe('the employer search', () => {
  // The cases cover an empty text, a match regardless of case, a name in Arabic and a text that
  // matches nothing. Results keep the order of the full list.
  it.each([
    ['', [1, 2, 3]],
    ['EGYPT', [1, 2]],
    ['orange', [2]],
    ['بنك', [3]],
    ['nothing', []],
  ])('"%s" finds %j', (text, ids) => {
    expect(searchCorporates(corporates, text).map((c) => c.id)).toEqual(ids);
  });
});

async function openList(preSelectedIndex?: number) {
  await givenAppFrame({ prefs: { language: 'en' } });
  // Confirming also pops the page, so navigation is recorded even though these tests do not look
  // at the record.
  recordNavigation();
  const chosen = vi.fn();
  render(
    <IonApp>
      <InstallmentCompaniesWidget trustedCompanies={corporates} preSelectedIndex={preSelectedIndex} onCorporateClicked={chosen} />
    </IonApp>,
  );
  return chosen;
}

const search = (text: string) => fireEvent.change(screen.getByRole('searchbox'), { target: { value: text } });
/**
 * The highlight is read from aria-pressed, so an empty list means that nothing is highlighted.
 */
const pressed = () => screen.queryAllByRole('button', { pressed: true }).map((b) => b.textContent);

describe('InstallmentCompaniesWidget', () => {
  it('keeps the highlight on the chosen employer through searches, and confirms it with its place in the full list', async () => {
    const chosen = await openList();
    search('orange');
    fireEvent.click(screen.getByRole('button', { name: 'Orange Egypt' }));
    search('');
    expect(pressed()).toEqual(['Orange Egypt']);
    search('egypt');
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    // Ids start at 1 but positions at 0, so the employer with id 2 is reported with index 1.
    expect(chosen).toHaveBeenCalledWith(corporates[1], 1);
  });

  it('starts on the employer chosen before', async () => {
    await openList(1);
    expect(pressed()).toEqual(['Orange Egypt']);
  });

  // The first case has no id to look for. The second has id 1 highlighted while "orange" shows id
  // 2 alone, so the lookup among the shown employers fails.
  it.each([
    ['nothing is highlighted', undefined, ''],
    ['the highlighted one is hidden by the search', 0, 'orange'],
  ])('confirms nothing while %s', async (_, preSelected, text) => {
    const chosen = await openList(preSelected);
    search(text);
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(chosen).not.toHaveBeenCalled();
  });
});
