import { inject, Service } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';

/** A short message that blocks nothing and leaves by itself. */
@Service()
export class PopUp {
  private readonly controller = inject(ToastController);

  async show(message: string): Promise<void> {
    const toast = await this.controller.create({ message, duration: 3000 });
    await toast.present();
  }
}
