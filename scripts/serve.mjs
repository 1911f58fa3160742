// Serves a built site the way the production static host (Cloudflare Pages) does: files from the
// site root, the rules of `_headers` and `_redirects` applied, and those two files never served.
// A text file goes out as the build's brotli or gzip copy beside it when the request accepts one.
//   node scripts/serve.mjs --dir dist --port 4173 [--host 127.0.0.1]
import { createHash } from 'node:crypto';
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, relative, resolve, sep } from 'node:path';
import { pathToFileURL } from 'node:url';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.avif': 'image/avif',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.txt': 'text/plain; charset=utf-8',
  '.xml': 'application/xml; charset=utf-8',
  '.ics': 'text/calendar; charset=utf-8',
  '.wasm': 'application/wasm',
};

/** The host's own files, by their name in the site root: read for their rules, never served. */
const CONFIG_FILES = new Set(['_headers', '_redirects']);
/** What the host sends when no rule gives a Cache-Control: revalidate every time. */
const DEFAULT_CACHE_CONTROL = 'public, max-age=0, must-revalidate';
const REDIRECT_CODES = new Set([301, 302, 303, 307, 308]);
/** The copies the build writes beside each text file, best first. */
const ENCODINGS = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
];
const COMPRESSIBLE = /\.(?:js|mjs|css|html|svg|json|webmanifest|xml|txt)$/;

/**
 * The content codings an Accept-Encoding header allows, with "q=0" read as a refusal and "*" as
 * any coding not named otherwise.
 */
export function acceptedEncodings(header) {
  const named = new Map();
  for (const part of String(header ?? '').split(',')) {
    const [token, ...params] = part.trim().toLowerCase().split(';');
    if (!token) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    named.set(token, q === undefined ? 1 : Number(q.slice(2)) || 0);
  }
  const allowed = (name) => (named.has(name) ? named.get(name) > 0 : (named.get('*') ?? 0) > 0);
  return ENCODINGS.filter((encoding) => allowed(encoding.name)).map((encoding) => encoding.name);
}

/**
 * A path pattern as a regular expression: "*" matches any rest (captured as the splat), ":name"
 * one segment. Everything else is literal.
 */
export function compilePattern(pattern) {
  const names = [];
  let source = '';
  for (let i = 0; i < pattern.length; i += 1) {
    const char = pattern[i];
    if (char === '*') {
      names.push('splat');
      source += '(.*)';
    } else if (char === ':' && /[A-Za-z]/.test(pattern[i + 1] ?? '')) {
      let name = '';
      while (/\w/.test(pattern[i + 1] ?? '')) name += pattern[(i += 1)];
      names.push(name);
      source += '([^/]+)';
    } else {
      source += char.replace(/[.+?^${}()|[\]\\]/g, '\\$&');
    }
  }
  const regex = new RegExp(`^${source}$`);
  return (path) => {
    const match = regex.exec(path);
    if (!match) return null;
    const params = new Map();
    names.forEach((name, index) => params.set(name, match[index + 1] ?? ''));
    return params;
  };
}

function fillPlaceholders(target, params) {
  return target.replace(/:(\w+)/g, (whole, name) => (params.has(name) ? params.get(name) : whole));
}

/**
 * `_headers`: a path pattern on a line of its own, then its headers on indented lines
 * "Name: value"; "! Name" removes a header set by an earlier rule. Lines starting with "#" are
 * comments.
 */
export function parseHeaders(text) {
  const rules = [];
  let current = null;
  for (const raw of text.split(/\r?\n/)) {
    if (raw.trim() === '' || raw.trim().startsWith('#')) continue;
    if (!/^\s/.test(raw)) {
      current = { pattern: raw.trim(), match: compilePattern(raw.trim()), set: [], detach: [] };
      rules.push(current);
      continue;
    }
    if (!current) continue;
    const line = raw.trim();
    if (line.startsWith('!')) {
      current.detach.push(line.slice(1).trim().toLowerCase());
      continue;
    }
    const colon = line.indexOf(':');
    if (colon <= 0) continue;
    current.set.push([line.slice(0, colon).trim(), line.slice(colon + 1).trim()]);
  }
  return rules;
}

/** `_redirects`: "source destination [status]" per line; the first matching rule wins. */
export function parseRedirects(text) {
  const rules = [];
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.trim();
    if (line === '' || line.startsWith('#')) continue;
    const [from, to, code] = line.split(/\s+/);
    if (!from || !to) continue;
    const status = code === undefined ? 302 : Number(code);
    if (status !== 200 && !REDIRECT_CODES.has(status)) continue;
    rules.push({ from, to, status, match: compilePattern(from) });
  }
  return rules;
}

/**
 * The headers the rules give a request path. Every matching rule applies, in file order; a header
 * set by several rules carries their values joined by ", ".
 */
