import type { ImageFile } from '@/core/ports/image_compressor';

/** Which operation runs, or ran last, on an image tile; for debug text only, never stored or sent. */
export const ImageLoadingState = {
  uploading: 'uploading',
  rotating: 'rotating',
  deleting: 'deleting',
  completed: 'completed',
} as const;

export type ImageLoadingState = (typeof ImageLoadingState)[keyof typeof ImageLoadingState];

/**
 * One photo tile of a sell form, a plain mutable record shared by the form and its images step.
 * Tiles are told apart by `imageKey` only (a UUID v4, made anew when an upload is retried); the
 * first tile of a list is the ad's main photo.
 */
export class ImageUIModel {
  /** Where the image is on the image server (an album address, a pre-signed item's id, a rotation's answer). */
  imageUrl?: string;
  imageKey?: string;
  imagePreSignedId?: string;
  imagePreSignedUrl?: string;
  /** True once the image is on the server and belongs to the draft; false when that failed. */
  isSuccess?: boolean;
  errorMessage?: string;
  /** An operation on the tile is running. */
  isLoading?: boolean;
  imageLoadingState?: ImageLoadingState;
  /** The file picked on the device; absent for the images of a loaded draft. */
  imageFile?: ImageFile;

  constructor(fields: Partial<ImageUIModel> = {}) {
    Object.assign(this, fields);
  }
}
