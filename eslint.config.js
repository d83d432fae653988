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

// The folders from the top down: a folder imports only from the layers below its own. The
// screens may import each other (the cycles rule guards them); the kit and the client stand
// apart, and the session takes its theme provider from the kit.
const layers = [
  { folders: ['src/app'] },
  { folders: ['src/account', 'src/discovery', 'src/messaging', 'src/profile'], shared: true },
  { folders: ['src/navigation'] },
  { folders: ['src/session'] },
  { folders: ['src/ui', 'src/api'] },
  { folders: ['src/platform'] },
  { folders: ['src/config.ts'] },
  // Plain rules that the development backend shares with the screens, so the two cannot drift.
  { folders: ['src/rules'] },
];

// The development backend is not the app: of src it takes only the shared rules and the settings.
const backendZone = {
  target: './devserver',
  from: './src',
  except: ['./rules', './config.ts'],
  message: 'The development backend imports only src/rules and src/config.ts of the app.',
};

const layerZones = layers.flatMap(({ folders, shared }, depth) =>
  folders.flatMap((folder) => {
    const apart = shared ? [] : folders.filter((other) => other !== folder);
    const above = layers.slice(0, depth).flatMap((layer) => layer.folders);
    return [...above, ...apart].map((other) => ({
      target: `./${folder}`,
      from: `./${other}`,
      message: `${folder} does not import ${other}: modules import downward only.`,
    }));
  }),
);

// Every toast host is the kit's ToastHost, which hands on what it shows when it goes: a host of
// the library's own would take a toast raised just before its overlay closed away with it.
const toastHostRule = {
  selector: "JSXOpeningElement[name.name='Toast']",
  message: "Draw the kit's ToastHost (src/ui/modals/ToastHost.tsx), not a toast host of its own.",
};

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
    // Tests and their helpers may reach up: they mount their part inside the app's providers, the
    // client inside a session, or feed what the session and the readers hold to the screens' rules.
    files: ['src/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/testing/**'],
    rules: { 'import/no-restricted-paths': ['error', { basePath: __dirname, zones: layerZones }] },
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
        toastHostRule,
      ],
    },
  },
  {
    files: ['src/session/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/testing/**'],
    rules: { 'no-restricted-syntax': ['error', toastHostRule] },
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
  {
    files: ['devserver/**'],
    rules: {
      'import/no-restricted-paths': ['error', { basePath: __dirname, zones: [backendZone] }],
    },
  },
  {
    // The shared rules stand on nothing: no library, no other part of the app.
    files: ['src/rules/**'],
    ignores: ['**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [{ regex: '^(?!\\./)', message: 'A shared rule imports only its neighbours.' }],
        },
      ],
    },
  },
]);
