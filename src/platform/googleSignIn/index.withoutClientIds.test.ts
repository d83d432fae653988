// A build made without Google client ids (the default settings) must still start.
jest.mock('../../config', () => ({
  ...jest.requireActual('../../config'),
  GOOGLE_STAND_IN: false,
  GOOGLE_CLIENT_IDS: { android: '', ios: '', web: '' },
}));

it('loads the native Google sign-in without client ids', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded here so a throw is caught
  expect(() => require('./index')).not.toThrow();
});
