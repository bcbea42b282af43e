/**
 * PUTs the bytes to a pre-signed object-store address with exactly the two headers it was signed
 * for. Not through the gateway's client: that one adds its own headers and the bearer token.
 * The picked file goes as it is, read by the browser while it sends. Resolves with the status; a
 * connection error rejects.
 */
export async function putToPreSignedUrl(url: string, body: Blob, contentType: string): Promise<number> {
  const answer = await fetch(url, {
    method: 'PUT',
    headers: { 'Content-Type': contentType, 'x-amz-acl': 'public-read' },
    body,
    credentials: 'omit',
  });
  return answer.status;
}
