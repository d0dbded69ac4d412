import { DOCUMENT, inject, Service } from '@angular/core';
import type { PreloadingStrategy, Route } from '@angular/router';
import { firstValueFrom, from, fromEvent, type Observable, switchMap } from 'rxjs';

/** Loads all pages in the background, without competing with the first one for the processor. */
@Service()
export class PreloadAfterFirstScreen implements PreloadingStrategy {
  // The event does not bubble, so it is caught on its way down.
  private readonly firstScreenShown = firstValueFrom(
    fromEvent(inject(DOCUMENT), 'ionViewDidEnter', { capture: true }),
  );

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return from(this.firstScreenShown).pipe(switchMap(load));
  }
}
