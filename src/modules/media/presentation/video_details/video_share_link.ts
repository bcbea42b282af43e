/** The video's page on the web site: always under "ar", whatever the app's language. */
export function videoShareLink(siteBase: string, videoId: string): string {
  return `${siteBase}/ar/media/videos/${encodeURIComponent(videoId)}`;
}
