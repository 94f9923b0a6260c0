/*
 * Runs ShareOnSheet with a fake sheet that settles on a chosen outcome and checks what the user is
 * told afterwards: one bar in the catalog's language after 'copied', none after 'shared'. The
 * arrays from setUp collect the texts given to the sheet and the bars shown, so the tests compare
 * effects.
 */
import { createCatalog } from '../../l10n/catalog';
import type { HostAction } from '../host/contextHost';
import type { MessageBar, ScreenHost } from '../host/screenHost';
import { ShareOnSheet } from './shareOnSheet';
import type { ShareOutcome } from './shareSheet';

function setUp(outcome: ShareOutcome) {
  const shared: string[] = [];
  const bars: MessageBar[] = [];
  const host = { showMessageBar: (bar: MessageBar) => bars.push(bar) } as unknown as ScreenHost;
  // Runs the action at once on the fake host, so a bar is already in `bars` when call() resolves.
  const contextHost = { run: (action: HostAction) => action(host) };
  const sheet = {
    share: async (text: string) => {
      shared.push(text);
      return outcome;
    },
  };
  return { operation: new ShareOnSheet(sheet, contextHost), shared, bars };
}

describe('ShareOnSheet', () => {
  it.each`
    language | text
    ${'en'}  | ${'Link copied'}
    ${'de'}  | ${'Link kopiert'}
  `('tells the user "$text" when the link was copied', async ({ language, text }) => {
    const { operation, shared, bars } = setUp('copied');
    await expect(operation.call('https://l.example/a', createCatalog(language))).resolves.toBe(
      'copied',
    );
    expect(shared).toEqual(['https://l.example/a']);
    expect(bars).toMatchObject([{ text }]);
    // toMatchObject passes over extra members, so the absence of an action needs its own check.
    expect(bars[0]?.action).toBeUndefined();
  });

  it('shows nothing more when the share sheet took the link', async () => {
    const { operation, bars } = setUp('shared');
    await expect(operation.call('https://l.example/a', createCatalog('en'))).resolves.toBe(
      'shared',
    );
    expect(bars).toEqual([]);
  });
});
