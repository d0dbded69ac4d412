import { Location } from '@angular/common';
import { inject, Service } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, NavigationStart, type Params, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

/** The ways from one screen to another. */
@Service()
export class ScreenStack {
  private readonly nav = inject(NavController);
  private readonly location = inject(Location);

  /** Marks the history entries made since the last sign-in or log-out. */
  private visit = Math.random();

  constructor() {
    // The browser's history cannot be emptied, and its addresses hold bookings. So each entry is
    // marked, and going back to one of an earlier visit leads home.
    inject(Router)
      .events.pipe(takeUntilDestroyed())
      .subscribe((event) => {
        if (event instanceof NavigationEnd) {
          const state = { ...(this.location.getState() as object), visit: this.visit };
          this.location.replaceState(event.urlAfterRedirects, '', state);
        } else if (event instanceof NavigationStart && this.leadsToEarlierVisit(event)) {
          void this.redirectTo('/home');
        }
      });
  }

  /** Puts a screen on top of the current one. */
  async open(url: string, queryParams?: Params): Promise<void> {
    await this.nav.navigateForward(url, { queryParams });
  }

  /** Goes back to a screen, dropping the ones above it. */
  async returnTo(url: string): Promise<void> {
    await this.nav.navigateBack(url);
  }

  /** Starts a fresh stack. */
  async startAt(url: string): Promise<void> {
    await this.nav.navigateRoot(url);
  }

  /** Starts a fresh stack in place of a screen that there is no point in coming back to. */
  async redirectTo(url: string): Promise<void> {
    await this.nav.navigateRoot(url, { replaceUrl: true });
  }

  /** For sign-in and log-out: no earlier screen can be reached by going back. */
  startOverAt(url: string): Promise<void> {
    this.visit = Math.random();
    return this.redirectTo(url);
  }

  private leadsToEarlierVisit({ restoredState, navigationTrigger }: NavigationStart): boolean {
    return (
      navigationTrigger === 'popstate' && !!restoredState && restoredState['visit'] !== this.visit
    );
  }
}
