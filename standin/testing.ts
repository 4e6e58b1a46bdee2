// For component tests: starts the stand-ins on free ports for one test file,
// points the app's settings at them, and clears what they recorded before
// each test.
import { startStandin, type Standin, type StartOptions } from './server';

const SETTING_VARIABLES = {
  backend: 'EXPO_PUBLIC_BACKEND_HOST_URL',
  catalogue: 'EXPO_PUBLIC_CATALOGUE_SERVER_BASE_URL',
  repository: 'EXPO_PUBLIC_REPOSITORY_BASE_URL',
  learning: 'EXPO_PUBLIC_LEARNING_SERVICE_BASE_URL',
} as const;

export function setUpStandin(options: StartOptions = {}): () => Standin {
  let standin: Standin | undefined;
  const saved: Record<string, string | undefined> = {};

  beforeAll(async () => {
    standin = await startStandin(options);
    for (const [server, variable] of Object.entries(SETTING_VARIABLES)) {
      saved[variable] = process.env[variable];
      process.env[variable] = standin.urls[server as keyof typeof SETTING_VARIABLES];
    }
  });

  beforeEach(() => standin?.reset());

  afterAll(async () => {
    for (const [variable, value] of Object.entries(saved)) {
      if (value === undefined) delete process.env[variable];
      else process.env[variable] = value;
    }
    await standin?.close();
  });

  return () => {
    if (!standin) throw new Error('the stand-in servers are not running');
    return standin;
  };
}
