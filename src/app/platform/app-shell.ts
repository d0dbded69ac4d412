import { inject, Service } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor, SystemBars, SystemBarsStyle } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { Platform } from '@ionic/angular/platform';

/** The installed app around the web view. */
@Service()
export class AppShell {
  private readonly platform = inject(Platform);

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
      await SystemBars.setStyle({ style: SystemBarsStyle.Default });
    }
  }

  hideSplashScreen(): Promise<void> {
    return SplashScreen.hide();
  }
}
