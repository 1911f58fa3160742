// Some browsers remember a failed import of an address for the life of the page and answer every
// later import of it from that memory, without asking the network again; others fetch it anew. The
// build routes each dynamic import of the app's own code through here, with the address of the file
// it fetches, so that a retry of a failed load can still succeed once the network is back.

const failures = new Map<string, number>();
let retrying = false;

/** Runs a load that asks again after a failure: the imports it starts may take a fresh address. */
export function asRetry<T>(load: () => T): T {
  const outer = retrying;
  retrying = true;
  try {
    return load();
  } finally {
    retrying = outer;
  }
}

type ImportAddress = (address: string) => Promise<unknown>;

const importAddress: ImportAddress = (address) => import(/* @vite-ignore */ address);

/**
 * Runs the import as written. In a retry, an address that failed before is still asked for as
 * written first, since most browsers fetch it again, and only when that fails too with a query no
 * earlier attempt used, which a remembering browser has never seen. Without an address (outside a
 * build) the import runs as written, nothing more.
 */
export function importAfresh<M>(importAsWritten: () => Promise<M>, address: string | null, importFresh: ImportAddress = importAddress): Promise<M> {
  if (address === null) return importAsWritten();
  const failed = failures.get(address) ?? 0;
  let attempt = importAsWritten();
  if (retrying && failed > 0) attempt = attempt.catch(() => importFresh(`${address}?retry=${failed}`) as Promise<M>);
  return attempt.catch((error: unknown) => {
    failures.set(address, failed + 1);
    throw error;
  });
}
