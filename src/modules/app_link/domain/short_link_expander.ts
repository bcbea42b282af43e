/** Expands the code of a short link ("…/rd?c=CODE") to the full link it stands for. */
export abstract class ShortLinkExpander {
  abstract getFullLink(code: string): Promise<string>;
}
