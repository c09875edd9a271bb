// Until Poppins arrives the browser draws a sans-serif face of similar width, not its serif default.
export function fontStack(family: string): string {
  return `${family}, "Helvetica Neue", Arial, sans-serif`;
}
