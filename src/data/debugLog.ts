/** One plain line to the platform's debug log. Never pass it a secret such as the API key. */
export function debugLog(line: string): void {
  console.log(line);
}
