import {
  DOCUMENT,
  type EnvironmentProviders,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
import { type ActivatedRouteSnapshot, RouteReuseStrategy } from '@angular/router';
import { AngularDelegate, ConfigToken } from '@ionic/angular/common';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { initialize } from '@ionic/core/components';

/**
 * Lets Ionic's stack see a navigation that stays on its screen too, so that the screens beneath it
 * can be dropped. The screen itself lives on, since the stack finds it again.
 */
class StackRouteStrategy extends IonicRouteStrategy {
  override shouldReuseRoute(future: ActivatedRouteSnapshot, current: ActivatedRouteSnapshot) {
    return !future.routeConfig?.component && super.shouldReuseRoute(future, current);
  }
}

/**
 * Ionic with its default settings. Its own `provideIonicAngular` would put the modal and the
 * popover on the start-up path.
 */
export function provideIonic(): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideAppInitializer(() => {
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize();
    }),
    { provide: ConfigToken, useValue: {} },
    AngularDelegate,
    { provide: RouteReuseStrategy, useClass: StackRouteStrategy },
  ]);
}
