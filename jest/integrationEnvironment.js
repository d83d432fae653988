// The React Native environment with Node's own fetch kept aside: Expo's Jest setup swaps the
// global fetch for a native stand-in, and integration tests must reach the real backend.
const HostProcessEnvironment = require('./hostProcessEnvironment');

module.exports = class IntegrationEnvironment extends HostProcessEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = {
      fetch: this.global.fetch,
      Request: this.global.Request,
      Response: this.global.Response,
      Headers: this.global.Headers,
      FormData: this.global.FormData,
      Blob: this.global.Blob,
    };
  }
};
