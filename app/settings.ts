// Addresses and credentials of the outside services. Each is given at build
// time through an EXPO_PUBLIC_ variable; the defaults point at the stand-in
// servers on this machine and carry demo values only.
//
// Values are read when asked for (Expo inlines them into the bundle), so a
// test that starts the stand-ins on free ports can point the app at them.

export class SettingError extends Error {
  constructor(variable: string, problem: string) {
    super(`${variable} ${problem}`);
    this.name = 'SettingError';
  }
}

export type HostedDatabaseConfig = {
  apiKey: string;
  authDomain: string;
  databaseURL: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
  measurementId: string;
};

type StandinServer = 'backend' | 'catalogue' | 'repository' | 'learning';

/** Where the stand-in servers listen unless moved; the app's default addresses. */
const DEFAULT_STANDIN_PORTS: Readonly<Record<StandinServer, number>> = {
  backend: 8710,
  catalogue: 8711,
  repository: 8712,
  learning: 8713,
};

/** The variables that move the stand-in servers to other ports. */
export const STANDIN_PORT_VARIABLES: Readonly<Record<StandinServer, string>> = {
  backend: 'STANDIN_BACKEND_PORT',
  catalogue: 'STANDIN_CATALOGUE_PORT',
  repository: 'STANDIN_REPOSITORY_PORT',
  learning: 'STANDIN_LEARNING_PORT',
};

/** A TCP port from its variable, or the fallback when the variable is unset. */
export function portSetting(variable: string, fallback: number, env: Record<string, string | undefined>): number {
  const raw = env[variable];
  if (raw === undefined || raw === '') return fallback;
  const port = Number(raw);
  if (!/^\d+$/.test(raw) || port < 1 || port > 65535) {
    throw new SettingError(variable, `must be a port number from 1 to 65535, not "${raw}"`);
  }
  return port;
}

// Only the tools that start the stand-ins, and the tests that reach them,
// read the port variables; the app is handed the stand-ins' addresses
// through its EXPO_PUBLIC_ settings by those tools (the bundle never sees
// other variables).
const nodeEnv: Record<string, string | undefined> = typeof process === 'undefined' ? {} : (process.env ?? {});

/** The ports the stand-in servers listen on. */
export const STANDIN_PORTS: Readonly<Record<StandinServer, number>> = {
  backend: portSetting(STANDIN_PORT_VARIABLES.backend, DEFAULT_STANDIN_PORTS.backend, nodeEnv),
  catalogue: portSetting(STANDIN_PORT_VARIABLES.catalogue, DEFAULT_STANDIN_PORTS.catalogue, nodeEnv),
  repository: portSetting(STANDIN_PORT_VARIABLES.repository, DEFAULT_STANDIN_PORTS.repository, nodeEnv),
  learning: portSetting(STANDIN_PORT_VARIABLES.learning, DEFAULT_STANDIN_PORTS.learning, nodeEnv),
};

const loopback = (port: number) => `http://127.0.0.1:${port}`;

const DEFAULT_HOSTED_DATABASE_CONFIG: HostedDatabaseConfig = {
  apiKey: 'demo-api-key',
  authDomain: 'quillora-demo.local',
  databaseURL: 'http://127.0.0.1:8714',
  projectId: 'quillora-demo',
  storageBucket: 'quillora-demo.local',
  messagingSenderId: '000000000000',
  appId: '1:000000000000:web:0000000000000000',
  measurementId: 'G-DEMO',
};

function pick(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

/** A root address: scheme and host (and port), no path, no trailing "/". */
function rootUrl(variable: string, value: string): string {
  let parsed: URL;
  try {
    parsed = new URL(value);
  } catch {
    throw new SettingError(variable, `is not a URL: "${value}"`);
  }
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') {
    throw new SettingError(variable, 'must start with https:// or http://');
  }
  if (value.endsWith('/')) {
    throw new SettingError(variable, 'must not end with "/"');
  }
  if (parsed.pathname !== '/' || parsed.search !== '' || parsed.hash !== '') {
    throw new SettingError(variable, 'must hold a scheme and host only, no path');
  }
  return value;
}

function anyUrl(variable: string, value: string): string {
  try {
    new URL(value);
  } catch {
    throw new SettingError(variable, `is not a URL: "${value}"`);
  }
  return value;
}

function nonEmpty(variable: string, value: string): string {
  if (value.trim() === '') throw new SettingError(variable, 'must not be empty');
  return value;
}

