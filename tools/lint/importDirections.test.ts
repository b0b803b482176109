// Lint keeps the folders of src/ to their import directions: a small text linted as if it sat
// at a path inside src/ must pass or fail as the directions say. The project's own config is
// handed to ESLint as it is (Jest cannot run ESLint's loading of the config file).
import { ESLint } from 'eslint';
import path from 'node:path';

/**
 * One instance serves every case. With overrideConfigFile set to true ESLint looks for no config
 * file, so the config passed below is the only source of rules. The working directory is the
 * repository root, two levels up, so that relative paths such as src/utils/example.ts resolve
 * there and meet the config's path patterns as real files would.
 */
const eslint = new ESLint({
  cwd: path.resolve(__dirname, '../..'),
  overrideConfigFile: true,
  // The config is a CommonJS module without types.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  overrideConfig: require('../../eslint.config.js'),
});

/**
 * Lints a text held in memory; nothing has to exist at filePath, which only decides the parts of
 * the config that apply. The same import can therefore pass at one path and fail at another.
 */
async function messagesFor(filePath: string, text: string): Promise<string[]> {
  const [result] = await eslint.lintText(text, { filePath });
  // The rule id goes in front so that the tests can tell by prefix which rule spoke. A parse error
  // has a null rule id and becomes "null: ...", which matches neither prefix used below.
  return (result?.messages ?? []).map((message) => `${message.ruleId}: ${message.message}`);
}

/**
 * Matches on the rule id up to its colon, so the wording of the messages in the config can change
 * freely. The matcher serves both ways: nested in arrayContaining for the refused imports, and
 * called directly through asymmetricMatch for the allowed ones.
 */
const restricted = expect.stringMatching(/^@typescript-eslint\/no-restricted-imports: /);

describe('import directions', () => {
  // Each row holds the case's name, the path the text pretends to have and the import under test.
  // The relative import must climb the right number of folders from that path: from
  // src/screens/common/example/, three steps up reach src/.
  it.each([
    [
      'utils reaching a device service',
      'src/utils/example.ts',
      "import { device } from '../platform/device';",
    ],
    ['utils reaching the store', 'src/utils/example.ts', "import { store } from '../store';"],
    ['config reaching utils', 'src/config/example.ts', "import { sleep } from '../utils/timers';"],
    [
      'a service reaching the navigation reference',
      'src/services/example.ts',
      "import { navigationRef } from '../app/navigationRef';",
    ],
    [
      'the request layer reaching a service',
      'src/api/example.ts',
      "import { openLink } from '../services/openLink';",
    ],
    [
      'the request layer reaching a screen',
      'src/api/example.ts',
      "import { LoginScreen } from '../screens/common/signIn/LoginScreen';",
    ],
    [
      'a screen reaching a device service',
      'src/screens/common/example/Example.tsx',
      "import { appLifecycle } from '../../../platform/appLifecycle';",
    ],
    [
      'a screen reaching the global modals',
      'src/screens/common/example/Example.tsx',
      "import { RedirectModal } from '../../../app/modals/RedirectModal';",
    ],
    [
      'an asset table reaching a view value',
      'src/assets/example.ts',
      "import { ICON_FONT_NAMES } from '../ui/iconFonts';",
    ],
    [
      'the local engine reaching a screen',
      'tools/local-engine/handlers/example.ts',
      "import { userTypeLabel } from '../../../src/screens/common/profile/profileSections';",
    ],
    [
      'the app shell reaching a screen',
      'src/app/AppShell.tsx',
      "import { LoginScreen } from '../screens/common/signIn/LoginScreen';",
    ],
    [
      'the store reaching a service value',
      'src/store/example.ts',
      "import { alarmTime } from '../services/alarmTypes';",
    ],
    [
      'a service reaching a device module',
      'src/services/example.ts',
      "import * as SecureStore from 'expo-secure-store';",
    ],
    [
      'a screen calling a request function',
      'src/screens/school/example/Example.tsx',
      "import { updatePaxRoutes } from '../../../api/updatesApi';",
    ],
  ])('refuses %s', async (_name, filePath, text) => {
    // One message of the import rule is enough; arrayContaining lets other rules report on the
    // same text as well.
    await expect(messagesFor(filePath, `${text}\nexport const used = [];\n`)).resolves.toEqual(
      expect.arrayContaining([restricted]),
    );
  });

  // The counterpart of the refused list, which keeps the rule from growing too strict. Several
  // rows differ from a refused one in a single respect: at src/store/example.ts the value
  // alarmTime of services/alarmTypes is refused, while the type StopAlarm of the same module is
  // allowed.
  it.each([
    [
      'the request layer reading the store',
      'src/api/example.ts',
      "import { store } from '../store';",
    ],
    [
      'a screen drawing the map',
      'src/screens/common/example/Example.tsx',
      "import { MapView } from '../../../platform/MapView';",
    ],
    [
      'a screen using the navigation kit',
      'src/screens/common/example/Example.tsx',
      "import { BackButton } from '../../../app/navigationKit/BackButton';",
    ],
    [
      'the root navigator registering a screen',
      'src/app/AppNavigation.tsx',
      "import { LoginScreen } from '../screens/common/signIn/LoginScreen';",
    ],
    [
      'the store keeping a service type',
      'src/store/example.ts',
      "import type { StopAlarm } from '../services/alarmTypes';",
    ],
    [
      'the platform reaching a device module',
      'src/platform/example.ts',
      "import * as SecureStore from 'expo-secure-store';",
    ],
    ['config writing to the log', 'src/config/example.ts', "import { log } from '../log/log';"],
    [
      'an asset table keyed by a view type',
      'src/assets/example.ts',
      "import type { IconFontName } from '../ui/iconFonts';",
    ],
    [
      'the local engine sharing a catalogue',
      'tools/local-engine/example.ts',
      "import { userTypeLabel } from '../../src/config/userTypeLabels';",
    ],
    [
      'a screen taking a record type of a request module',
      'src/screens/school/example/Example.tsx',
      "import type { SurveyReply } from '../../../api/surveyClient';",
    ],
    [
      'a screen judging a reply by the outcome rule',
      'src/screens/school/example/Example.tsx',
      "import { failureText } from '../../../api/replyOutcome';",
    ],
  ])('allows %s', async (_name, filePath, text) => {
    const messages = await messagesFor(filePath, `${text}\nexport const used = [];\n`);
    // Only messages of the import rule count here. Expecting no messages at all would tie the case
    // to unrelated rules.
    expect(messages.filter((message) => restricted.asymmetricMatch(message))).toEqual([]);
  });

  // The last column is the expected outcome, so a single body covers both the folders where
  // console calls are refused and those where they are allowed.
  it.each([
    ['a service', 'src/services/example.ts', true],
    ['a screen', 'src/screens/common/example/Example.tsx', true],
    ['the log module', 'src/log/log.ts', false],
    ['a developer script', 'tools/scripts/example.ts', false],
  ])('console calls in %s are refused: %s', async (_name, filePath, refused) => {
    const messages = await messagesFor(filePath, "console.info('Ready.');\n");
    // Compares in both directions: a missing report fails the first two rows, and an unwanted one
    // fails the last two.
    expect(messages.some((message) => message.startsWith('no-console:'))).toBe(refused);
  });
});
