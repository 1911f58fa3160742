// A throw-away PostgreSQL cluster from Debian's server packages, for tests that must see what a
// real server (not only the embedded engine) makes of the migrations and policies. Debian keeps
// initdb and pg_ctl off the PATH, under /usr/lib/postgresql/<version>/bin, and both refuse to run
// as root, so as root they run as the `postgres` user on a folder handed to it.
import { spawnSync } from 'node:child_process';
import { chownSync, existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import pg from 'pg';
import { pgPoolEngine, prepareDatabase, type Prepare, type SqlEngine } from './database';

const DEBIAN_ROOT = '/usr/lib/postgresql';

/** Connections the tests may hold at once, as the requests of several devices do on a hosted server. */
const CONNECTIONS = 8;

/** The bin folder of the newest installed server, or null when none is installed. */
export function findPostgresBin(): string | null {
  if (!existsSync(DEBIAN_ROOT)) return null;
  const versions = readdirSync(DEBIAN_ROOT)
    .filter((name) => /^\d+$/.test(name) && existsSync(join(DEBIAN_ROOT, name, 'bin', 'initdb')))
    .sort((a, b) => Number(b) - Number(a));
  return versions[0] ? join(DEBIAN_ROOT, versions[0], 'bin') : null;
}

const isRoot = () => typeof process.getuid === 'function' && process.getuid() === 0;

function run(bin: string, tool: string, args: string[]): void {
  const command = isRoot() ? 'runuser' : join(bin, tool);
  const fullArgs = isRoot() ? ['-u', 'postgres', '--', join(bin, tool), ...args] : args;
  const result = spawnSync(command, fullArgs, { encoding: 'utf8', timeout: 60_000 });
  if (result.status !== 0) {
    throw new Error(`${tool} failed (${result.status ?? result.signal}): ${result.stderr || result.stdout || result.error?.message}`);
  }
}

function postgresUserIds(): { uid: number; gid: number } {
  const read = (flag: string) => Number(spawnSync('id', [flag, 'postgres'], { encoding: 'utf8' }).stdout.trim());
  return { uid: read('-u'), gid: read('-g') };
}

export interface DebianCluster {
  engine: SqlEngine;
  /** Stops the server and removes its folder; safe to call after a failed start. */
  stop(): Promise<void>;
}

/**
 * Starts a cluster in a new temporary folder with no TCP listener (the socket lives in the
 * folder), connects as `postgres` through a pool, and sends the bootstrap and every migration (or
 * what `prepare` sends).
 */
export async function startDebianCluster(prepare: Prepare = prepareDatabase): Promise<DebianCluster> {
  const bin = findPostgresBin();
  if (!bin) throw new Error(`No PostgreSQL server under ${DEBIAN_ROOT}; install the Debian package "postgresql".`);
  const folder = mkdtempSync(join(tmpdir(), 'zuvudu-pg-'));
  const data = join(folder, 'data');
  let started = false;
  let pool: pg.Pool | null = null;

  const stop = async () => {
    await pool?.end().catch(() => undefined);
    if (started) {
      try {
        run(bin, 'pg_ctl', ['-D', data, '-m', 'immediate', '-w', 'stop']);
      } catch {
        // The folder goes below either way; a server left without it stops on its own.
      }
    }
    rmSync(folder, { recursive: true, force: true });
  };

  try {
    if (isRoot()) {
      const { uid, gid } = postgresUserIds();
      chownSync(folder, uid, gid);
    }
    run(bin, 'initdb', ['-D', data, '-U', 'postgres', '--auth=trust', '-E', 'UTF8', '--no-sync', '--no-instructions']);
    run(bin, 'pg_ctl', [
      '-D', data, '-l', join(folder, 'server.log'), '-w', '-t', '60',
      '-o', `-c listen_addresses='' -c unix_socket_directories='${folder}' -c fsync=off`,
      'start',
    ]);
    started = true;
    pool = new pg.Pool({ host: folder, user: 'postgres', database: 'postgres', max: CONNECTIONS });
    const engine = pgPoolEngine(pool);
    await prepare(engine);
    return { engine, stop };
  } catch (error) {
    await stop();
    throw error;
  }
}
