import { IonPage } from '@ionic/react';
import { Fragment, type ReactNode } from 'react';

import { useRouteVisit } from '@/core/routes/route_visit';

/**
 * The page of a checkout's screen. Ionic shows a page of a path again at its next visit, with its
 * state: the screen inside starts afresh at each visit (a new checkout, a new web view, its own
 * confirmation), while the page itself stays for Ionic's transitions.
 */
export function CheckoutPage({ children }: { readonly children: ReactNode }): ReactNode {
  const visit = useRouteVisit();
  return (
    <IonPage>
      <Fragment key={visit}>{children}</Fragment>
    </IonPage>
  );
}
