// The demo accounts the stand-in back end knows, as lines for the console.
import { demoAccounts } from './data/accounts';

export function demoAccountLines(): string[] {
  return demoAccounts.map((entry) => `${entry.cnic} / ${entry.password}  ${entry.note}`);
}
