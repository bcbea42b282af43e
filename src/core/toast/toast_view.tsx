import { IonToast } from '@ionic/react';
import type { ReactNode } from 'react';

import type { ToastMessage } from '@/core/toast/toast_controller';

export function ToastView(props: { message: ToastMessage; onDismiss: () => void }): ReactNode {
  return (
    <IonToast
      key={props.message.id}
      isOpen
      message={props.message.text}
      duration={2500}
      position="bottom"
      onDidDismiss={props.onDismiss}
    />
  );
}
