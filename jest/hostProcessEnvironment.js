// The React Native environment with a way to the host's own `process`. Node reports a rejection
// nobody handled on that process; the `process` a test file sees is a copy of Jest's, on which
// 'unhandledRejection' never fires. While a listener watches, it alone hears them: Jest's own
// handler would fail the running test instead of letting the watcher count them.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class HostProcessEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__hostProcess = {
      onUnhandledRejection(listener) {
        const others = process.listeners('unhandledRejection');
        process.removeAllListeners('unhandledRejection');
        process.on('unhandledRejection', listener);
        return () => {
          process.off('unhandledRejection', listener);
          others.forEach((other) => process.on('unhandledRejection', other));
        };
      },
    };
  }
};
