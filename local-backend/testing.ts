// Helpers for tests that run the real JS client against the local backend from Node.
import { createServer as createTcpServer, type Server as TcpServer } from 'node:net';
import type { AddressInfo } from 'node:net';

/** Key-value storage in memory, shaped like the browser's; share one to play a page reload. */
export function memoryStorage(): Storage & { entries(): [string, string][] } {
  const items = new Map<string, string>();
  return {
    get length() {
      return items.size;
    },
    key: (index: number) => [...items.keys()][index] ?? null,
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => {
      items.set(key, String(value));
    },
    removeItem: (key: string) => {
      items.delete(key);
    },
    clear: () => items.clear(),
    entries: () => [...items.entries()],
  };
}

/**
 * Stands in for the WebSocket that Node 20 lacks; the client wants one for live updates, which
 * nothing here opens.
 */
export class NoWebSocket {
  constructor() {
    throw new Error('Live updates are not available in these tests');
  }
}

/** An https address on 127.0.0.1 where nothing listens. */
export async function closedAddress(): Promise<string> {
  return `https://127.0.0.1:${await freePort()}`;
}

/** A port on this machine that nothing listens on at the moment of asking. */
export async function freePort(): Promise<number> {
  const probe = createTcpServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address() as AddressInfo;
  await new Promise<void>((resolve) => probe.close(() => resolve()));
  return port;
}

/** A server that takes connections and never answers: the backend that hangs. */
export async function silentServer(): Promise<{ url: string; close(): Promise<void> }> {
  const sockets = new Set<import('node:net').Socket>();
  const server: TcpServer = createTcpServer((socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `https://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((resolve) => {
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve());
      }),
  };
}
