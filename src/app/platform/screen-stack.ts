import { Location } from '@angular/common';
import { inject, Service } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  ChildrenOutletContexts,
  NavigationEnd,
  NavigationStart,
  type Params,
  PRIMARY_OUTLET,
  Router,
} from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { firstValueFrom } from 'rxjs';
import { AppShell } from './app-shell';

/** The ways from one screen to another. Each ends when the new screen has taken the old one's place. */
@Service()
export class ScreenStack {
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);
  private readonly outlets = inject(ChildrenOutletContexts);
  private readonly location = inject(Location);
  private readonly shell = inject(AppShell);

  /** Marks the history entries that the member may still go back to. */
  private visit = newVisit();

  constructor() {
    // The browser's history cannot be emptied, and its addresses hold bookings. So each entry is
    // marked, and going back to one of an earlier visit leads home.
    this.router.events.pipe(takeUntilDestroyed()).subscribe((event) => {
      if (event instanceof NavigationEnd) {
        const state = { ...(this.location.getState() as object), visit: this.visit };
        this.location.replaceState(this.location.path(true), '', state);
      } else if (event instanceof NavigationStart && this.leadsToEarlierVisit(event)) {
        void this.redirectTo('/home');
      }
    });
    this.shell.onBackKey(() => this.goBack());
  }

  /** Puts a screen on top of the current one. */
  open(url: string, queryParams?: Params): Promise<void> {
    return this.arrival(this.nav.navigateForward(url, { queryParams }));
  }

  /** Goes back to a screen, dropping the ones above it. */
  returnTo(url: string): Promise<void> {
    return this.arrival(this.nav.navigateBack(url));
  }

  /** Starts a fresh stack with nothing to go back to. The screen already showing is made anew. */
  startAt(url: string): Promise<void> {
    this.visit = newVisit();
    // Ionic finds a screen again by its path, so it takes a path parameter to get another.
    const path = this.isShowing(url) ? [url, { visit: this.visit }] : url;
    return this.arrival(this.nav.navigateRoot(path, { browserUrl: url }));
  }

  /** Starts a fresh stack in place of a screen that there is no point in coming back to. */
  redirectTo(url: string): Promise<void> {
    return this.arrival(this.nav.navigateRoot(url, { replaceUrl: true }));
  }

  /**
   * For a step that cannot be taken back: no earlier screen can be reached any more, nor the
   * current address. The screen already showing stays as it is.
   */
  startOverAt(url: string): Promise<void> {
    this.visit = newVisit();
    return this.redirectTo(url);
  }

  private async goBack(): Promise<void> {
    if (this.isShowing('/home') || this.isShowing('/login')) {
      await this.shell.moveToBackground();
    } else if (!(await this.nav.pop())) {
      await this.returnTo('/home');
    }
  }

  /** The router is done while the old screen is still sliding out, and still taking keys. */
  private async arrival(navigation: Promise<boolean>): Promise<void> {
    const transitionEnds = this.outlets.getContext(PRIMARY_OUTLET)?.outlet?.activateEvents;
    if ((await navigation) && transitionEnds) {
      await firstValueFrom(transitionEnds);
    }
  }

  private isShowing(url: string): boolean {
    return this.router.url.split(/[;?#]/)[0] === url;
  }

  private leadsToEarlierVisit({ restoredState, navigationTrigger }: NavigationStart): boolean {
    return (
      !!restoredState &&
      restoredState['visit'] !== this.visit &&
      (navigationTrigger === 'popstate' || startedFromHistory())
    );
  }
}

/** Without a dot, which would make an address that holds it pass for a file's. */
function newVisit(): string {
  return Math.random().toString(36).slice(2);
}

/** Back or Forward has led here from another site, and has started the app anew. */
function startedFromHistory(): boolean {
  const [start] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
  return start?.type === 'back_forward';
}
