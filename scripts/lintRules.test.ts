// The import rules that keep modules importing downward: ESLint itself is run on a changed copy
// of a real module, as `npm run lint` would see it.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.join(__dirname, '..');

function lintAs(file: string, addedImport: string): string {
  const text = `${addedImport}\n${readFileSync(path.join(ROOT, file), 'utf8')}`;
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
  const [result] = JSON.parse(run.stdout) as { messages: { ruleId: string | null }[] }[];
  return result.messages.map((message) => message.ruleId ?? '').join(' ');
}

describe('the lint rules on imports', () => {
  it.each([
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
      'no-restricted-imports',
    ],
    [
      'the client reading the session',
      'src/api/signOut.ts',
      "import '../session/navigation';",
      'no-restricted-imports',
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
  ])(
    'refuse %s',
    (_case, file, addedImport, rule) => {
      expect(lintAs(file, addedImport)).toContain(rule);
    },
    60000,
  );

  it('accept the modules as they are', () => {
    expect(lintAs('src/api/types.ts', '')).toBe('');
  }, 60000);
});
