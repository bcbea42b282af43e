import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import { DioExtensions } from '@/db/api/dio_provider';

export const ADD_USER_TOKEN_PATH = 'gateway/notifications/notifications/addUserToken';

/** Registers this device's push token with the gateway; the right side holds the record's id. */
export type PushTokenUpload = (token: string) => Promise<Either<Failure, string | undefined>>;

function readId(payload: unknown): string | undefined {
  const id = (payload as { id?: unknown } | null)?.id;
  return typeof id === 'string' ? id : undefined;
}

const directUpload: PushTokenUpload = async (token) =>
  (await DioExtensions.postApi(ADD_USER_TOKEN_PATH, { jsonObject: { token } })).map(readId);

let upload: PushTokenUpload = directUpload;

/** The sign-in feature hands over its use case, so the upload has one implementation. */
export function bindPushTokenUpload(next: PushTokenUpload): void {
  upload = next;
}

export function uploadPushToken(token: string): Promise<Either<Failure, string | undefined>> {
  return upload(token);
}
