/**
 * Props that make a text a heading of `level`. The web reads the level (h1, h2...);
 * phones have one kind of heading, and the level does nothing there.
 */
export function headingRole(level: 1 | 2 | 3): object {
  return { accessibilityRole: 'header', 'aria-level': level };
}
