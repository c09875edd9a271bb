// Serves the exported web build as a static host would: Brotli where the export wrote it ahead
// (`<file>.br`, scripts/export-web.mjs), else gzip on the fly; the cache rules and security
// headers of scripts/hostHeaders.mjs, and the SPA fallback: a clean address is answered with
// its page written ahead (`/nav-bar/0` → nav-bar/0.html) where there is one, else index.html,
// so deep links open the app. A missing script, style, picture or other file is a 404, never
// the app's page.
import { createReadStream, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { createGzip } from 'node:zlib';

import { COMPRESSIBLE, REVALIDATE, SECURITY_HEADERS, cacheControl, inlineScriptHashes, pageHeaders } from './hostHeaders.mjs';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
};
// Kinds of file a build holds: a missing one is a 404.
const FILE_KINDS = new Set([...Object.keys(TYPES), '.mjs', '.map', '.jpeg', '.gif', '.webp', '.avif', '.woff', '.otf', '.txt', '.xml', '.lottie']);
/** Cache headers for `file`: hashed files are immutable, others carry validators. */
export function cacheHeaders(file, stat) {
  const rule = cacheControl(file);
  if (rule !== REVALIDATE) return { 'Cache-Control': rule };
  return {
    'Cache-Control': rule,
    ETag: `W/"${stat.size.toString(16)}-${Math.floor(stat.mtimeMs).toString(16)}"`,
    'Last-Modified': stat.mtime.toUTCString(),
  };
}

// A page's policy names its inline scripts' hashes: read once per version of the file.
const pagePolicies = new Map();
function headersForPage(file, stat) {
  const key = `${file}:${stat.mtimeMs}:${stat.size}`;
  let headers = pagePolicies.get(key);
  if (!headers) {
    headers = pageHeaders(inlineScriptHashes(readFileSync(file, 'utf8')));
    pagePolicies.set(key, headers);
  }
  return headers;
}

function plain(res, status, text) {
  res.writeHead(status, { ...SECURITY_HEADERS, 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': REVALIDATE });
  res.end(`${text}\n`);
}

function fileFor(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  const full = normalize(join(root, decoded));
  // Never serve outside the build folder, whatever the address says.
  if (full !== root && !full.startsWith(root + sep)) return null;
  try {
    return statSync(full).isFile() ? full : null;
  } catch {
    return null;
  }
}

/** The Brotli copy the export wrote beside `file`, unless the file has changed since. */
function brotliBeside(file, stat) {
  try {
    return statSync(`${file}.br`).mtimeMs >= stat.mtimeMs ? `${file}.br` : null;
  } catch {
    return null;
  }
}

/** The file that answers `urlPath`, or null when the answer is a 404. */
function answerFor(base, urlPath) {
  const file = fileFor(base, urlPath);
  if (file) return file;
  // A script, style or picture that is not there must fail as such, not come back as a page.
  // Other dotted addresses ("/nav-bar/1.0") are the app's to answer with its not-found page.
  if (FILE_KINDS.has(extname(urlPath).toLowerCase())) return null;
  const page = /\/[^/.]+$/.test(urlPath) ? fileFor(base, `${urlPath}.html`) : null;
  return page ?? join(base, 'index.html');
}

export function startServer({ root, port = 0, host = '127.0.0.1' }) {
  const base = resolve(root);
  const server = createServer((req, res) => {
    const urlPath = (req.url ?? '/').split('?')[0];
    const file = answerFor(base, urlPath);
    if (!file) return plain(res, 404, 'Not found');
    let stat;
    try {
      stat = statSync(file);
    } catch {
      // A build without its index.html is broken, not missing a page: say so, and stay up.
      return plain(res, 500, 'The build has no index.html');
    }
    const ext = extname(file);
    const headers = {
      'Content-Type': TYPES[ext] ?? 'application/octet-stream',
      Vary: 'Accept-Encoding',
      ...(ext === '.html' ? headersForPage(file, stat) : SECURITY_HEADERS),
      ...cacheHeaders(file, stat),
    };
    if (headers.ETag && req.headers['if-none-match'] === headers.ETag) {
      res.writeHead(304, headers);
      res.end();
      return;
    }
    const accepts = req.headers['accept-encoding'] ?? '';
    const brotli = COMPRESSIBLE.has(ext) && /\bbr\b/.test(accepts) ? brotliBeside(file, stat) : null;
    const gzip = !brotli && COMPRESSIBLE.has(ext) && /\bgzip\b/.test(accepts);
    if (brotli) headers['Content-Encoding'] = 'br';
    if (gzip) headers['Content-Encoding'] = 'gzip';
    res.writeHead(200, headers);
    const stream = createReadStream(brotli ?? file);
    // A file removed while it is being sent ends that answer, not the server.
    stream.on('error', () => res.destroy());
    (gzip ? stream.pipe(createGzip()) : stream).pipe(res);
  });
  return new Promise((done) => {
    server.listen(port, host, () => {
      const address = server.address();
      done({ server, url: `http://${host}:${address.port}` });
    });
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const root = process.argv[2] ?? 'dist';
  const port = Number(process.env.PORT ?? 8081);
  startServer({ root, port }).then(({ url }) => console.log(`Serving ${root} at ${url}`));
}
