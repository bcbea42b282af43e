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

/** Brings a part of a form to the middle of its scrolling ancestor, in 800 ms, easing in and out. */
export async function scrollToField(element: HTMLElement | null | undefined): Promise<void> {
  if (!element) return;
  const scroller = await scrollingAncestor(element);
  if (!scroller) return;
  const from = scroller.scrollTop;
  const box = element.getBoundingClientRect();
  const frame = scroller.getBoundingClientRect();
  const to = Math.max(0, from + box.top - frame.top - (frame.height - box.height) / 2);
  const start = performance.now();
  await new Promise<void>((done) => {
    const step = (now: number) => {
      const t = Math.min(1, (now - start) / SCROLL_MS);
      scroller.scrollTop = from + (to - from) * easeInOutCubic(t);
      if (t < 1) requestAnimationFrame(step);
      else done();
    };
    requestAnimationFrame(step);
  });
}
