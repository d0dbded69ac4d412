/*
 * Builds the production environment from process settings, with the development defaults standing
 * in for some of them. Each reader notes a fault and carries on, so one run reports them together
 * in a single CommandError instead of stopping at the first.
 */
import type { Environment } from '../src/environments/environment.model.ts';
import { environment as defaults } from '../src/environments/environment.ts';
import { CommandError } from './command.ts';

/** The environment of a release. Every setting that is missing or wrong is named in the failure. */
export function releaseEnvironment(settings: NodeJS.ProcessEnv): Environment {
  const faults: string[] = [];

  function text(name: string, fallback?: string): string {
    // A value of only spaces counts as unset and gives way to the fallback; any other value is
    // returned untrimmed.
    const value = settings[name]?.trim() ? settings[name] : fallback;
    if (value === undefined) {
      faults.push(
        `${name} is not set. Put it into the environment or into .env (see .env.example).`,
      );
    }
    return value ?? '';
  }

  function rootUrl(name: string, fallback?: string): string {
    const value = text(name, fallback);
    if (value && !(/^https:\/\/[^\s/\\?#@]+$/.test(value) && URL.canParse(value))) {
      faults.push(`${name} must be "https://" and a host, with no path and no trailing "/".`);
    }
    return value;
  }

  const environment: Environment = {
    production: true,
    vesmerRootUrl: rootUrl('VESMER_ROOT_URL'),
    mapsRootUrl: rootUrl('MAPS_ROOT_URL', defaults.mapsRootUrl),
    encryptKey: text('ENCRYPT_KEY', defaults.encryptKey),
    firebase: {
      apiKey: text('FIREBASE_API_KEY'),
      authDomain: text('FIREBASE_AUTH_DOMAIN'),
      databaseURL: text('FIREBASE_DATABASE_URL'),
      projectId: text('FIREBASE_PROJECT_ID'),
      storageBucket: text('FIREBASE_STORAGE_BUCKET'),
      messagingSenderId: text('FIREBASE_MESSAGING_SENDER_ID'),
      appId: text('FIREBASE_APP_ID'),
    },
  };
  if (faults.length > 0) {
    throw new CommandError(faults.join('\n'));
  }
  return environment;
}
