import type { Environment } from './environment.model';

/** Development against the local back end. An optimised build replaces this file. */
export const environment: Environment = {
  production: false,
  vesmerRootUrl: 'http://127.0.0.1:4201',
  mapsRootUrl: 'https://www.google.com',
  encryptKey: 'RkzP@6048',
  firebase: {
    apiKey: 'demo-key',
    authDomain: 'demo-lumora.invalid',
    databaseURL: 'https://demo-lumora.invalid',
    projectId: 'demo-lumora',
    storageBucket: 'demo-lumora.invalid',
    messagingSenderId: '0',
    appId: 'demo-app',
  },
  authEmulatorUrl: 'http://127.0.0.1:4202',
};
