// Map tile addresses are templates filled in per tile. Leaflet throws on a placeholder it
// cannot fill, in the middle of drawing the map, so a template is checked before it is used.

const PLACEHOLDERS = new Set(['s', 'x', 'y', '-y', 'z', 'r']);

/** Why `template` is not a usable tile address, or null when it is (the empty one draws no tiles). */
export function tileAddressProblem(template: string): string | null {
  if (template === '') return null;
  if (!/^https?:\/\/[^/\s]+\//.test(template)) return 'it must start with https:// and a host';
  if (/\s/.test(template)) return 'it must not hold spaces';
  const names = [...template.matchAll(/\{ *([\w_ -]+) *\}/g)].map((m) => m[1].trim());
  const unknown = names.find((name) => !PLACEHOLDERS.has(name));
  if (unknown !== undefined) return `{${unknown}} is not a tile placeholder`;
  if (!names.includes('z') || !names.includes('x') || !(names.includes('y') || names.includes('-y'))) {
    return 'it must hold {z}, {x} and {y}';
  }
  return null;
}
