import { inject, Service } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { AppShell } from './app-shell';

@Service()
export class LoadingOverlay {
  private readonly controller = inject(LoadingController);
  private readonly shell = inject(AppShell);

  /**
   * Covers the screen while `work` runs. The outcome is handed on only when the overlay has gone,
   * because an alert would freeze one that is still closing.
   */
  async during<T>(message: string, work: () => Promise<T>): Promise<T> {
    // Ionic's overlay keeps out taps and swipes, but lets the back key act beneath it.
    const backKeyBlock = this.shell.blockBackKey();
    const close = await this.presentLoading(message);
    try {
      return await work();
    } finally {
      await close();
      backKeyBlock.unsubscribe();
    }
  }

  private async presentLoading(message: string): Promise<() => Promise<void>> {
    const htmlAttributes = message ? {} : { 'aria-label': 'Loading' };
    const loading = await this.controller.create({ message, htmlAttributes });
    const presented = loading.present();
    return async () => {
      // An overlay that is dismissed before it has been presented can stay up for good.
      await presented;
      await loading.dismiss();
    };
  }
}
