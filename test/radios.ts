import { screen } from '@testing-library/react';

/** Which radios on screen are checked, in their order. */
export const checkedRadios = (): boolean[] =>
  screen.getAllByRole('radio').map((r) => r.getAttribute('aria-checked') === 'true');
