// jest-expo puts a stub in place of fetch; the tests talk to the stand-in
// servers over real HTTP, so the real one goes back in.

// React Native's test set-up replaces `performance` with a small object that
// lacks the resource-timing hook undici reads when it loads.
const timing = globalThis.performance as Performance & { markResourceTiming?: unknown };
if (timing && typeof timing.markResourceTiming !== 'function') {
  Object.assign(timing, { markResourceTiming: () => undefined });
}

// Expo's test set-up also puts a web-streams polyfill in place of Node's
// streams; undici's fetch stalls on it once an answer is larger than one
// chunk (16 KiB), so Node's own streams go back in.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const webStreams = require('node:stream/web') as typeof import('node:stream/web');
Object.assign(globalThis, {
  ReadableStream: webStreams.ReadableStream,
  WritableStream: webStreams.WritableStream,
  TransformStream: webStreams.TransformStream,
});

// eslint-disable-next-line @typescript-eslint/no-require-imports
const undici = require('undici') as typeof import('undici');
Object.assign(globalThis, {
  fetch: undici.fetch,
  Headers: undici.Headers,
  Request: undici.Request,
  Response: undici.Response,
});

// `waitFor` and `findBy*` wait for the app, not for the machine: a busy or
// slow machine can take several seconds for what a quiet one draws at once.
// A thing that never comes still fails the test, only later.
{
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const testingLibrary = require('@testing-library/react-native') as typeof import('@testing-library/react-native');
  testingLibrary.configure({ asyncUtilTimeout: 10_000 });
}

jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The download manager is native; in Jest its stand-in fetches over real
// HTTP from the stand-in servers and keeps what it was asked.
jest.mock('react-native-blob-util', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./platform/testing/blobUtilFake').blobUtilModule,
);

// The camera, the gallery and the cropper are native. Screen tests put their
// answers in place with platform/testing/fakeImageDevice.ts; a call that
// reaches the library itself fails, unless a test gives it answers.
jest.mock('react-native-image-crop-picker', () => {
  const refuse = () => Promise.reject(new Error('there is no camera in Jest: use platform/testing/fakeImageDevice'));
  const picker = { openCamera: jest.fn(refuse), openPicker: jest.fn(refuse), openCropper: jest.fn(refuse) };
  return { __esModule: true, default: picker, ...picker };
});

// A failed matcher prints a drawn element it was handed, such as
// `expect(queryByTestId('loader')).toBeNull()` while the overlay still
// shows. Printed as it is, the element walks its whole fiber graph, which
// takes long enough on a deep screen to run a waitFor out of time; printed
// through this short form it costs nothing.
{
  type Drawn = { root: object; unmount(): void };
  type TestRenderer = { act(work: () => void): void; create(element: unknown): Drawn };
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const testRenderer = require('react-test-renderer') as TestRenderer;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { createElement } = require('react') as typeof import('react');
  let probe: Drawn | undefined;
  testRenderer.act(() => {
    probe = testRenderer.create(createElement('View'));
  });
  const drawn = probe!;
  const prototype = Object.getPrototypeOf(drawn.root) as { toJSON?: () => string };
  testRenderer.act(() => drawn.unmount());
  prototype.toJSON = function shortForm(this: { type: unknown; props?: Record<string, unknown> }) {
    const component = this.type as { displayName?: string; name?: string } | null;
    const type = typeof this.type === 'string' ? this.type : (component?.displayName ?? component?.name ?? 'Component');
    const testID = this.props?.testID;
    return `<${type}${typeof testID === 'string' ? ` testID="${testID}"` : ''}>`;
  };
}
