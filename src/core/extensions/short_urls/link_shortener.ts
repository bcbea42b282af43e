import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';

/** The short-link service as the share links reach it; the short-link feature's entry, registered in di/. */
export abstract class LinkShortener {
  /** The short form of a full link; the right side is absent when the answer names none. */
  abstract shorten(fullLink: string): Promise<Either<Failure, string | undefined>>;
}
