import { IonPage } from '@ionic/react';
import { Fragment, type ReactNode } from 'react';

import { useRouteVisit } from '@/core/routes/route_visit';

/** A page whose content belongs to one visit of its path: each visit draws it anew. */
export function RouteVisitPage({ children }: { readonly children: ReactNode }): ReactNode {
  return (
    <IonPage>
      <Fragment key={useRouteVisit()}>{children}</Fragment>
    </IonPage>
  );
}
