/*
 * Drives the toast host and the app's error boundary in a rendered page, with messages sent
 * through the one shared toast controller. The host cases cover the two ways a toast can go, by
 * the controller or by Ionic taking the element out itself, and check that React's tree survives
 * both. The controller outlives each render, so a message left undismissed is still current for
 * the next host rendered.
 */
import { IonApp } from '@ionic/react';
import { givenAppFrame } from '@test/app_harness';
import { act, render, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';

import { initTranslations } from '@/core/i18n/i18n';
import { AppErrorBoundary } from '@/core/routes/route_error_boundary';
import { showToast, toastController } from '@/core/toast/toast_controller';
import { ToastHost } from '@/core/toast/toast_host';

const presented = new Set<EventTarget>();
// Listens in the capture phase, which reaches the document whether or not the event bubbles. The
// set keeps elements, not texts, so a presentation that came before `shownToast` began waiting
// still counts.
document.addEventListener('ionToastDidPresent', (e) => presented.add(e.target!), true);

/** The toast of the text, once Ionic has presented it. */
const shownToast = (text: string) =>
  waitFor(() => {
    const toast = [...document.querySelectorAll<HTMLIonToastElement>('ion-toast')].find((t) => t.message === text);
    expect(toast && presented.has(toast)).toBe(true);
    return toast!;
  });

beforeAll(() => initTranslations('ar'));

describe('ToastHost', () => {
  it('survives Ionic taking a dismissed toast out of the page before React lets go of it', async () => {
    await givenAppFrame({ prefs: { language: 'ar' } });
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
    // React now unmounts a wrapper whose toast element is already gone; it removes only the
    // wrapper, so the missing child does no harm.
    act(() => toastController.dismiss(toastController.message!.id));
    expect(screen.getByText('page')).toBeInTheDocument();
    expect(document.querySelector('.toast-view')).toBeNull();
  });

  it('keeps the app on screen when Ionic takes a dismissed toast out of the page', async () => {
    render(
      <AppErrorBoundary>
        <ToastHost>
          <p>the page</p>
        </ToastHost>
      </AppErrorBoundary>,
    );
    // The controller's `??` keeps 0 instead of falling back to 2500, and Ionic sets no timer for
    // 0, so only the dismissal below closes this toast.
    act(() => showToast('Wrong code', { duration: 0 }));
    const toast = await shownToast('Wrong code');
    // Ionic's own dismissal, as its timer runs it: it takes the element out of the page.
    await act(() => toast.dismiss());
    expect(toast.isConnected).toBe(false);
    // Ionic's dismiss event reached the view's listener, which passed the message's id back to the
    // controller.
    expect(toastController.message).toBeUndefined();
    expect(screen.getByText('the page')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('lets a newer message replace the one on screen, leaving one toast', async () => {
    render(<ToastHost>{null}</ToastHost>);
    act(() => showToast('First', { duration: 0 }));
    await shownToast('First');
    act(() => showToast('Wrong code', { duration: 0 }));
    await shownToast('Wrong code');
    // Waits because the replaced view takes its element away only after Ionic's dismiss promise
    // settles.
    await waitFor(() => expect([...document.querySelectorAll<HTMLIonToastElement>('ion-toast')].map((t) => t.message)).toEqual(['Wrong code']));
  });
});

function Broken(): never {
  throw new Error('a widget failed');
}

describe('AppErrorBoundary', () => {
  it('shows the error page with a way to the main screen instead of a blank page', async () => {
    window.history.replaceState(null, '', '/somewhere');
    let broken = true;
    // Reads `broken` at each render, so once it is false the boundary's next attempt succeeds.
    const Child = () => (broken ? <Broken /> : <p>main screen</p>);
    render(
      <AppErrorBoundary>
        <Child />
      </AppErrorBoundary>,
    );
    expect(screen.getByRole('alert')).toHaveTextContent(/.+/);
    broken = false;
    act(() => screen.getByRole('button', { name: 'إلى الصفحة الرئيسية' }).click());
    expect(await screen.findByText('main screen')).toBeInTheDocument();
    expect(window.location.pathname).toBe('/mainAppScreen');
  });
});
