/*
 * Drives the pin boxes through a host that keeps their value in state, as the field itself shows
 * only what it is given.
 */
import { givenAppFrame } from '@test/app_harness';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import * as React from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';

import { PinCodeField } from '@/modules/identity/presentation/widgets/pin_code_field';

beforeAll(async () => {
  await givenAppFrame({ prefs: { language: 'en' } });
});

describe('PinCodeField', () => {
  it('fills the boxes left to right and reports each completed code, digits only', async () => {
    const onCompleted = vi.fn();
    function Host() {
      const [value, setValue] = React.useState('');
      return (
        <PinCodeField
          value={value}
          onChange={setValue}
          onCompleted={onCompleted}
          error={false}
          label="code"
        />
      );
    }
    render(<Host />);
    // `a` is filtered out and changes nothing, so the four digits `1234` complete the code on the
    // last keystroke, and the callback runs once, not per key.
    await userEvent.type(screen.getByLabelText('code'), '1a234');
    expect(onCompleted).toHaveBeenCalledExactlyOnceWith('1234');
    expect(screen.getByLabelText('code')).toHaveAttribute('autocomplete', 'one-time-code');
  });
});
