/**
 * The viewer owns the ad only when both ids are known and equal: an ad without an owner reads
 * "null" as text, and must not belong to a user whose id reads the same.
 */
export function isAdOwner(ownerId: string | undefined, userId: number | string | undefined | null): boolean {
  if (ownerId === undefined || ownerId === 'null' || ownerId === '') return false;
  if (userId === undefined || userId === null || String(userId) === '') return false;
  return ownerId === String(userId);
}
