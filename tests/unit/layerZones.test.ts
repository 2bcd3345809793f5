// @vitest-environment node
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

// The lint's layer zones, run through the project's own configuration on planted imports.
const root = fileURLToPath(new URL('../../', import.meta.url));
/**
 * The working directory fixes which configuration and base path ESLint uses, so the results don't
 * depend on where the test run was started. Cases that don't pass their own `lint` share this
 * instance, so the configuration and its plugins needn't be set up afresh for each row.
 */
const eslint = new ESLint({ cwd: root });
/**
 * Named apart from the list below because `zoneErrors` asks for this rule alone, while the wider
 * tables ask for the whole list.
 */
const ZONE_RULE = 'import-x/no-restricted-paths';

// Every rule that keeps a layer: the zones, the home's and the reports' static imports, the pure modules' packages, the globals.
const LAYER_RULES = [ZONE_RULE, '@typescript-eslint/no-restricted-imports', 'no-restricted-imports', 'no-restricted-globals'];

/**
 * Lints `code` as if it stood in `file` and returns the messages of the named rules as plain text.
 * The path matters as much as the code, since it decides which configuration entries and zones
 * apply. Reports from other rules are dropped, so a planted import that is never used doesn't
 * disturb a case.
 */
async function ruleErrors(file: string, code: string, rules: readonly string[], lint: ESLint = eslint): Promise<string[]> {
  // `root` comes from a directory URL and ends with a separator, so the relative path is simply
  // appended. The planted file needn't exist, because `lintText` takes its content from the
  // string.
  const [result] = await lint.lintText(code, { filePath: root + file });
  // A parse error carries a null `ruleId` and is filtered out here, so code that doesn't parse
  // gives the same empty list as permitted code; keep the planted snippets valid. Severity isn't
  // looked at, so a rule set to warn counts as well as one set to error.
  return (result?.messages ?? []).filter((m) => m.ruleId != null && rules.includes(m.ruleId)).map((m) => m.message);
}

/**
 * Narrows the check to the zone rule, so a message from another layer rule on the same import
 * isn't counted. `lint` can be replaced for the case that needs its own resolver.
 */
const zoneErrors = (file: string, code: string, lint: ESLint = eslint): Promise<string[]> => ruleErrors(file, code, [ZONE_RULE], lint);

