import { Component, DestroyRef, DOCUMENT, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonApp } from '@ionic/angular/ion-app';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslateService } from '@ngx-translate/core';
import { calendar, card, home, person } from 'ionicons/icons';
import { exhaustMap, from, interval, takeUntil } from 'rxjs';
import { AppShell } from './platform/app-shell';
import { logFailure } from './platform/log';
import { ScreenStack } from './platform/screen-stack';
import { DEFAULT_LANGUAGE } from './services/i18n.service';
import { LocalStorageServiceService } from './services/local-storage-service.service';
import { SharedDataService } from './services/shared-data.service';

const MENU_ENTRIES = [
  { titleEn: 'Home', url: '/home', icon: home },
  { titleEn: 'My Appointments', url: '/my-appointments', icon: calendar },
  { titleEn: 'My Punch Cards', url: '/my-punch-cards', icon: card },
  { titleEn: 'Instructors', url: '/instructors', icon: person },
  { titleEn: 'Profile', url: '/profile', icon: person },
];

@Component({
  selector: 'app-root',
  imports: [
    IonApp,
    IonContent,
    IonHeader,
    IonMenu,

    IonRouterOutlet,
    IonSplitPane,
    IonTitle,
    IonToolbar,
  ],
  templateUrl: './app.component.html',
  styleUrl: './app.component.scss',
})
export class AppComponent {
  private readonly shell = inject(AppShell);
  private readonly sharedData = inject(SharedDataService);
  private readonly translate = inject(TranslateService);
  private readonly storage = inject(LocalStorageServiceService);
  private readonly document = inject(DOCUMENT);
  private readonly destroyRef = inject(DestroyRef);
  private readonly screens = inject(ScreenStack);
  private readonly menu = viewChild.required(IonMenu);

  protected entryTapped = false;
  protected readonly appPages = signal(
    MENU_ENTRIES.map((page) => ({ ...page, title: page.titleEn })),
  );

  constructor() {
    // In this order, so that the lock is held before the first dictionary is asked for.
    void this.initMyApp();
    void this.initializeApp();
  }

  protected openEntry(url: string): void {
    this.entryTapped = true;
    this.closeMenuIfDone();
    void this.screens.startAt(url);
  }

  /** Also called once the menu is open, because it ignores being closed while it is sliding in. */
  protected closeMenuIfDone(): void {
    if (this.entryTapped) {
      void this.menu().close();
    }
  }

  /** The icons are drawn as masks: for these four, ion-icon would add 5 kB to the start-up path. */
  protected maskOf(icon: string): string {
    return `url("${icon}")`;
  }

  private async initializeApp(): Promise<void> {
    this.translate.setFallbackLang(DEFAULT_LANGUAGE);
    const storedLang = await this.storage.getLang().catch(logFailure);
    this.translate.use(storedLang ?? DEFAULT_LANGUAGE);

    this.translate.onLangChange
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.changeMenuLanguage());
    this.changeMenuLanguage();

    await this.shell.ready();
    this.shell.styleStatusBar().catch(logFailure);
    this.shell.hideSplashScreen().catch(logFailure);
  }

  private changeMenuLanguage(): void {
    this.appPages.update((pages) =>
      pages.map((page) => ({ ...page, title: this.translate.instant(page.titleEn) as string })),
    );
    // Tells the web view to draw Chinese characters in their traditional forms.
    this.document.documentElement.lang = this.translate.getCurrentLang() ?? DEFAULT_LANGUAGE;
  }

  private async initMyApp(): Promise<void> {
    // Every request carries the app version, so none may leave before it is known.
    await Promise.all([this.lockNonTokenRequests(), this.sharedData.getAppVersion()]);

    const refresh = () => this.sharedData.tryRefreshIdToken().catch(logFailure);
    interval((this.sharedData.minutes_refresh_before_expiration - 1) * 60_000)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => void refresh());

    // The timer stands still while the phone sleeps. Signals that come together share one refresh,
    // unless the network was lost in between, which dooms the one that is running.
    this.shell.reconnected
      .pipe(
        exhaustMap(() => from(refresh()).pipe(takeUntil(this.shell.disconnected))),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe();

    // Released and asked for again in one step, so that no request slips in ahead of the first refresh.
    this.sharedData.idTokenRelease?.();
    await refresh();
  }

  private async lockNonTokenRequests(): Promise<void> {
    this.sharedData.idTokenRelease = await this.sharedData.idTokenMutex.acquire();
  }
}
