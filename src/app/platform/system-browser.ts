import { Service } from '@angular/core';
import { AppLauncher } from '@capacitor/app-launcher';

@Service()
export class SystemBrowser {
  /** Opens an address outside the app. */
  async open(url: string): Promise<void> {
    await AppLauncher.openUrl({ url });
  }
}
