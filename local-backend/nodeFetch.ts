// A fetch for Node that trusts one given certificate (the local backend's self-signed one) and
// nothing more lenient: other certificates are still checked against the usual roots.
import { request as httpsRequest } from 'node:https';
import { rootCertificates } from 'node:tls';

/** Never follows redirects, so a test sees where a sign-in link sends the browser. */
export function createTrustingFetch(certificate: string): typeof fetch {
  // Passing `ca` replaces Node's default roots instead of adding to them, so the bundled ones are
  // spread in beside the given certificate.
  const ca = [...rootCertificates, certificate];
  return (input, init) =>
    new Promise<Response>((resolve, reject) => {
      const target = new URL(input instanceof Request ? input.url : String(input));
      // Headers in `init` replace those of a Request as a whole; the two sets are not merged.
      const headers = new Headers(init?.headers ?? (input instanceof Request ? input.headers : undefined));
      const body = init?.body;
      if (body !== undefined && body !== null && typeof body !== 'string') {
        reject(new TypeError('Only text bodies are supported'));
        return;
      }
      const signal = init?.signal ?? null;
      // A signal that has already fired sends no further abort event, so the listener below would
      // miss it.
      if (signal?.aborted) {
        reject(signal.reason);
        return;
      }
      const outgoing = httpsRequest(
        target,
        { method: init?.method ?? 'GET', headers: Object.fromEntries(headers.entries()), ca },
        (incoming) => {
          const chunks: Buffer[] = [];
          incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
          incoming.on('error', reject);
          incoming.on('end', () => {
            const status = incoming.statusCode ?? 500;
            const responseHeaders = new Headers();
            for (const [name, value] of Object.entries(incoming.headers)) {
              if (value === undefined) continue;
              // Node gives a repeated header such as set-cookie as an array; appending item by
              // item keeps the cookies apart.
              for (const item of Array.isArray(value) ? value : [value]) responseHeaders.append(name, item);
            }
            // The Response constructor throws on a 204 or 304 with a body, even an empty buffer,
            // so those get null.
            const noBody = status === 204 || status === 304 || (status >= 300 && status < 400 && chunks.length === 0);
            resolve(new Response(noBody ? null : Buffer.concat(chunks), { status, headers: responseHeaders }));
          });
        },
      );
      outgoing.on('error', reject);
      // Destroying the request with an error emits 'error' on it, and the handler above then
      // rejects the promise.
      signal?.addEventListener('abort', () => outgoing.destroy(signal.reason instanceof Error ? signal.reason : new Error('aborted')), {
        once: true,
      });
      if (typeof body === 'string') outgoing.write(body);
      outgoing.end();
    });
}
