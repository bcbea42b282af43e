/*
 * Checks the loading overlay through `handleLoading`: turning it on must show a named progressbar
 * and mark the app element busy, and turning it off must undo both.
 */
import { IonApp } from '@ionic/react';
import { givenAppFrame } from '@test/app_harness';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { handleLoading } from '@/core/extensions/extensions';
import { LoadingOverlayHost } from '@/core/loading/loading_overlay_host';

describe('LoadingOverlayHost', () => {
  it('marks the app busy while the named overlay is shown, and not after', async () => {
    await givenAppFrame({ prefs: { language: 'en' } });
    const { container } = render(
      <IonApp>
        <LoadingOverlayHost>
          <p>page</p>
        </LoadingOverlayHost>
      </IonApp>,
    );
    // The overlay marks its nearest `ion-app` ancestor, so the host has to be rendered inside
    // `IonApp` for the attribute to land.
    const app = container.querySelector('ion-app')!;
    act(() => handleLoading(true));
    expect(screen.getByRole('progressbar', { name: 'Loading…' })).toBeInTheDocument();
    expect(app).toHaveAttribute('aria-busy', 'true');
    act(() => handleLoading(false));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(app).not.toHaveAttribute('aria-busy');
  });
});
