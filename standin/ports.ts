// Ports of the stand-in servers, the preview and the browser tests, for the
// Node tools that start them. Each port comes from a variable that the
// README names; a busy port ends the tool with one line that names the port
// and the variable that moves it.
import { createServer } from 'node:net';
import { STANDIN_PORT_VARIABLES, STANDIN_PORTS } from '../app/settings';
import type { ServerName } from './types';

export { STANDIN_PORT_VARIABLES, STANDIN_PORTS };

export const PREVIEW_PORT_VARIABLE = 'PREVIEW_PORT';
export const DEFAULT_PREVIEW_PORT = 8081;
export const E2E_WEB_PORT_VARIABLE = 'E2E_WEB_PORT';
export const DEFAULT_E2E_WEB_PORT = 8720;

const ADDRESS_SETTINGS: Readonly<Record<ServerName, string>> = {
  backend: 'EXPO_PUBLIC_BACKEND_HOST_URL',
  catalogue: 'EXPO_PUBLIC_CATALOGUE_SERVER_BASE_URL',
  repository: 'EXPO_PUBLIC_REPOSITORY_BASE_URL',
  learning: 'EXPO_PUBLIC_LEARNING_SERVICE_BASE_URL',
};

/**
 * The app settings that point a build at stand-in servers on these ports,
 * for each address the environment does not set itself.
 */
export function standinAddressSettings(
  ports: Readonly<Record<ServerName, number>>,
  env: Record<string, string | undefined> = process.env,
): Record<string, string> {
  const wanted: Record<string, string> = {};
  for (const [server, variable] of Object.entries(ADDRESS_SETTINGS) as [ServerName, string][]) {
    wanted[variable] = `http://127.0.0.1:${ports[server]}`;
  }
  wanted.EXPO_PUBLIC_PLACEHOLDER_COVER_URL = `http://127.0.0.1:${ports.backend}/storage/placeholder-cover.png`;
  return Object.fromEntries(Object.entries(wanted).filter(([variable]) => !env[variable]));
}

/** The environment variables that put the stand-in servers on these ports. */
export function standinPortEnv(ports: Readonly<Record<ServerName, number>>): Record<string, string> {
  return Object.fromEntries(
    (Object.entries(STANDIN_PORT_VARIABLES) as [ServerName, string][]).map(([server, variable]) => [variable, String(ports[server])]),
  );
}

/** The one line for a port that is taken, or undefined for any other error. */
export function busyPortLine(error: unknown, port: number, variable: string): string | undefined {
  if ((error as NodeJS.ErrnoException | undefined)?.code !== 'EADDRINUSE') return undefined;
  return `Port ${port} is already in use; set ${variable} to another port.`;
}

/** Resolves when the port can be listened on, or rejects with the listen error. */
export function checkPortFree(port: number, host?: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(port, host, () => probe.close(() => resolve()));
  });
}

/** As many distinct ports as asked for that were free a moment ago. */
export async function freePorts(count: number): Promise<number[]> {
  const servers = await Promise.all(
    Array.from(
      { length: count },
      () =>
        new Promise<ReturnType<typeof createServer>>((resolve, reject) => {
          const server = createServer();
          server.once('error', reject);
          server.listen(0, '127.0.0.1', () => resolve(server));
        }),
    ),
  );
  const ports = servers.map((server) => {
    const address = server.address();
    return typeof address === 'object' && address ? address.port : 0;
  });
  await Promise.all(servers.map((server) => new Promise<void>((resolve) => server.close(() => resolve()))));
  return ports;
}
