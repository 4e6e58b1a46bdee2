// jest-expo puts a stub in place of fetch; the tests talk to the stand-in
// servers over real HTTP, so the real one goes back in.

// React Native's test set-up replaces `performance` with a small object that
// lacks the resource-timing hook undici reads when it loads.
const timing = globalThis.performance as Performance & { markResourceTiming?: unknown };
if (timing && typeof timing.markResourceTiming !== 'function') {
  Object.assign(timing, { markResourceTiming: () => undefined });
}

// eslint-disable-next-line @typescript-eslint/no-require-imports
const undici = require('undici') as typeof import('undici');
Object.assign(globalThis, {
  fetch: undici.fetch,
  Headers: undici.Headers,
  Request: undici.Request,
  Response: undici.Response,
});

jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
