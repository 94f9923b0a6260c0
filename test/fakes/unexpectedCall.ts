/**
 * The `call` of an operation a test registers only because the screen asks for it: it fails when
 * run, as the test expects it never is.
 */
export function unexpectedCall(name: string) {
  return async (): Promise<never> => {
    throw new Error(`${name} was called, which this test does not expect.`);
  };
}
