// Flat config: expo's rules for the app, jest globals for tests, node for the development backend.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// Metro bundles whole packages from their root entry: these roots pull in every icon, every date
// function and every locale.
const packageRoots = [
  { name: 'lucide-react-native', message: 'Import each icon by its path.' },
  { name: 'date-fns', message: 'Import each function by its path (date-fns/format).' },
  { name: 'date-fns/locale', message: 'Import the locale by its path (date-fns/locale/pl).' },
];

// Outside the session, one hook reads it and its operations write it; the stores themselves, and
// what reads them as they stand, stay inside (tests may hold a store to inspect it).
const sessionInternals = [
  // The read paths that came before it.
  'useUserContext',
  'useUserContextSelector',
  'useSelectedTheme',
  'useUserStore',
  'useConversationContext',
  'useConversationStore',
  'createUserStore',
  'createConversationStore',
  'UserStore',
  'ConversationStore',
  'useHeldConversationStore',
  'useCurrentSession',
];

module.exports = defineConfig([
  expoConfig,
  {
    files: ['src/**'],
    rules: {
      'no-restricted-imports': ['error', { paths: packageRoots }],
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    // Modules import downward only: screens, then the session, then the client, then the
    // platform; the kit takes its theme from a provider, never from the session.
    files: ['src/ui/**', 'src/api/**', 'src/platform/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: packageRoots,
          patterns: [
            {
              group: ['**/session', '**/session/**'],
              message: 'The kit, the client and the platform modules do not import the session.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**'],
    ignores: ['src/session/**', '**/*.test.ts', '**/*.test.tsx', '**/testing/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: `ImportSpecifier[imported.name=/^(${sessionInternals.join('|')})$/]`,
          message: 'Read the session with useSession(selector); write it through its operations.',
        },
      ],
    },
  },
  {
    ignores: ['dist/*', 'test-results/*', '.expo/*', 'playwright-report/*', '.reassure/*'],
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', '**/*.perf-test.tsx', 'jest/**', 'e2e/**'],
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
  },
  {
    files: ['devserver/**', 'scripts/**', '*.config.js', 'jest/**'],
    languageOptions: { globals: globals.node },
  },
]);
