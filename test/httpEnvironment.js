// jest-expo's environment swaps fetch for a stub that never reaches the
// network. Keep Node's own networking primitives so the setup file can put
// them back for the tests that talk to the fake backend.
const Base = require('@react-native/jest-preset/jest/react-native-env.js');

const KEEP = [
  'fetch',
  'Headers',
  'Request',
  'Response',
  'FormData',
  'AbortController',
  'AbortSignal',
  'Blob',
  'TextEncoder',
  'TextDecoder',
];

class HttpEnvironment extends (Base.default || Base) {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeNet = {};
    for (const name of KEEP) {
      if (globalThis[name] !== undefined) this.global.__nodeNet[name] = globalThis[name];
    }
  }
}

module.exports = HttpEnvironment;
