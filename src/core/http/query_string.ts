/** A query value: null goes out as the bare key, a list repeats its key, undefined is left out. */
export type QueryValue = string | number | boolean | null | undefined | readonly (string | number | boolean)[];
/** Query parameters in the record's own key order. */
export type QueryParams = Readonly<Record<string, QueryValue>>;

const HEX = (c: string) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`;

/** application/x-www-form-urlencoded: space as "+", everything but letters, digits and "*-._" escaped. */
export function formEncode(value: string): string {
  return encodeURIComponent(value).replace(/%20/g, '+').replace(/[!'()~]/g, HEX);
}

/** The one query serializer of every GET: "a=1&b&c=&d=x&d=y" in the record's key order. */
export function toQueryString(params: QueryParams | undefined): string {
  if (!params) return '';
  const parts: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined) continue;
    const k = formEncode(key);
    if (value === null) parts.push(k);
    else if (Array.isArray(value)) for (const item of value as readonly unknown[]) parts.push(`${k}=${formEncode(String(item))}`);
    else parts.push(`${k}=${formEncode(String(value))}`);
  }
  return parts.join('&');
}

/** The URL with the query appended (after "?" or "&" when it already has one). */
export function withQuery(url: string, params: QueryParams | undefined): string {
  const query = toQueryString(params);
  if (!query) return url;
  return `${url}${url.includes('?') ? '&' : '?'}${query}`;
}

/** A form body in the given pair order. */
export function toFormBody(pairs: readonly (readonly [string, string])[]): string {
  return pairs.map(([k, v]) => `${formEncode(k)}=${formEncode(v)}`).join('&');
}
