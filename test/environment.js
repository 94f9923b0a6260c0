// The React Native test environment, plus Node's own fetch under `nodeFetch`: the app's polyfilled
// fetch cannot reach a real server, and the HTTP clients are tested against one.
//
// A test file that depends on local time names its zone in its first comment, as
// `@time-zone Europe/Berlin`; the file then runs in that zone, and the next file in the zone the
// run started with. (Setting `process.env.TZ` inside a test file changes nothing: the file sees a
// copy of the environment, not the one the clock reads.)
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

const startZone = process.env.TZ;

module.exports = class AppTestEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.nodeFetch = fetch;
    const zone = context.docblockPragmas['time-zone'];
    if (typeof zone === 'string') process.env.TZ = zone;
    else if (startZone === undefined) delete process.env.TZ;
    else process.env.TZ = startZone;
  }
};
