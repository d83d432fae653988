// The import rules that keep modules importing downward: ESLint itself is run on a changed copy
// of a real module, as `npm run lint` would see it.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.join(__dirname, '..');

/**
 * Returns the ids of the rules that ESLint reports for `file` with `addedImport` placed on top.
 * The changed text exists only in memory and goes in through stdin, so the real module is never
 * written to. `--stdin-filename` makes ESLint treat the text as that path, which decides which
 * configuration applies and where relative imports lead.
 */
function lintAs(file: string, addedImport: string): string {
  const text = `${addedImport}\n${readFileSync(path.join(ROOT, file), 'utf8')}`;
  // Runs ESLint's script with the Node binary already running the tests, from the project root.
  // spawnSync does not throw on a non-zero exit, so the JSON report can still be read when ESLint
  // exits with 1 because it found errors.
  const run = spawnSync(
    process.execPath,
    [
      path.join(ROOT, 'node_modules', 'eslint', 'bin', 'eslint.js'),
      '--stdin',
      '--stdin-filename',
      file,
      '-f',
      'json',
    ],
    { cwd: ROOT, input: text, encoding: 'utf8' },
  );
  // ESLint's JSON report is an array with one entry per linted file; stdin is a single file, so
  // the first entry is the whole result.
  const [result] = JSON.parse(run.stdout) as { messages: { ruleId: string | null }[] }[];
  // Warnings are in `messages` as well as errors, so both count. Two findings give a string such
  // as "import/no-cycle no-restricted-imports".
  return result.messages.map((message) => message.ruleId ?? '').join(' ');
}

describe('the lint rules on imports', () => {
  // Each row holds the case name, the module to change, the text put on top of it and the rule
  // that must object. The path in the added text is relative to that module's folder, not to this
  // test. The toast rows also add a component that renders the import.
  it.each([
    [
      'the development backend taking a screen module',
      'devserver/validation.ts',
      "import '../src/account/rules/emailRule';",
      'import/no-restricted-paths',
    ],
    [
      'the development backend taking the session',
      'devserver/rules.ts',
      "import '../src/session/records';",
      'import/no-restricted-paths',
    ],
    [
      'a shared rule standing on a library',
      'src/rules/emailDomains.ts',
      "import { z } from 'zod';",
      'no-restricted-imports',
    ],
    [
      'a shared rule reaching into the kit',
      'src/rules/personalityModel.ts',
      "import '../ui/theme/palettes';",
      'import/no-restricted-paths',
    ],
    [
      'a cycle',
      'src/api/answers.ts',
      "import { apiClient } from './apiClient';",
      'import/no-cycle',
    ],
    [
      'the kit reading the session',
      'src/ui/theme/useTheme.ts',
      "import '../../session/UserContext';",
      'import/no-restricted-paths',
    ],
    [
      'the client reading the session',
      'src/api/signOut.ts',
      "import '../session/navigation';",
      'import/no-restricted-paths',
    ],
    [
      'the kit reading the client',
      'src/ui/theme/useTheme.ts',
      "import type { ErrorBody } from '../../api/types';",
      'import/no-restricted-paths',
    ],
    [
      'the navigation parts mounting a screen',
      'src/navigation/TabIcon.tsx',
      "import '../discovery/home/HomeScreen';",
      'import/no-restricted-paths',
    ],
    [
      'a screen reaching up into the root stack',
      'src/discovery/home/homeNotices.ts',
      "import '../../app/queryClient';",
      'import/no-restricted-paths',
    ],
    [
      'a screen holding the raw session store',
      'src/discovery/likes/InvitesScreen.tsx',
      "import { createUserStore } from '../../session/userStore';",
      'no-restricted-syntax',
    ],
    [
      'a screen reading the list as it stands',
      'src/messaging/drawer/Drawer.tsx',
      "import { useHeldConversationStore } from '../../session/ConversationContext';",
      'no-restricted-syntax',
    ],
    [
      'an overlay drawing a toast host of the library',
      'src/ui/modals/Modal.tsx',
      "import Toast from 'react-native-toast-message';\nexport const Host = () => <Toast />;",
      'no-restricted-syntax',
    ],
    [
      'the session drawing a toast host of the library',
      'src/session/UserContext.tsx',
      "import Toast from 'react-native-toast-message';\nexport const Host = () => <Toast />;",
      'no-restricted-syntax',
    ],
  ])(
    'refuse %s',
    (_case, file, addedImport, rule) => {
      // Looks for the expected rule among the findings instead of comparing the whole string,
      // because an added import can trip other rules too, for example by staying unused. Each row
      // starts its own ESLint process, hence the long time limit.
      expect(lintAs(file, addedImport)).toContain(rule);
    },
    60000,
  );

  // The other side of the boundaries, so that a rule tightened too far fails here. Some modules
  // stand in both tables: `homeNotices.ts` may import `../../navigation/TabIcon` but not
  // `../../app/queryClient`, and `devserver/rules.ts` may import the shared rules but not the
  // session. The added imports bind no names, so they cannot be reported as unused variables.
  it.each([
    ['the modules as they are', 'src/api/types.ts', ''],
    [
      'a screen drawing a navigation part',
      'src/discovery/home/homeNotices.ts',
      "import '../../navigation/TabIcon';",
    ],
    [
      'a screen using another screen folder',
      'src/messaging/drawer/drawerRules.ts',
      "import '../../discovery/likes/likeTime';",
    ],
    [
      "the session taking the kit's theme",
      'src/session/startupRestore.ts',
      "import '../ui/theme/screen';",
    ],
    [
      'the development backend taking the shared rules and the settings',
      'devserver/rules.ts',
      "import '../src/rules/emailDomains';\nimport '../src/config';",
    ],
    ['the development backend as it is', 'devserver/routes/community.ts', ''],
    [
      'a screen taking a shared rule',
      'src/discovery/report/useReportUserForm.ts',
      "import '../../rules/zodiacSign';",
    ],
    // The frame's tests mount their part inside the app's own providers, which stand above it.
    ['a test mounting its part in the frame', 'src/navigation/TabIcon.test.tsx', ''],
  ])(
    'accept %s',
    (_case, file, addedImport) => {
      // Compares the whole string, so a finding from any rule fails the row, not just one from the
      // import rules. A module in this table that picks up an unrelated lint error therefore
      // breaks its row as well.
      expect(lintAs(file, addedImport)).toBe('');
    },
    60000,
  );
});
