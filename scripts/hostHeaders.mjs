// The headers a static host should send with the web build, in one place: scripts/serve.mjs
// sends them, and the export writes them beside the build as `_headers` for hosts that read
// that file. Addresses without a file are the app's (index.html, or the page written ahead
// for that address); a missing file of a kind the build holds (script, style, picture, font)
// is a 404.
import { createHash } from 'node:crypto';

// Metro names chunks and assets by their content's hash, and the export does the same for
// the page's fonts: such a file never changes.
export const HASHED = /[-.][0-9a-f]{32}(@\dx)?\.[a-z0-9]+$/;

export const IMMUTABLE = 'public, max-age=31536000, immutable';
// Everything else (the pages, sw.js, the manifest) is checked with the host on every use, so
// a deploy reaches the next visit and the service worker's update check.
export const REVALIDATE = 'no-cache';

// The kinds of file sent compressed: Brotli where the export wrote a copy beside the file,
// else gzip.
export const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.webmanifest', '.ttf', '.wasm']);

/** Cache-Control for a file of the build, by its path. */
export function cacheControl(file) {
  return HASHED.test(file) ? IMMUTABLE : REVALIDATE;
}

/** The CSP sources ('sha256-…') of each inline script in `html`, in order, without repeats. */
export function inlineScriptHashes(html) {
  const hashes = [];
  for (const [, attributes, body] of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)) {
    if (/\bsrc\s*=/i.test(attributes)) continue;
    const hash = `'sha256-${createHash('sha256').update(body, 'utf8').digest('base64')}'`;
    if (!hashes.includes(hash)) hashes.push(hash);
  }
  return hashes;
}

/**
 * The page's Content-Security-Policy. Scripts come from the build itself or are the page's own
 * inline ones, by hash. Styles are inline (react-native-web writes its rules at run time);
 * photos and map tiles come from other hosts over https, and a photo picked on the device is
 * a blob: address.
 */
export function contentSecurityPolicy(scriptHashes) {
  return [
    "default-src 'self'",
    // The animation player compiles its WebAssembly engine, and the engine's bindings build
    // their call wrappers with `new Function`: without 'unsafe-eval' the not-found page's
    // animation never starts. Inline scripts still need their hash.
    `script-src 'self' ${[...scriptHashes, "'wasm-unsafe-eval'", "'unsafe-eval'"].join(' ')}`,
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob: https:",
    "font-src 'self'",
    // The animation player reads its engine through a blob: address of its own.
    "connect-src 'self' blob:",
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

/** Headers every answer carries; pages add their Content-Security-Policy. */
export const SECURITY_HEADERS = {
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'strict-origin-when-cross-origin',
  // For browsers that predate frame-ancestors.
  'X-Frame-Options': 'DENY',
};

/** The security headers of a page whose inline scripts hash to `scriptHashes`. */
export function pageHeaders(scriptHashes) {
  return { ...SECURITY_HEADERS, 'Content-Security-Policy': contentSecurityPolicy(scriptHashes) };
}

/**
 * The same rules in the `_headers` format that several static hosts read (a path pattern,
 * then its headers indented; a host merges every block that matches, so Cache-Control is
 * given only where nothing else sets it). `htmlPages` are the contents of the build's pages:
 * one policy allows the inline scripts of all of them.
 */
export function headersFile(htmlPages) {
  const hashes = [...new Set(htmlPages.flatMap(inlineScriptHashes))];
  const block = (pattern, headers) =>
    [pattern, ...Object.entries(headers).map(([name, value]) => `  ${name}: ${value}`)].join('\n');
  return `${[
    block('/*', pageHeaders(hashes)),
    ...['/_expo/static/*', '/assets/*', '/fonts/*'].map((folder) => block(folder, { 'Cache-Control': IMMUTABLE })),
    ...['/', '/index.html', '/sw.js'].map((file) => block(file, { 'Cache-Control': REVALIDATE })),
  ].join('\n\n')}\n`;
}
