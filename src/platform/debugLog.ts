/** One diagnostic line to the platform's console (logcat, Xcode, the browser console). */
export function debugLog(line: string): void {
  console.log(line);
}
