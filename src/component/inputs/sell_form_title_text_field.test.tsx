/*
 * Checks the title's length limit in three ways: single keys with the counter, a long paste with
 * its notice, and `withinLength` on its own for where the cut falls.
 */
import { givenAppFrame } from '@test/app_harness';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';

import { withinLength } from '@/component/inputs/flagged_text_field';
import { TitleTextField } from '@/component/inputs/sell_form_title_text_field';
import { TextController } from '@/component/inputs/text_controller';
import { setDeviceLocale } from '@/core/extensions/device_locale';
import { editValue } from '@/core/extensions/number_format';
import { i18n } from '@/core/i18n/i18n';

beforeAll(async () => {
  await givenAppFrame({ prefs: { language: 'en' } });
  setDeviceLocale('en_US');
});

describe('TitleTextField', () => {
  it('a title of 64 refuses a 65th character and counts what remains', async () => {
    const controller = new TextController();
    render(
      <TitleTextField
        controller={controller}
        onChanged={() => {}}
        label="Title"
        hint=""
        maxLength={64}
        showCounter
      />,
    );
    await userEvent.type(screen.getByRole('textbox'), 'abc');
    // Three of 64 characters are used, so 61 remain.
    expect(screen.getByText(i18n.t('remains_char').replace('%d', '61'))).toBeTruthy();
    // Setting the text notifies the field outside a user event, so `act` is needed for React to
    // apply the update before the next key.
    act(() => {
      controller.text = 'x'.repeat(64);
    });
    await userEvent.type(screen.getByRole('textbox'), 'y');
    expect(controller.text).toHaveLength(64);
  });
});

describe('a pasted title longer than the field', () => {
  // This is 79 characters long, so a limit of 64 drops the last 15.
  const title = 'Hyundai Elantra 2022, factory paint, agency serviced, new tyres, one owner only';

  it('keeps its first 64 characters and says so, until the next edit that fits', async () => {
    const user = userEvent.setup();
    const controller = new TextController();
    render(<TitleTextField controller={controller} onChanged={() => {}} label="Title" hint="" maxLength={64} />);
    await user.click(screen.getByRole('textbox'));
    await user.paste(title);
    expect(controller.text).toBe(title.slice(0, 64));
    expect(screen.getByRole('status')).toHaveTextContent('Only the first 64 characters were kept');
    // Removing one character leaves 63, which fits, so the notice goes.
    await user.type(screen.getByRole('textbox'), '{Backspace}');
    expect(screen.queryByRole('status')).toBeNull();
  });

  // Each row gives the old text, the edited text with its caret, and the expected result for a
  // limit of 6. In the middle of "abcd" there is room for two more, so of XYZW only XY stays, "cd"
  // survives behind it and the caret lands at 4. Replacing four selected characters with four fits
  // whole.
  it.each([
    ['pasted into an empty field', '', editValue('abcdefgh', 8), 'abcdef', 6],
    ['pasted in the middle', 'abcd', editValue('abXYZWcd', 6), 'abXYcd', 4],
    ['over a selection', 'abcdef', editValue('aXYZWf', 5), 'aXYZWf', 5],
    ['a key pressed at the limit', 'abcdef', editValue('abcdefg', 7), 'abcdef', 6],
  ])('%s keeps what fits where it went in', (_case, old, next, text, caret) => {
    const { value } = withinLength(old, next, 6);
    // The caret is compared with the text, since a right text with the caret elsewhere would
    // misplace the next key.
    expect([value.text, value.selectionStart]).toEqual([text, caret]);
  });
});
