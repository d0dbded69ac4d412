import { inject, Service } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor, SystemBars, SystemBarsStyle } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { Platform } from '@ionic/angular/platform';
import { filter, fromEvent, merge, Observable, type Unsubscribable } from 'rxjs';

// Ionic gives Android's back key to the highest priority alone. Its own handlers close a modal
// screen (100), close the menu (99) and go back (0).
const BACK_KEY_PRIORITY = { aboveAll: 101, aboveGoingBack: 1 };

/** The installed app around the web view. */
@Service()
export class AppShell {
  private readonly platform = inject(Platform);

  private readonly resumed = new Observable<void>((subscriber) => {
    const listener = App.addListener('resume', () => subscriber.next());
    return () => void listener.then((handle) => handle.remove());
  });

  /** The app has returned to the foreground with a network, or the network has come back. */
  readonly reconnected: Observable<unknown> = merge(
    this.resumed.pipe(filter(() => navigator.onLine)),
    fromEvent(window, 'online'),
  );
  readonly disconnected: Observable<unknown> = fromEvent(window, 'offline');

  async ready(): Promise<void> {
    await this.platform.ready();
  }

  isAndroidOrIos(): boolean {
    return this.platform.is('android') || this.platform.is('ios');
  }

  /** Fails in a browser, where nothing is installed. */
  async getVersionNumber(): Promise<string> {
    const { version } = await App.getInfo();
    return version;
  }

  async styleStatusBar(): Promise<void> {
    if (Capacitor.isNativePlatform()) {
      // Dark text for a light ground: the toolbar stays white in the phone's dark mode too.
      await SystemBars.setStyle({ style: SystemBarsStyle.Light });
    }
  }

  hideSplashScreen(): Promise<void> {
    return SplashScreen.hide();
  }

  /** Takes Android's back key whenever there is no menu or modal screen to close. */
  onBackKey(action: () => Promise<void>): void {
    this.platform.backButton.subscribeWithPriority(BACK_KEY_PRIORITY.aboveGoingBack, action);
  }

  /** Makes Android's back key do nothing, for as long as the subscription lasts. */
  blockBackKey(): Unsubscribable {
    return this.platform.backButton.subscribeWithPriority(
      BACK_KEY_PRIORITY.aboveAll,
      () => undefined,
    );
  }

  /** Android only. */
  moveToBackground(): Promise<void> {
    return App.minimizeApp();
  }
}
