/**
 * Checks the values the config module works out from environment variables while it loads. Each
 * case hands loadConfig its overrides, gets back a newly evaluated module and compares one export.
 */
type Config = typeof import('./config');

// The settings are read once, when the module loads: each case loads a fresh copy.
function loadConfig(env: Record<string, string | undefined>): Config {
  const saved = process.env;
  process.env = { ...saved };
  // Undefined has to delete the variable: assigning it to process.env would store the text
  // "undefined", and the fallback would not be used.
  for (const [name, value] of Object.entries(env)) {
    if (value === undefined) delete process.env[name];
    else process.env[name] = value;
  }
  try {
    let config: Config | undefined;
    jest.isolateModules(() => {
      config = jest.requireActual<Config>('./config');
    });
    return config!;
  } finally {
    // Runs even when loading throws, so no override leaks into the next case.
    process.env = saved;
  }
}

describe('API_URL', () => {
  it.each([
    [undefined, 'http://localhost:4000'],
    ['', 'http://localhost:4000'],
    ['http://127.0.0.1:4567', 'http://127.0.0.1:4567'],
    ['http://10.0.2.2:4000/', 'http://10.0.2.2:4000'],
    ['https://api.talvira.test//', 'https://api.talvira.test'],
  ])('EXPO_PUBLIC_API_URL=%p gives %p', (setting, expected) => {
    expect(loadConfig({ EXPO_PUBLIC_API_URL: setting }).API_URL).toBe(expected);
  });
});

it('keeps the Token header constant at 14 characters', () => {
  expect(loadConfig({ EXPO_PUBLIC_TOKEN_CONSTANT: undefined }).TOKEN_CONSTANT).toHaveLength(14);
});
