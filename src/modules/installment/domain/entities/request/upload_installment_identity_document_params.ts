/** Which identity photo an upload carries. */
export enum IdentityUploadType {
  nationalIdFront = 1,
  nationalIdBack = 2,
  passport = 3,
}

/** One identity photo to upload; the key of an earlier upload ties the two sides of a card together. */
export class UploadInstallmentIdentityDocumentParams {
  constructor(
    readonly file: Blob,
    readonly key: string | undefined,
    readonly uploadType: IdentityUploadType,
  ) {}

  /** The photo's bytes under a fixed name, the key ("" before any upload answered one) and the type as decimal text. */
  toFormData(): FormData {
    const form = new FormData();
    form.append('UploadFile', new File([this.file], 'upload.jpg', { type: 'application/octet-stream' }));
    form.append('Key', this.key ?? '');
    form.append('UploadType', String(this.uploadType));
    return form;
  }
}
