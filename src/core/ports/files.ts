import { CallRecorder } from '@/core/ports/recording';

/** The cache folder the device writes shared files to; the Android file provider shares only this one. */
export const SHARED_FILES_FOLDER = 'shared';

export abstract class Files {
  /** Writes the bytes under `name` in the temporary directory; gives the written file's path. */
  abstract writeTemporary(name: string, bytes: ArrayBuffer): Promise<string>;
}

/** The web build keeps written files in memory, for the share sheet (or a download) to pick up. */
export class LocalFiles extends Files {
  readonly recorder = new CallRecorder();
  private readonly written = new Map<string, Blob>();

  async writeTemporary(name: string, bytes: ArrayBuffer): Promise<string> {
    const path = `tmp/${name}`;
    this.recorder.record('writeTemporary', name, bytes.byteLength);
    this.written.set(path, new Blob([bytes], { type: name.endsWith('.pdf') ? 'application/pdf' : 'application/octet-stream' }));
    return path;
  }

  blobOf(path: string): Blob | undefined {
    return this.written.get(path);
  }
}
