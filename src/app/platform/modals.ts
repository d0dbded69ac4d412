import { inject, Injector, runInInjectionContext, Service, type Type } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';

/** Screens that open over the current one and close with a result. */
@Service()
export class Modals {
  private readonly injector = inject(Injector);

  /** Yields what the screen closes with. */
  async show<Result>(component: Type<unknown>, name: string): Promise<Result | undefined> {
    // Loaded on first use: a member who has a studio never sees a modal screen.
    const { ModalController } = await import('@ionic/angular/modal-controller');
    const controller = runInInjectionContext(this.injector, () => new ModalController());
    const modal = await controller.create({
      component,
      htmlAttributes: { 'aria-label': name },
    });
    const closed = modal.onDidDismiss<Result>();
    await modal.present();
    return (await closed).data;
  }
}

/** For a modal screen: closes that very screen, and does nothing when it has gone already. */
export function injectCloseModal(): (result?: unknown) => void {
  const modal = inject(IonModalToken);
  return (result) => void modal.dismiss(result);
}
