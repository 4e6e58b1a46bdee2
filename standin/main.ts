// Starts the stand-in servers on their fixed ports, for the preview and the
// browser tests.
import { printSentSms } from './data/registration';
import { demoAccountLines } from './demoAccounts';
import { startStandin } from './server';
import { STANDIN_PORTS } from '../app/settings';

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
  console.error(error);
  process.exit(1);
});
