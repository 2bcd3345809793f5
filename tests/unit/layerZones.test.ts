// @vitest-environment node
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

// The lint's layer zones, run through the project's own configuration on planted imports.
const root = fileURLToPath(new URL('../../', import.meta.url));
const eslint = new ESLint({ cwd: root });
const ZONE_RULE = 'import-x/no-restricted-paths';

async function zoneErrors(file: string, code: string, lint: ESLint = eslint): Promise<string[]> {
  const [result] = await lint.lintText(code, { filePath: root + file });
  return (result?.messages ?? []).filter((m) => m.ruleId === ZONE_RULE).map((m) => m.message);
}

describe('layer zones', { timeout: 60_000 }, () => {
  it.each([
    ['a widget, by alias', 'apps/Shared/ui/Planted.tsx', "import { DiaryStrings } from '@diary/strings/DiaryStrings';"],
    ['a widget, by relative path', 'apps/Shared/ui/buttons/Planted.tsx', "import { DiaryStrings } from '../../../Diary/strings/DiaryStrings';"],
    ['the core, on demand', 'apps/Shared/core/Planted.ts', "export const load = () => import('@communication/strings/CommunicationStrings');"],
    ['a string table', 'apps/Shared/strings/Planted.ts', "export { en_Mindfulness } from '@mindfulness/strings/en_Mindfulness';"],
    ['the platform layer, a picture', 'apps/Shared/platform/Planted.ts', "import shine from '@diary/Assets/yes.png';\nexport { shine };"],
  ])('stops a shared layer importing a sub-app: %s', async (_case, file, code) => {
    expect(await zoneErrors(file, code)).toEqual([expect.stringContaining('A shared layer may not import a sub-app')]);
  });

  it.each([
    ['a sub-app using the shared layers', 'apps/Diary/Planted.ts', "import { util } from '@shared/util/util';\nexport { util };"],
    ['the home naming a sub-app', 'apps/Shared/home/Planted.ts', "import { DiaryStrings } from '@diary/strings/DiaryStrings';\nexport { DiaryStrings };"],
    ['a language bundle', 'apps/Shared/strings/languages/frTables.ts', "import { fr_Quiz } from '@quiz/strings/fr_Quiz';\nexport { fr_Quiz };"],
    ['a test of a shared layer', 'apps/Shared/ui/Planted.test.tsx', "import { DiaryStrings } from '@diary/strings/DiaryStrings';\nexport { DiaryStrings };"],
  ])('lets through %s', async (_case, file, code) => {
    expect(await zoneErrors(file, code)).toEqual([]);
  });

  it('stops an app module importing the server', async () => {
    expect(await zoneErrors('apps/Shared/core/Planted.ts', "import { openServer } from '../../../server/src/openServer';\nexport { openServer };")).toEqual([
      expect.stringContaining('only over HTTP'),
    ]);
  });

  it('stops every kind of app module importing the server, wherever the test resolver places it', async () => {
    // A resolver that knows one server module, whatever the server's own files are called.
    const serverModule = root + 'server/db.ts';
    const resolver = {
      interfaceVersion: 3 as const,
      name: 'planted-server',
      resolve: (source: string) => (source.endsWith('server/db') ? { found: true, path: serverModule } : { found: false }),
    };
    const lint = new ESLint({ cwd: root, overrideConfig: { settings: { 'import-x/resolver-next': [resolver] } } });
    for (const [file, code] of [
      ['apps/Shared/core/Planted.ts', "import { db } from '../../../server/db';\nexport { db };"],
      ['apps/Diary/card/Planted.tsx', "import { db } from '../../../server/db';\nexport { db };"],
      ['apps/Shared/strings/languages/heTables.ts', "import { db } from '../../../../server/db';\nexport { db };"],
      ['index.tsx', "import { db } from './server/db';\nexport { db };"],
    ]) {
      expect(await zoneErrors(file!, code!, lint), file).toEqual([expect.stringContaining('only over HTTP')]);
    }
  });
});
