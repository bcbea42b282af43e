import { IonHeader, IonToolbar } from '@ionic/react';
import type { ReactNode } from 'react';
export function ClassifiedAdsAppBar(p: { title: string; onBack: () => void; withDivider?: boolean; withSkip?: boolean }): ReactNode {
  return <IonHeader><IonToolbar><button type="button" aria-label="back" onClick={p.onBack}>‹</button><h1>{p.title}</h1></IonToolbar></IonHeader>;
}
