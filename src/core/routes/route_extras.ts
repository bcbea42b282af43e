import { isValidElement, type ReactElement } from 'react';

import type { RouteExtras } from '@/core/routes/app_navigator';
import { IsoDateTime } from '@/core/wire/iso_date_time';

/** The type of one key of a route's extras. */
export type ExtraKind =
  'text' | 'integer' | 'real' | 'boolean' | 'dateTime' | 'list' | 'record' | 'enum' | 'function' | 'element';

/** required: must be present; optional: may be absent or null; readOnly: required but not handed on. */
export type ExtraUse = 'required' | 'optional' | 'readOnly';

/** What a route expects under one key of its extras. */
export interface ExtraSpec {
  readonly key: string;
  readonly kind: ExtraKind;
  readonly use: ExtraUse;
}

/** One key's expectation, before it is given its key. */
interface KeySpec<K extends ExtraKind = ExtraKind, U extends ExtraUse = ExtraUse> {
  readonly kind: K;
  readonly use: U;
}

export const required = <K extends ExtraKind>(kind: K): KeySpec<K, 'required'> => ({ kind, use: 'required' });
export const optional = <K extends ExtraKind>(kind: K): KeySpec<K, 'optional'> => ({ kind, use: 'optional' });
export const readOnly = <K extends ExtraKind>(kind: K): KeySpec<K, 'readOnly'> => ({ kind, use: 'readOnly' });

/** The values each kind's check lets through. */
interface KindValues {
  text: string;
  integer: number;
  real: number;
  boolean: boolean;
  dateTime: Date | IsoDateTime;
  list: readonly unknown[];
  record: object;
  enum: number | string;
  function: (...args: never[]) => unknown;
  element: ReactElement;
}

/** The kinds that fit a declared type: "boolean" for a boolean, "record" or "list" for an object. */
type KindsFor<T> = {
  [K in ExtraKind]: [KindValues[K]] extends [T] ? K : [T] extends [KindValues[K]] ? K : never;
}[ExtraKind];

/**
 * The spec of a route's extras, written against the path's `RouteArgs` entry: one key spec per key,
 * `optional(...)` exactly for the optional keys, and a kind that fits each key's type.
 */
export type ExtrasSpec<A> = {
  readonly [K in keyof A]-?: undefined extends A[K]
    ? KeySpec<KindsFor<NonNullable<A[K]>>, 'optional'>
    : KeySpec<KindsFor<A[K]>, 'required' | 'readOnly'>;
};

/** The specs in their written order, which is the order they are checked in. */
export function specList(spec: Readonly<Record<string, KeySpec>>): ExtraSpec[] {
  return Object.entries(spec).map(([key, s]) => ({ key, kind: s.kind, use: s.use }));
}

const CHECKS: Record<ExtraKind, (v: unknown) => boolean> = {
  text: (v) => typeof v === 'string',
  integer: (v) => Number.isInteger(v),
  real: (v) => typeof v === 'number' && Number.isFinite(v),
  boolean: (v) => typeof v === 'boolean',
  dateTime: (v) => (v instanceof Date && !Number.isNaN(v.getTime())) || v instanceof IsoDateTime,
  list: (v) => Array.isArray(v),
  // Records of other features are passed through unchanged; only their shape is checked here.
  record: (v) => typeof v === 'object' && v !== null && !Array.isArray(v),
  // The shared enumerations travel as their codes (numbers) or names.
  enum: (v) => typeof v === 'number' || typeof v === 'string',
  function: (v) => typeof v === 'function',
  element: (v) => isValidElement(v),
};

/** Why a route's extras cannot build its page: a missing key or a value of another type. */
export interface ExtrasProblem {
  readonly key: string;
  readonly kind: ExtraKind;
  readonly reason: 'missing' | 'wrongType';
}

/** The first problem with the extras, or undefined when the page can be built. Unknown keys are ignored. */
export function checkExtras(
  specs: readonly ExtraSpec[],
  extras: RouteExtras | undefined,
): ExtrasProblem | undefined {
  for (const spec of specs) {
    const value = extras?.[spec.key];
    const absent = value === undefined || value === null;
    if (absent) {
      if (spec.use !== 'optional') return { key: spec.key, kind: spec.kind, reason: 'missing' };
      continue;
    }
    if (!CHECKS[spec.kind](value)) return { key: spec.key, kind: spec.kind, reason: 'wrongType' };
  }
  return undefined;
}

export function describeProblem(path: string, p: ExtrasProblem): string {
  return p.reason === 'missing'
    ? `Route ${path} opened without its required extra "${p.key}" (${p.kind})`
    : `Route ${path} opened with extra "${p.key}" that is not a ${p.kind}`;
}