export function headersFor(rules, path) {
  const headers = new Map();
  for (const rule of rules) {
    const params = rule.match(path);
    if (!params) continue;
    for (const name of rule.detach) headers.delete(name);
    for (const [name, value] of rule.set) {
      const key = name.toLowerCase();
      const filled = fillPlaceholders(value, params);
      const existing = headers.get(key);
      headers.set(key, existing ? { name: existing.name, value: `${existing.value}, ${filled}` } : { name, value: filled });
    }
  }
  return headers;
}

/** The first redirect rule matching the path, with its destination filled in, or null. */
export function redirectFor(rules, path, statuses) {
  for (const rule of rules) {
    if (!statuses(rule.status)) continue;
    const params = rule.match(path);
    if (params) return { status: rule.status, to: fillPlaceholders(rule.to, params) };
  }
  return null;
}

async function readText(path) {
  try {
    return await readFile(path, 'utf8');
  } catch {
    return '';
  }
}

export async function createSiteServer({ dir }) {
  const root = resolve(dir);
  const headerRules = parseHeaders(await readText(join(root, '_headers')));
  const redirectRules = parseRedirects(await readText(join(root, '_redirects')));

  /**
   * The file a request path names inside the site root, or null when it would leave it or name a
   * rule file. Judged on the resolved path, so that "/%2F_headers" or "/_headers%2F." (decoded to
   * "//_headers" and "/_headers/.") name no rule file either.
   */
  const fileFor = (pathname) => {
    if (pathname.includes('\0')) return null;
    const candidate = normalize(join(root, pathname));
    if (candidate !== root && !candidate.startsWith(root + sep)) return null;
    return CONFIG_FILES.has(relative(root, candidate)) ? null : candidate;
  };

  const readIfFile = async (path, acceptEncoding) => {
    if (!path) return null;
    try {
      const info = await stat(path);
      if (info.isDirectory()) return readIfFile(join(path, 'index.html'), acceptEncoding);
      if (!info.isFile()) return null;
      const type = TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream';
      if (!COMPRESSIBLE.test(path)) return { body: await readFile(path), type, headers: {} };
      const vary = { Vary: 'Accept-Encoding' };
      for (const name of acceptedEncodings(acceptEncoding)) {
        const copy = await readFile(path + ENCODINGS.find((encoding) => encoding.name === name).suffix).catch(() => null);
        if (copy) return { body: copy, type, headers: { ...vary, 'Content-Encoding': name } };
      }
      return { body: await readFile(path), type, headers: vary };
    } catch {
      return null;
    }
  };

  const send = (req, res, status, headers, body) => {
    const rules = headersFor(headerRules, req.pathOnly);
    const out = {};
    for (const { name, value } of rules.values()) out[name] = value;
    if (!rules.has('cache-control')) out['Cache-Control'] = DEFAULT_CACHE_CONTROL;
    Object.assign(out, headers);
    if (body && status === 200) {
      const etag = `"${createHash('sha1').update(body).digest('base64url')}"`;
      out.ETag = etag;
      if (req.headers['if-none-match'] === etag) {
        res.writeHead(304, out);
        res.end();
        return;
      }
      out['Content-Length'] = String(body.length);
    }
    res.writeHead(status, out);
    res.end(req.method === 'HEAD' ? undefined : body);
  };

  return createServer(async (req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' });
      res.end();
      return;
    }
    const url = new URL(req.url ?? '/', 'http://localhost');
    let path;
    try {
      path = decodeURIComponent(url.pathname);
    } catch {
      res.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('Bad request');
      return;
    }
    req.pathOnly = path;

    // Redirects apply whether or not a file matches; rewrites only where none does.
    const redirect = redirectFor(redirectRules, path, (status) => status !== 200);
    if (redirect) {
      const location = redirect.to.includes('?') || !url.search ? redirect.to : redirect.to + url.search;
      send(req, res, redirect.status, { Location: location }, null);
      return;
    }
    const accept = req.headers['accept-encoding'];
    let file = await readIfFile(fileFor(path), accept);
    if (!file) {
      const rewrite = redirectFor(redirectRules, path, (status) => status === 200);
      if (rewrite) file = await readIfFile(fileFor(new URL(rewrite.to, 'http://localhost').pathname), accept);
    }
    if (!file) {
      const notFound = await readIfFile(fileFor('/404.html'), accept);
      send(req, res, 404, { 'Content-Type': notFound?.type ?? 'text/plain; charset=utf-8', ...notFound?.headers }, notFound?.body ?? Buffer.from('Not found'));
      return;
    }
    send(req, res, 200, { 'Content-Type': file.type, ...file.headers }, file.body);
  });
}

async function main() {
  const args = new Map();
  for (let i = 2; i < process.argv.length; i += 2) args.set(process.argv[i], process.argv[i + 1]);
  const dir = args.get('--dir') ?? 'dist';
  const port = Number(args.get('--port') ?? process.env.PORT ?? 4173);
  const host = args.get('--host') ?? '127.0.0.1';
  const server = await createSiteServer({ dir });
  server.listen(port, host, () => {
    console.log(`Serving ${resolve(dir)} at http://localhost:${port}/tourism`);
  });
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  await main();
}
