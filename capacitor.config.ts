import type { CapacitorConfig } from '@capacitor/cli';

export default {
  appId: 'app.lumora.scheduling',
  appName: 'Lumora Scheduling App',
  webDir: 'www',
  // A debug build would otherwise log every plugin call, the stored member record among them.
  loggingBehavior: 'none',
  // The oldest Chrome that the web build is made for.
  android: { minWebViewVersion: 119 },
  plugins: {
    // The app hides it, once it knows the member's language.
    SplashScreen: { launchAutoHide: false },
  },
} satisfies CapacitorConfig;
