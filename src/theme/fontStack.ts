/** Native platforms take one registered family name. */
export function fontStack(family: string): string {
  return family;
}
