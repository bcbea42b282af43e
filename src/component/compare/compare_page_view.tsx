import { IonContent } from '@ionic/react';
import type { ReactNode } from 'react';

import { CompareAppBar } from '@/component/app_bar/compare_app_bar';
import { type CompareColumnHead, type CompareTableLabels, CompareTableView } from '@/component/compare/compare_table_view';
import type { CompareRow } from '@/core/compare/compare_table';

export interface ComparePageViewProps {
  /** The app bar's title, also the table's name. */
  readonly title: string;
  /** The page's `data-screen` name. */
  readonly screen: string;
  /** False before the first table: an empty area. */
  readonly loaded: boolean;
  readonly columns: readonly CompareColumnHead[];
  readonly rows: readonly CompareRow[];
  readonly labels: Omit<CompareTableLabels, 'table'>;
  readonly onClose: () => void;
  readonly onShare: () => void;
  readonly onDownload: () => void;
  readonly onRemove: (index: number) => void;
  readonly onOpen: (index: number) => void;
  readonly onAdd: () => void;
}

/** A comparison screen's content inside its page: the bar with close, share and download over the table. */
export function ComparePageView(props: ComparePageViewProps): ReactNode {
  return (
    <>
      <CompareAppBar title={props.title} onClose={props.onClose} onShare={props.onShare} onDownload={props.onDownload} />
      <IonContent data-screen={props.screen}>
        {props.loaded ? (
          <CompareTableView
            columns={props.columns}
            rows={props.rows}
            labels={{ ...props.labels, table: props.title }}
            onRemove={props.onRemove}
            onOpen={props.onOpen}
            onAdd={props.onAdd}
          />
        ) : null}
      </IonContent>
    </>
  );
}
