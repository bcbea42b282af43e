/** At least three characters once trimmed. */
export function isSavedSearchNameValid(name: string): boolean {
  return name.trim().length >= 3;
}

export function isExtraInfoValid(text: string | null | undefined): boolean {
  return text !== null && text !== undefined && text.trim() !== '';
}

/** The title and description of a sell form: at least three characters once trimmed; none fails. */
export function isSellFormTitleValid(text: string | null | undefined): boolean {
  const trimmed = (text ?? '').trim();
  return trimmed.length >= 3 && hasWords(trimmed);
}

/** Whether the text holds a letter or a digit of any script: emoji and signs alone say nothing. */
export function hasWords(text: string): boolean {
  return /[\p{L}\p{N}]/u.test(text);
}

const SCROLL_MS = 800;
const easeInOutCubic = (t: number) => (t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2);

async function scrollingAncestor(element: HTMLElement): Promise<HTMLElement | null> {
  const content = element.closest('ion-content') as (HTMLElement & { getScrollElement?: () => Promise<HTMLElement> }) | null;
  if (content?.getScrollElement) return content.getScrollElement();
  for (let node = element.parentElement; node; node = node.parentElement) {
    if (/(auto|scroll)/.test(getComputedStyle(node).overflowY) && node.scrollHeight > node.clientHeight) return node;
  }
  return null;
}

export interface ScrollToFieldOptions {
  /** 800 ms unless given. */
  readonly durationMs?: number;
  /** Where the field ends up: the middle of the scrolling area (the default) or its top. */
  readonly align?: 'center' | 'start';
}

/** Brings a part of a form into view in its scrolling ancestor, easing in and out (by default to the middle, in 800 ms). */
export async function scrollToField(element: HTMLElement | null | undefined, options: ScrollToFieldOptions = {}): Promise<void> {
  if (!element) return;
  const scroller = await scrollingAncestor(element);
  if (!scroller) return;
  const duration = options.durationMs ?? SCROLL_MS;
  const from = scroller.scrollTop;
  const box = element.getBoundingClientRect();
  const frame = scroller.getBoundingClientRect();
  const margin = options.align === 'start' ? 0 : (frame.height - box.height) / 2;
  const to = Math.max(0, from + box.top - frame.top - margin);
  const start = performance.now();
  await new Promise<void>((done) => {
    const step = (now: number) => {
      const t = duration <= 0 ? 1 : Math.min(1, (now - start) / duration);
      scroller.scrollTop = from + (to - from) * easeInOutCubic(t);
      if (t < 1) requestAnimationFrame(step);
      else done();
    };
    requestAnimationFrame(step);
  });
}
