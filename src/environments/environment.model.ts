/** What is fixed when the app is built. */
export interface Environment {
  production: boolean;
  /** Scheme and host of the Vesmer server. */
  vesmerRootUrl: string;
  /** Scheme and host of the Google Maps web site. */
  mapsRootUrl: string;
  /** The pass phrase of the stored member record. */
  encryptKey: string;
  firebase: {
    apiKey: string;
    authDomain: string;
    databaseURL: string;
    projectId: string;
    storageBucket: string;
    messagingSenderId: string;
    appId: string;
  };
  /** Never set in a release. */
  authEmulatorUrl?: string;
}
