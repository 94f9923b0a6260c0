/**
 * @jest-environment node
 */
import * as path from 'node:path';
import { ESLint } from 'eslint';

const ROOT = path.resolve(__dirname, '..');

// The project's own lint settings, handed over as they are, so that the check sees what
// `npm run lint` sees.
const eslint = new ESLint({
  cwd: ROOT,
  overrideConfigFile: true,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  overrideConfig: require('../eslint.config.js'),
});

/** The messages of the import rule for `source`, linted as if it were the file at `file`. */
async function restrictedImports(source: string, file: string): Promise<string[]> {
  const [result] = await eslint.lintText(source, { filePath: path.join(ROOT, file) });
  return (result?.messages ?? [])
    .filter((message) => message.ruleId === 'no-restricted-imports')
    .map((message) => message.message);
}

describe('the i18n libraries', () => {
  // The plain logic layers have a setting of their own for this rule; each layer is checked.
  it.each([
    ["import { useTranslation } from 'react-i18next';", 'src/screens/home/Sample.tsx'],
    ["import i18n from 'i18next';", 'src/screens/home/Sample.tsx'],
    ["import { initReactI18next } from 'react-i18next/initReactI18next';", 'src/app/sample.ts'],
    ["import i18n from 'i18next';", 'src/domain/news/sample.ts'],
    ["import i18n from 'i18next';", 'src/data/news/sample.ts'],
    ["import i18n from 'i18next';", 'src/l10n/sample.ts'],
    ["import { useTranslation } from 'react-i18next';", 'src/screens/home/Sample.test.tsx'],
  ])('%s is refused in %s, pointing at useCatalog', async (source, file) => {
    const messages = await restrictedImports(`${source}\n`, file);
    expect(messages).toEqual(expect.arrayContaining([expect.stringContaining('useCatalog')]));
  });

  // Linted as files that exist, so that the import rules can follow the import.
  it('refuses the catalog context in a screen, where texts come from useCatalog', async () => {
    const source = (from: string) => `import { CatalogContext, useCatalog } from '${from}';\n`;
    expect(
      await restrictedImports(
        source('../../../l10n/useCatalog'),
        'src/screens/shared/kit/RankCell.tsx',
      ),
    ).toEqual([expect.stringContaining('CatalogContext')]);
    // The root gives the context.
    expect(await restrictedImports(source('../l10n/useCatalog'), 'src/app/AppRoot.tsx')).toEqual(
      [],
    );
  });

  it('leaves packages of similar names alone', async () => {
    const source = [
      "import { useState } from 'react';",
      "import { i18nextLike } from 'i18nextlike';",
      "import { format } from 'react-i18n-format';",
      '',
    ].join('\n');
    expect(await restrictedImports(source, 'src/screens/home/Sample.tsx')).toEqual([]);
  });
});

describe('the controls of the screens', () => {
  it.each([
    ['src/screens/home/Sample.tsx', true],
    ['src/screens/shared/history/Sample.tsx', true],
    // The kit makes them, and a test may press a plain one.
    ['src/screens/shared/kit/Sample.tsx', false],
    ['src/screens/home/Sample.test.tsx', false],
  ])('a raw Pressable in %s is refused, pointing at the kit: %s', async (file, refused) => {
    const messages = await restrictedImports(
      "import { Pressable, View } from 'react-native';\n",
      file,
    );
    expect(messages).toEqual(refused ? [expect.stringContaining('IconButton')] : []);
  });
});

describe('the floors', () => {
  /** The messages of the layer rule for `source`, linted as if it were the file at `file`. */
  async function layerRefusals(source: string, file: string): Promise<string[]> {
    const [result] = await eslint.lintText(source, { filePath: path.join(ROOT, file) });
    return (result?.messages ?? [])
      .filter((message) => message.ruleId === 'import/no-restricted-paths')
      .map((message) => message.message);
  }

  // Linted as files that exist, so that the rule can follow the import.
  it.each([
    [
      "import { Chip } from '../../screens/shared/kit/Chip';",
      'src/app/platform/inAppBrowser.ts',
      true,
    ],
    [
      "import { Screen } from '../screens/shared/layout/Screen';",
      'src/app/platformStartup.ts',
      true,
    ],
    ["import { HomeScreen } from '../screens/home/HomeScreen';", 'src/app/AppRoot.tsx', false],
    ["import { colors } from '../../ui/theme';", 'src/app/platform/inAppBrowser.ts', false],
    ["import { Chip } from '../screens/shared/kit/Chip';", 'src/ui/AppText.tsx', true],
    ["import { buildConfig } from '../app/buildConfig';", 'src/ui/Icon.tsx', true],
  ])('%s in %s is refused: %s', async (source, file, refused) => {
    const messages = await layerRefusals(`${source}\n`, file);
    expect(messages).toEqual(refused ? [expect.any(String)] : []);
  });
});
