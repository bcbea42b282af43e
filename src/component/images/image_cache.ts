/** Resolves a remote image to a displayable source; swapped for the cached one at start-up. */
export type ImageSourceResolver = (url: string) => Promise<string>;

let resolver: ImageSourceResolver = (url) => Promise.resolve(url);

export function cachedImageSource(url: string): Promise<string> {
  return resolver(url);
}

export function setImageSourceResolver(next: ImageSourceResolver): void {
  resolver = next;
}
