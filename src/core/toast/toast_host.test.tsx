import { IonApp } from '@ionic/react';
import { givenAppFrame } from '@test/app_harness';
import { act, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { showToast, toastController } from '@/core/toast/toast_controller';
import { ToastHost } from '@/core/toast/toast_host';

describe('ToastHost', () => {
  it('survives Ionic taking a dismissed toast out of the page before React lets go of it', async () => {
    await givenAppFrame({ prefs: { language: 'en' } });
    render(
      <IonApp>
        <ToastHost>
          <p>page</p>
        </ToastHost>
      </IonApp>,
    );
    act(() => showToast('Saved'));
    await waitFor(() => expect(document.querySelector('ion-toast')).not.toBeNull());
    // What Ionic's dismiss ends with.
    document.querySelector('ion-toast')!.remove();
    act(() => toastController.dismiss(toastController.message!.id));
    expect(screen.getByText('page')).toBeInTheDocument();
    expect(document.querySelector('.toast-view')).toBeNull();
  });
});