function hostedDatabaseConfig(variable: string, raw: string | undefined): HostedDatabaseConfig {
  if (raw === undefined || raw === '') return DEFAULT_HOSTED_DATABASE_CONFIG;
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    throw new SettingError(variable, 'is not valid JSON');
  }
  if (typeof parsed !== 'object' || parsed === null) {
    throw new SettingError(variable, 'must be a JSON object');
  }
  const record = parsed as Record<string, unknown>;
  for (const key of Object.keys(DEFAULT_HOSTED_DATABASE_CONFIG)) {
    if (typeof record[key] !== 'string') {
      throw new SettingError(variable, `must hold the text key "${key}"`);
    }
  }
  return record as HostedDatabaseConfig;
}

export const settings = {
  get backendHostUrl(): string {
    return rootUrl(
      'EXPO_PUBLIC_BACKEND_HOST_URL',
      pick(process.env.EXPO_PUBLIC_BACKEND_HOST_URL, loopback(DEFAULT_STANDIN_PORTS.backend)),
    );
  },
  get apiBaseUrl(): string {
    return `${this.backendHostUrl}/api`;
  },
  get storageBaseUrl(): string {
    return `${this.backendHostUrl}/storage/`;
  },
  get catalogueServerBaseUrl(): string {
    return rootUrl(
      'EXPO_PUBLIC_CATALOGUE_SERVER_BASE_URL',
      pick(process.env.EXPO_PUBLIC_CATALOGUE_SERVER_BASE_URL, loopback(DEFAULT_STANDIN_PORTS.catalogue)),
    );
  },
  get catalogueServerCredential(): string {
    return nonEmpty(
      'EXPO_PUBLIC_CATALOGUE_SERVER_CREDENTIAL',
      pick(process.env.EXPO_PUBLIC_CATALOGUE_SERVER_CREDENTIAL, 'ZGVtbzpkZW1v'),
    );
  },
  get repositoryBaseUrl(): string {
    return rootUrl(
      'EXPO_PUBLIC_REPOSITORY_BASE_URL',
      pick(process.env.EXPO_PUBLIC_REPOSITORY_BASE_URL, loopback(DEFAULT_STANDIN_PORTS.repository)),
    );
  },
  get repositoryCredential(): string {
    return nonEmpty(
      'EXPO_PUBLIC_REPOSITORY_CREDENTIAL',
      pick(process.env.EXPO_PUBLIC_REPOSITORY_CREDENTIAL, 'ZGVtbzpkZW1v'),
    );
  },
  get repositorySessionCookie(): string {
    const value = pick(
      process.env.EXPO_PUBLIC_REPOSITORY_SESSION_COOKIE,
      '0123456789ABCDEF0123456789ABCDEF',
    );
    if (!/^[0-9A-F]{32}$/.test(value)) {
      throw new SettingError(
        'EXPO_PUBLIC_REPOSITORY_SESSION_COOKIE',
        'must be 32 upper-case hexadecimal digits',
      );
    }
    return value;
  },
  get repositoryBearerToken(): string {
    return nonEmpty(
      'EXPO_PUBLIC_REPOSITORY_BEARER_TOKEN',
      pick(process.env.EXPO_PUBLIC_REPOSITORY_BEARER_TOKEN, 'demo.bearer.token'),
    );
  },
  get learningServiceBaseUrl(): string {
    return rootUrl(
      'EXPO_PUBLIC_LEARNING_SERVICE_BASE_URL',
      pick(process.env.EXPO_PUBLIC_LEARNING_SERVICE_BASE_URL, loopback(DEFAULT_STANDIN_PORTS.learning)),
    );
  },
  get learningApiKey(): string {
    return nonEmpty(
      'EXPO_PUBLIC_LEARNING_API_KEY',
      pick(process.env.EXPO_PUBLIC_LEARNING_API_KEY, 'demo-key'),
    );
  },
  get hostedDatabaseConfig(): HostedDatabaseConfig {
    return hostedDatabaseConfig(
      'EXPO_PUBLIC_HOSTED_DATABASE_CONFIG',
      process.env.EXPO_PUBLIC_HOSTED_DATABASE_CONFIG,
    );
  },
  get placeholderCoverUrl(): string {
    return anyUrl(
      'EXPO_PUBLIC_PLACEHOLDER_COVER_URL',
      pick(
        process.env.EXPO_PUBLIC_PLACEHOLDER_COVER_URL,
        `${loopback(DEFAULT_STANDIN_PORTS.backend)}/storage/placeholder-cover.png`,
      ),
    );
  },
  get vpnClientStoreUrl(): string {
    return anyUrl(
      'EXPO_PUBLIC_VPN_CLIENT_STORE_URL',
      pick(
        process.env.EXPO_PUBLIC_VPN_CLIENT_STORE_URL,
        'https://play.google.com/store/apps/details?id=com.fortinet.forticlient_vpn',
      ),
    );
  },
};

/** Reads every setting once, so that a malformed value stops the start. */
export function checkSettings(): void {
  for (const key of Object.keys(settings) as (keyof typeof settings)[]) {
    void settings[key];
  }
}
