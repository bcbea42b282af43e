import { locator } from '@/core/di/locator';
import { type Either, left } from '@/core/either/either';
import { ApiFailure, type Failure } from '@/core/failures/failure';

/** Registers this device's push token with the gateway; the sign-in feature's entry, registered in di/. */
export abstract class PushTokenUpload {
  /** The right side holds the gateway record's id. */
  abstract upload(token: string): Promise<Either<Failure, string | undefined>>;
}

/** Looked up at the moment of use, so the push set-up never runs ahead of the registration. */
export async function uploadPushToken(token: string): Promise<Either<Failure, string | undefined>> {
  if (!locator.isRegistered(PushTokenUpload)) return left(new ApiFailure('No token upload is registered'));
  return locator.get(PushTokenUpload).upload(token);
}
