import '@/component/compare/compare.css';

import { add, trashOutline } from 'ionicons/icons';
import type { CSSProperties, ReactNode } from 'react';

import { NetworkImage } from '@/component/images/network_image';
import { type CompareRow, isEmptyCell } from '@/core/compare/compare_table';
import { IonIcon } from '@/core/ionic/ion_icon';

/** One column's head: a compared vehicle's picture and name, or, without a vehicle, the add tile. */
export interface CompareColumnHead {
  readonly key: string;
  readonly vehicle?: { readonly imageUrl: string; readonly name: string };
}

export interface CompareTableLabels {
  /** "Remove", on each vehicle's chip. */
  readonly remove: string;
  /** The add tile's name. */
  readonly add: string;
  /** The rows' name for screen readers: the screen's title. */
  readonly table: string;
}

export interface CompareTableViewProps {
  readonly columns: readonly CompareColumnHead[];
  readonly rows: readonly CompareRow[];
  readonly labels: CompareTableLabels;
  readonly onRemove: (index: number) => void;
  readonly onOpen: (index: number) => void;
  readonly onAdd: () => void;
}

const grid = (count: number): CSSProperties => ({ ['--compare-columns' as string]: Math.max(count, 1) });

function VehicleTile(props: { vehicle: NonNullable<CompareColumnHead['vehicle']>; remove: string; onOpen: () => void; onRemove: () => void }): ReactNode {
  const { vehicle } = props;
  return (
    <div className="compare-tile" data-testid="compare-tile">
      <button type="button" className="compare-tile__open" aria-label={vehicle.name} onClick={props.onOpen}>
        <NetworkImage url={vehicle.imageUrl} width="100%" height="100%" fit="cover" />
        <span className="compare-tile__name" aria-hidden="true" dir="auto">
          {vehicle.name}
        </span>
      </button>
      <button type="button" className="compare-tile__remove" aria-label={`${props.remove} ${vehicle.name}`} onClick={props.onRemove}>
        <span className="compare-tile__chip">
          {props.remove}
          <IonIcon icon={trashOutline} aria-hidden="true" />
        </span>
      </button>
    </div>
  );
}

function AddTile(props: { label: string; onAdd: () => void }): ReactNode {
  return (
    <div className="compare-tile compare-tile--add">
      <button type="button" className="compare-tile__open" aria-label={props.label} onClick={props.onAdd}>
        <IonIcon icon={add} aria-hidden="true" />
      </button>
    </div>
  );
}

/** One compared property: its title, then one cell under each column; an empty cell shows "-". */
export function CompareRowCard(props: { row: CompareRow }): ReactNode {
  const { row } = props;
  return (
    <div className="compare-row" role="row">
      <div className="compare-row__title" role="rowheader">
        {row.title}
      </div>
      <div className="compare-grid" style={grid(row.values.length)}>
        {row.values.map((value, i) => (
          // A cell reads in its own text's direction: "1.6 Standard" stays in order on an Arabic page.
          <div key={i} className="compare-row__cell" role="cell" dir="auto">
            {isEmptyCell(value) ? '-' : value}
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * Vehicles side by side: a head of tiles, then the rows, each cell laid out under its column's tile.
 * The owner keeps the list; remove, open and add are told by the column's index.
 */
export function CompareTableView(props: CompareTableViewProps): ReactNode {
  const { columns, labels } = props;
  if (columns.length === 0) return null;
  return (
    <div className="compare-table">
      <div className="compare-grid" style={grid(columns.length)} data-testid="compare-head">
        {columns.map((column, i) =>
          column.vehicle ? (
            <VehicleTile key={column.key} vehicle={column.vehicle} remove={labels.remove} onOpen={() => props.onOpen(i)} onRemove={() => props.onRemove(i)} />
          ) : (
            <AddTile key={column.key} label={labels.add} onAdd={props.onAdd} />
          ),
        )}
      </div>
      <div role="table" aria-label={labels.table}>
        {props.rows.map((row, i) => (
          <div key={`${i}-${row.title}`}>
            <CompareRowCard row={row} />
            <div className="compare-divider" />
          </div>
        ))}
      </div>
    </div>
  );
}
