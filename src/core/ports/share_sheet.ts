import { CallRecorder } from '@/core/ports/recording';

/** The system's share sheet for a text. */
export abstract class ShareSheet {
  /** Resolves once the sheet is closed; a cancelled sheet is not an error. */
  abstract shareText(text: string): Promise<void>;
}

/** The web build uses Web Share where the browser has it, else copies the text to the clipboard. */
export class LocalShareSheet extends ShareSheet {
  readonly recorder = new CallRecorder();

  async shareText(text: string): Promise<void> {
    this.recorder.record('shareText', text);
    if (typeof navigator === 'undefined') return;
    try {
      if (typeof navigator.share === 'function' && navigator.canShare?.({ text }))
        await navigator.share({ text });
      else await navigator.clipboard?.writeText(text);
    } catch {
      // A dismissed sheet or a refused clipboard leaves nothing to do.
    }
  }
}
