/** Writes one plain line to the platform's debug log. */
export type DebugLog = (line: string) => void;

/** One plain line to the platform's debug log. Never pass it a secret such as the API key. */
export const debugLog: DebugLog = (line) => {
  console.log(line);
};

/** An error as one line for the debug log: its name and message, nothing it may carry. */
export function describeError(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}
