/*
 * Compares the generated outline tables with a fresh run of their script, then renders each icon
 * listed in them and checks its size, its hiding from screen readers and its paths. The cases come
 * from the tables' own keys, so a newly generated icon is tested without an edit here.
 */
import { render } from '@testing-library/react-native';
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import React from 'react';

import { communityPaths, materialPaths } from './iconPaths.generated';
import { MaterialCommunityIcons, MaterialIcons, type CommunityIconName, type MaterialIconName } from './icons';

const root = join(__dirname, '../..');

it('carries the installed icon packages\' outlines (else run node scripts/icon-paths.mjs)', () => {
  const fresh = execFileSync(process.execPath, [join(root, 'scripts/icon-paths.mjs'), '--print'], { encoding: 'utf8' });
  // The texts must match exactly, whitespace included; comparing to a boolean keeps a failure from
  // printing both files.
  expect(readFileSync(join(__dirname, 'iconPaths.generated.ts'), 'utf8') === fresh).toBe(true);
});

const cases = [
  ...Object.keys(materialPaths).map((name) => ({
    family: 'material',
    name,
    shapes: materialPaths[name as MaterialIconName],
    element: <MaterialIcons name={name as MaterialIconName} size={25} color="#3a5bf6" />,
  })),
  ...Object.keys(communityPaths).map((name) => ({
    family: 'community',
    name,
    shapes: communityPaths[name as CommunityIconName],
    element: <MaterialCommunityIcons name={name as CommunityIconName} size={25} color="#3a5bf6" />,
  })),
];

describe.each(cases)('$family icon $name', ({ shapes, element }) => {
  it('draws its outline in a size-by-size box, hidden from screen readers', () => {
    const tree = render(element).toJSON();
    // toJSON gives null when nothing is drawn and an array for several roots.
    if (!tree || Array.isArray(tree)) throw new Error('one root expected');
    expect(tree.props).toMatchObject({ accessible: false, importantForAccessibility: 'no' });
    expect(JSON.stringify(tree)).toContain('"bbWidth":25');
    const drawn: string[] = [];
    // Depth-first, so paths are collected in drawing order, which toEqual also checks; text
    // children are skipped.
    const walk = (node: unknown) => {
      if (!node || typeof node !== 'object') return;
      const { props, children } = node as { props?: { d?: string }; children?: unknown[] };
      if (props?.d) drawn.push(props.d);
      children?.forEach(walk);
    };
    walk(tree);
    expect(drawn).toEqual(shapes);
  });
});
