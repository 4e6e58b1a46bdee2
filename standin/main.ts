// Starts the stand-in servers for the preview and the browser tests, on the
// ports of STANDIN_BACKEND_PORT, STANDIN_CATALOGUE_PORT,
// STANDIN_REPOSITORY_PORT and STANDIN_LEARNING_PORT (8710 to 8713 unless set).
import { printSentSms } from './data/registration';
import { demoAccountLines } from './demoAccounts';
import { startStandin } from './server';
import { busyPortLine, STANDIN_PORT_VARIABLES, STANDIN_PORTS } from './ports';
import type { ServerName } from './types';

async function main(): Promise<void> {
  const standin = await startStandin({ ports: STANDIN_PORTS });
  // The text messages the back end would send, verification codes included.
  printSentSms((line) => console.log(line));
  console.log('Stand-in servers:');
  for (const [name, url] of Object.entries(standin.urls)) console.log(`  ${name.padEnd(10)} ${url}`);
  const accounts = demoAccountLines();
  if (accounts.length > 0) {
    console.log('Demo accounts (identity-card number / password):');
    for (const line of accounts) console.log(`  ${line}`);
  }
  const stop = () => {
    void standin.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  const port = (error as { port?: unknown }).port;
  const server = (Object.keys(STANDIN_PORTS) as ServerName[]).find((name) => STANDIN_PORTS[name] === port);
  const busy = server && busyPortLine(error, STANDIN_PORTS[server], STANDIN_PORT_VARIABLES[server]);
  console.error(busy ? `Stand-in servers: ${busy}` : error);
  process.exit(1);
});
