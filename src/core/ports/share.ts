import { CallRecorder } from '@/core/ports/recording';

export abstract class Share {
  /** Opens the system share sheet with one file, the subject as its title. */
  abstract shareFile(path: string, subject: string): Promise<void>;
}

/** Web Share with the file when the browser can, else a plain download of it. */
export class LocalShare extends Share {
  readonly recorder = new CallRecorder();

  constructor(private readonly blobOf: (path: string) => Blob | undefined = () => undefined) {
    super();
  }

  async shareFile(path: string, subject: string): Promise<void> {
    this.recorder.record('shareFile', path, subject);
    const blob = this.blobOf(path);
    if (!blob || typeof document === 'undefined') return;
    const name = path.slice(path.lastIndexOf('/') + 1);
    const file = new File([blob], name, { type: blob.type });
    if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
      await navigator.share({ files: [file], title: subject });
      return;
    }
    const url = URL.createObjectURL(blob);
    const a = document.createElement('a');
    a.href = url;
    a.download = name;
    a.click();
    setTimeout(() => URL.revokeObjectURL(url), 1000);
  }
}