// Linting through the full project configuration can take far longer than a usual unit test, above
// all on the first call, which loads the configuration and its plugins. Hence the minute for each
// case.
describe('layer zones', { timeout: 60_000 }, () => {
  // The rows vary both the shared folder and the way of reaching a sub-app: alias, relative path,
  // `import()`, re-export and a picture file. A zone that missed one of these forms would fail its
  // own row.
  it.each([
    ['a widget, by alias', 'apps/Shared/ui/Planted.tsx', "import { DiaryStrings } from '@diary/strings/DiaryStrings';"],
    [
      'a widget, by relative path',
      'apps/Shared/ui/buttons/Planted.tsx',
      "import { DiaryStrings } from '../../../Diary/strings/DiaryStrings';",
    ],
    [
      'the core, on demand',
      'apps/Shared/core/Planted.ts',
      "export const load = () => import('@communication/strings/CommunicationStrings');",
    ],
    ['a string table', 'apps/Shared/strings/Planted.ts', "export { en_Mindfulness } from '@mindfulness/strings/en_Mindfulness';"],
    [
      'the platform layer, a picture',
      'apps/Shared/platform/browser/Planted.ts',
      "import shine from '@diary/Assets/yes.png';\nexport { shine };",
    ],
  ])('stops a shared layer importing a sub-app: %s', async (_case, file, code) => {
    // The array must hold exactly one message: none means the import slipped through, and two mean
    // that zones overlap on it. Matching a part of the message leaves the rest of its wording free
    // to change.
    expect(await zoneErrors(file, code)).toEqual([expect.stringContaining('A shared layer may not import a sub-app')]);
  });

  // Exceptions to the zone tested above, each close to a refused row. The `DiaryStrings` import
  // that is stopped in `apps/Shared/ui/Planted.tsx` passes in `Planted.test.tsx` beside it, and
  // `strings/languages/` may import string tables that `strings/` itself may not.
  it.each([
    ['a sub-app using the shared layers', 'apps/Diary/Planted.ts', "import { util } from '@shared/util/util';\nexport { util };"],
    [
      'the home naming a sub-app',
      'apps/Shared/home/Planted.ts',
      "import { DiaryStrings } from '@diary/strings/DiaryStrings';\nexport { DiaryStrings };",
    ],
    [
      'a language bundle',
      'apps/Shared/strings/languages/frTables.ts',
      "import { fr_Quiz } from '@quiz/strings/fr_Quiz';\nexport { fr_Quiz };",
    ],
    [
      'a test of a shared layer',
      'apps/Shared/ui/Planted.test.tsx',
      "import { DiaryStrings } from '@diary/strings/DiaryStrings';\nexport { DiaryStrings };",
    ],
  ])('lets through %s', async (_case, file, code) => {
    // An empty list here speaks for the zone rule alone; the table of permitted cases further down
    // checks the other layer rules too.
    expect(await zoneErrors(file, code)).toEqual([]);
  });

  // These limits come from several rules with different messages, so each row carries the part of
  // the message it expects. The `localStorage` and `indexedDB` rows plant no import at all: of the
  // layer rules, the one on globals has to catch them.
  it.each([
    [
      'a sub-app importing another, by alias',
      'apps/Emotion/Planted.ts',
      "import { DiaryStrings } from '@diary/strings/DiaryStrings';\nexport { DiaryStrings };",
      'A sub-app may not import another sub-app',
    ],
    [
      'a sub-app importing another, by relative path',
      'apps/Quiz/settings/Planted.tsx',
      "import { DistressSettings } from '../../Distress/settings/DistressSettings';\nexport { DistressSettings };",
      'A sub-app may not import another sub-app',
    ],
    [
      'a sub-app fetching another on demand',
      'apps/Diary/card/Planted.ts',
      "export const load = () => import('@mindfulness/strings/MindfulnessStrings');",
      'A sub-app may not import another sub-app',
    ],
    [
      'the platform layer importing the core',
      'apps/Shared/platform/browser/Planted.ts',
      "import { globals } from '@shared/core/globals';\nexport { globals };",
      'The platform layer may not import the core or the UI kit',
    ],
    [
      'the platform layer importing the UI kit',
      'apps/Shared/platform/systemUI/Planted.tsx',
      "import { KitProvider } from '../../ui/KitProvider';\nexport { KitProvider };",
      'The platform layer may not import the core or the UI kit',
    ],
    [
      'the core importing the UI kit',
      'apps/Shared/core/Planted.tsx',
      "import { Skeleton } from '@shared/ui/frame/Skeleton';\nexport { Skeleton };",
      'The core may not import the UI kit or the home',
    ],
    [
      'the core importing the home',
      'apps/Shared/core/Planted.ts',
      "import { DiaryHomeViewController } from '../home/DiaryHomeViewController';\nexport { DiaryHomeViewController };",
      'The core may not import the UI kit or the home',
    ],
    [
      "a helper's topic module importing the platform",
      'apps/Shared/util/Planted.ts',
      "import { Flavour } from '../platform/browser/flavour';\nexport { Flavour };",
      "A helper's topic module may not import the platform",
    ],
    [
      "a helper's topic module importing the platform by alias",
      'apps/Shared/util/dateText.ts',
      "import { Locale } from '@shared/platform/browser/locale';\nexport { Locale };",
      "A helper's topic module may not import the platform",
    ],
    [
      "the helpers' facade importing a sub-app",
      'apps/Shared/util/util.ts',
      "import { DiaryStrings } from '@diary/strings/DiaryStrings';\nexport { DiaryStrings };",
      'A shared layer may not import a sub-app',
    ],
    [
      "the home importing a sub-app's screen",
      'apps/Shared/home/Planted.ts',
      "import { ClassicDiaryCardViewController } from '@diary/card/ClassicDiaryCardViewController';\nexport { ClassicDiaryCardViewController };",
      "load a sub-app's modules on demand",
    ],
    [
      "a report importing a sub-app's tool, by relative path",
      'apps/Shared/reports/emotion/Planted.ts',
      "import { ObserveAndDescribeEmotionDemo } from '../../../Emotion/observeDescribe/ObserveAndDescribeEmotion';\nexport { ObserveAndDescribeEmotionDemo };",
      "load a sub-app's modules on demand",
    ],
    [
      "the home re-exporting a sub-app's settings",
      'apps/Shared/home/settings/Planted.ts',
      "export { DiarySettings } from '@diary/settings/DiarySettings';",
      "load a sub-app's modules on demand",
    ],
    [
      'the server reading browser storage',
      'server/src/Planted.ts',
      "export const read = () => localStorage.getItem('tree');",
      'never in browser storage',
    ],
    [
      'the server opening the browser database',
      'server/src/services/Planted.test.ts',
      "export const open = () => indexedDB.open('tree');",
      'never in browser storage',
    ],
    [
      "the server importing the app's storage",
      'server/src/services/Planted.ts',
      "import { Storage } from '@shared/core/Storage';\nexport { Storage };",
      'only the pure modules it shares with the app',
    ],
    [
      'the server importing a platform module',
      'server/src/Planted.ts',
      "import { Locale } from '../../apps/Shared/platform/browser/locale';\nexport { Locale };",
      'only the pure modules it shares with the app',
    ],
    [
      "the server importing the app's tree hub",
      'server/src/services/Planted.ts',
      "import { DataHub } from '@shared/core/DataHub';\nexport { DataHub };",
      'only the pure modules it shares with the app',
    ],
    [
      "the server importing a sub-app's string table",
      'server/src/api/Planted.ts',
      "import { DiaryStrings } from '@diary/strings/DiaryStrings';\nexport { DiaryStrings };",
      'only the pure modules it shares with the app',
    ],
    [
      'the home calling a part of the store',
      'apps/Shared/home/Planted.ts',
      "import { SaveQueue } from '@shared/core/SaveQueue';\nexport { SaveQueue };",
      'Call the store through TreeStore',
    ],
    [
      'a core service calling a part of the store',
      'apps/Shared/core/Planted.ts',
      "import { Journal } from './Journal';\nexport { Journal };",
      'Call the store through TreeStore',
    ],
    [
      'a sub-app reading the store events',
      'apps/Diary/card/Planted.tsx',
      "import { StoreEvents } from '@shared/core/StoreEvents';\nexport { StoreEvents };",
      'Call the store through TreeStore',
    ],
    [
      'a pure module importing the core',
      'apps/Shared/pure/Planted.ts',
      "import { globals } from '@shared/core/globals';\nexport { globals };",
      'A pure module may import only other pure modules',
    ],
    [
      "a pure module importing a helper's topic module",
      'apps/Shared/pure/api/Planted.ts',
      "import { dateText } from '../../util/dateText';\nexport { dateText };",
      'A pure module may import only other pure modules',
    ],
    [
      'a pure module importing React',
      'apps/Shared/pure/Planted.ts',
      "import { useState } from 'react';\nexport { useState };",
      'no React, no Node',
    ],
    [
      "a pure module importing Node's files",
      'apps/Shared/pure/Planted.ts',
      "import { readFileSync } from 'node:fs';\nexport { readFileSync };",
      'no React, no Node',
    ],
  ])('refuses %s', async (_case, file, code, message) => {
    // One message across the four layer rules together, so a planted line must break a single
    // limit. If a configuration change makes a second rule report the same import, the row fails
    // even though the import is still refused.
    expect(await ruleErrors(file, code, LAYER_RULES)).toEqual([expect.stringContaining(message)]);
  });

  // Permitted counterparts of the refusals above, often one detail away. The home may fetch
  // `ClassicDiaryCardViewController` through `import()` but not import it statically; `util.ts`
  // may import the platform where `dateText.ts` may not; `Journal.ts` may import `./Backups` while
  // `Planted.ts` in the same folder may not import `./Journal`.
  it.each([
    [
      "the helpers' facade asking the platform",
      'apps/Shared/util/util.ts',
      "import { Flavour } from '../platform/browser/flavour';\nexport { Flavour };",
    ],
    [
      'a sub-app importing its own modules',
      'apps/Emotion/Planted.ts',
      "import { EmotionStrings } from '@emotion/strings/EmotionStrings';\nexport { EmotionStrings };",
    ],
    [
      'the root importing the home, the UI kit and the core',
      'apps/Shared/root/Planted.tsx',
      "import { DiaryHomeViewController } from '../home/DiaryHomeViewController';\nimport { KitProvider } from '@shared/ui/KitProvider';\nimport { Storage } from '@shared/core/Storage';\nexport { DiaryHomeViewController, KitProvider, Storage };",
    ],
    [
      "the home fetching a sub-app's screen on demand",
      'apps/Shared/home/Planted.ts',
      "export const load = () => import('@diary/card/ClassicDiaryCardViewController');",
    ],
    [
      "the home reading a sub-app's data",
      'apps/Shared/home/Planted.ts',
      "import { DiaryStrings } from '@diary/strings/DiaryStrings';\nimport { DiaryCardEntryReader } from '@diary/card/DiaryCardEntryReader';\nimport spring from '@diary/Assets/spring.jpg';\nimport type { Log } from '@diary/log/Log';\nexport type { Log };\nexport { DiaryStrings, DiaryCardEntryReader, spring };",
    ],
    [
      "a report reading a sub-app's record fields",
      'apps/Shared/reports/emotion/Planted.ts',
      "import { DESCRIPTION_FIELDS } from '@emotion/observeDescribe/ObserveDescribeEmotionEntry';\nexport { DESCRIPTION_FIELDS };",
    ],
    [
      "the server sharing the tree's rules with the app",
      'server/src/Planted.ts',
      "import { applyDataHubItem } from '@shared/pure/applyDataHubItem';\nexport { applyDataHubItem };",
    ],
    [
      'a pure module importing another and the schema library',
      'apps/Shared/pure/api/Planted.ts',
      "import { isRecord } from '@shared/pure/narrow';\nimport { Type } from 'typebox';\nexport { isRecord, Type };",
    ],
    [
      'the store and its parts calling one another',
      'apps/Shared/core/Journal.ts',
      "import { Backups } from './Backups';\nimport { TabHold } from './TabHold';\nexport { Backups, TabHold };",
    ],
    [
      'the store calling its parts',
      'apps/Shared/core/TreeStore.ts',
      "import { SaveQueue } from './SaveQueue';\nimport { StoreStatus } from './StoreStatus';\nexport { SaveQueue, StoreStatus };",
    ],
  ])('lets through %s', async (_case, file, code) => {
    // Some rows plant several imports at once, and a message on any of them from any layer rule
    // fails the row. Comparing with an empty array makes the failure show the offending messages.
    expect(await ruleErrors(file, code, LAYER_RULES)).toEqual([]);
  });

  // Here the import is resolved by the project's own resolver settings; the next test puts a
  // planted resolver in their place.
  it('stops an app module importing the server', async () => {
    expect(
      await zoneErrors(
        'apps/Shared/core/Planted.ts',
        "import { openServer } from '../../../server/src/openServer';\nexport { openServer };",
      ),
    ).toEqual([expect.stringContaining('only over HTTP')]);
  });

  // The four files stand for a shared layer, a sub-app, a language bundle and the entry file at
  // the root. The bundle is worth its place because it may import sub-apps, as a row above shows,
  // yet the server stays closed to it.
  it('stops every kind of app module importing the server, wherever the test resolver places it', async () => {
    // A resolver that knows one server module, whatever the server's own files are called.
    const serverModule = root + 'server/db.ts';
    // The zone rule compares resolved file paths, and an import that can't be resolved gets no
    // message. Supplying the answer here keeps the test independent of which files the server
    // folder holds.
    const resolver = {
      interfaceVersion: 3 as const,
      name: 'planted-server',
      // Matching the end of the specifier makes the number of climbs irrelevant: `./server/db` and
      // `../../../../server/db` both resolve to the same `server/db.ts` under the root. Other
      // specifiers count as not found.
      resolve: (source: string) => (source.endsWith('server/db') ? { found: true, path: serverModule } : { found: false }),
    };
    // A separate instance keeps the planted resolver away from the other cases. The override is
    // laid over the project configuration, so the rules and zones under test remain the project's
    // own.
    const lint = new ESLint({ cwd: root, overrideConfig: { settings: { 'import-x/resolver-next': [resolver] } } });
    // The number of `../` steps follows the depth of each file: three from `apps/Shared/core`,
    // four from `apps/Shared/strings/languages`, none from the root. The inner arrays are inferred
    // as string lists, not pairs, which is why both names are used with `!` below.
    for (const [file, code] of [
      ['apps/Shared/core/Planted.ts', "import { db } from '../../../server/db';\nexport { db };"],
      ['apps/Diary/card/Planted.tsx', "import { db } from '../../../server/db';\nexport { db };"],
      ['apps/Shared/strings/languages/heTables.ts', "import { db } from '../../../../server/db';\nexport { db };"],
      ['index.tsx', "import { db } from './server/db';\nexport { db };"],
    ]) {
      // The second argument of `expect` puts the file name into the failure, since the loop runs
      // inside one test and its title can't tell which file was at fault.
      expect(await zoneErrors(file!, code!, lint), file).toEqual([expect.stringContaining('only over HTTP')]);
    }
  });
});

