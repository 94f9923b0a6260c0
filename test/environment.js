// The React Native test environment, plus Node's own fetch under `nodeFetch`: the app's polyfilled
// fetch cannot reach a real server, and the HTTP clients are tested against one.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class AppTestEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.nodeFetch = fetch;
  }
};
