import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import { i18n } from '@/core/i18n/i18n';

interface Named {
  id?: number;
  nameAr?: string;
  nameEn?: string;
}

/** The first entry with the id, or undefined. */
export function entryById<T extends { id?: unknown }>(list: readonly T[], id: number): T | undefined {
  return list.find((e) => e.id === id);
}

/** Loads the whole lookup and picks the entry with the id; a failure or any error gives undefined. */
export async function loadEntryById<T extends { id?: unknown }>(load: () => Promise<Either<Failure, T[]>>, id: number): Promise<T | undefined> {
  try {
    return (await load()).fold(
      () => undefined,
      (list) => entryById(list, id),
    );
  } catch {
    return undefined;
  }
}

/**
 * Names of the ids in the lookup's order, in the interface language (Arabic or English), joined
 * with ", "; a missing name is an empty entry.
 */
export function namesByIds(list: readonly Named[], ids: readonly number[]): string {
  const arabic = i18n.language === 'ar';
  const names: string[] = [];
  for (const entry of list) {
    for (const id of ids) if (id === entry.id) names.push((arabic ? entry.nameAr : entry.nameEn) ?? '');
  }
  return names.join(', ');
}

/** Loads the lookup first; a failed load names nothing. */
export async function loadNamesByIds(load: () => Promise<Either<Failure, Named[]>>, ids: readonly number[]): Promise<string> {
  const list = (await load()).fold(
    () => [],
    (l) => l,
  );
  return namesByIds(list, ids);
}

/** For each top id in order, every entry with that id; failed loads only shorten the list. */
export async function joinTopMakes<T extends { id?: number }>(
  topIds: Promise<Either<Failure, number[]>>,
  all: Promise<Either<Failure, T[]>>,
): Promise<T[]> {
  const [ids, makes] = await Promise.all([topIds, all]);
  const idList = ids.getOrUndefined() ?? [];
  const makeList = makes.getOrUndefined() ?? [];
  return idList.flatMap((id) => makeList.filter((m) => m.id === id));
}
