// The app's route manifest (src/route_structure/routeManifest.ts) for scripts. It is plain data,
// so compiling it on its own with TypeScript is enough, on any Node.
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import ts from 'typescript';

const FILE = resolve(import.meta.dirname, '../../src/route_structure/routeManifest.ts');

/** The manifest module's exports: `routeManifest`, `pageGroups`, `NOT_FOUND`, `tabTitles`. */
export async function readRouteManifest() {
  const { outputText } = ts.transpileModule(readFileSync(FILE, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  return import(`data:text/javascript;base64,${Buffer.from(outputText).toString('base64')}`);
}

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * For each page group that has addresses, a regular expression of those addresses (a path
 * parameter spans one segment; a trailing slash is allowed but on the start page), in the
 * manifest's order of groups.
 */
export function addressPatternsByGroup({ routeManifest, pageGroups }) {
  const patterns = [];
  for (const group of Object.keys(pageGroups)) {
    const paths = Object.values(routeManifest)
      .filter((route) => route.group === group && route.path !== undefined)
      .map((route) => (route.path === '/' ? '/' : `${escape(route.path).replace(/:[^/]+/g, '[^/]+')}/?`));
    if (paths.length > 0) patterns.push([`^(?:${paths.join('|')})$`, group]);
  }
  return patterns;
}
