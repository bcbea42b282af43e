import { type Either, left } from '@/core/either/either';
import { ApiFailure, type Failure } from '@/core/failures/failure';

/** Registers this device's push token with the gateway; the right side holds the record's id. */
export type PushTokenUpload = (token: string) => Promise<Either<Failure, string | undefined>>;

let upload: PushTokenUpload = async () => left(new ApiFailure('No token upload is registered'));

/** The sign-in feature hands over its use case when it registers. */
export function bindPushTokenUpload(next: PushTokenUpload): void {
  upload = next;
}

export function uploadPushToken(token: string): Promise<Either<Failure, string | undefined>> {
  return upload(token);
}
