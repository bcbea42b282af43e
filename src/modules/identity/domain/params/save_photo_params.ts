/** The picked image; sent as one multipart part, it has no JSON form. */
export class SavePhotoParams {
  constructor(readonly file: Blob) {}
}
