// The hosted realtime database handle. Screens only take references through
// it and never read or write, so a small stand-in object serves: it is set up
// from the configuration and makes no network connection.
import { settings, type HostedDatabaseConfig } from './settings';

export type DatabaseReference = { readonly path: string };

export type HostedApp = { readonly options: HostedDatabaseConfig };

function initializeApp(options: HostedDatabaseConfig): HostedApp {
  return Object.freeze({ options });
}

function getDatabase(app: HostedApp) {
  return Object.freeze({
    app,
    ref(path: string): DatabaseReference {
      return Object.freeze({ path });
    },
  });
}

function getAuth(app: HostedApp) {
  return Object.freeze({ app });
}

const app = initializeApp(settings.hostedDatabaseConfig);

export const firebaseAuth = getAuth(app);
export const db = getDatabase(app);