// Inside `apps/`, a module reaches a parent or neighbouring folder by alias and uses relative
// paths for its own folder. Test files and `import()` calls are held to this as well.
describe('import paths inside apps/', { timeout: 60_000 }, () => {
  // Kept out of `LAYER_RULES` because several rows above plant `../` paths and expect exactly one
  // message; a report on the climb itself would add to their count. The rule covers whatever
  // syntax the configuration restricts, so the snippets here should hold nothing else it might
  // report.
  const CLIMB_RULE = ['no-restricted-syntax'];
  it.each([
    [
      'a module climbing out of its folder',
      'apps/Shared/ui/Planted.ts',
      "import { DataHub } from '../core/DataHub';\nexport { DataHub };",
      1,
    ],
    [
      'a test fetching a parent folder on demand',
      'apps/Diary/card/Planted.test.ts',
      "export const load = () => import('../strings/DiaryStrings');",
      1,
    ],
    ['a module naming its own folder', 'apps/Shared/core/Planted.ts', "import { DataHub } from './DataHub';\nexport { DataHub };", 0],
    [
      'a module naming another folder by alias',
      'apps/Shared/ui/Planted.ts',
      "import { DataHub } from '@shared/core/DataHub';\nexport { DataHub };",
      0,
    ],
  ])('%s', async (_case, file, code, errors) => {
    // The count alone is compared, so rewording the rule's message doesn't affect these cases.
    expect(await ruleErrors(file, code, CLIMB_RULE)).toHaveLength(errors);
  });
});
