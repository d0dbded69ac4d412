import { inject, Service, signal } from '@angular/core';
import { Mutex } from 'async-mutex';
import { jwtDecode } from 'jwt-decode';
import { firstValueFrom, map, type Observable, of, take } from 'rxjs';
import { VesmerDataServiceService } from '../api/vesmer-data-service.service';
import type { CompanySO, Id, UserSO } from '../api/vesmer-service/records';
import { AppShell } from '../platform/app-shell';
import { logFailure } from '../platform/log';
import { LocalStorageServiceService } from './local-storage-service.service';

/** Stands in where the platform cannot tell the installed version. */
const APP_VERSION = '2.1.7';

/** The app-wide state of the signed-in member, and the ID token with its lock. */
@Service()
export class SharedDataService {
  private readonly storage = inject(LocalStorageServiceService);
  private readonly vesmerDataService = inject(VesmerDataServiceService);
  private readonly shell = inject(AppShell);

  /** The very object that the storage service holds, not a copy. */
  user: UserSO | null = null;
  company: CompanySO | null = null;
  companyBeingSelected: CompanySO | null = null;
  /** Never stored: a cold start has none until the first refresh. */
  idToken: string | null = null;

  readonly appVersion = signal<string | null>(null);
  /** What the server takes as the class id of a private lesson. */
  readonly privateClassId = -2;
  readonly minutes_refresh_before_expiration = 15;

  /** First come, first served: a request that queues behind a refresh gets the new token. */
  readonly idTokenMutex = new Mutex();
  /** Gives the lock back while start-up or a refresh holds it. */
  idTokenRelease?: () => void;

  async getAppVersion(): Promise<void> {
    try {
      this.appVersion.set(await this.shell.getVersionNumber());
    } catch (error) {
      logFailure(error);
      this.appVersion.set(APP_VERSION);
    }
  }

  shouldGetNewIdToken(): boolean {
    if (!this.idToken) {
      return true;
    }
    const minutesLeft = (expiryOf(this.idToken) - Date.now()) / 60_000;
    return minutesLeft < this.minutes_refresh_before_expiration;
  }

  /** Yields the ID token held afterwards, or null when there is no member to renew it for. */
  async tryRefreshIdToken(): Promise<string | null> {
    this.idTokenRelease = await this.idTokenMutex.acquire();
    try {
      return this.shouldGetNewIdToken() ? await this.exchangeRefreshToken() : this.idToken;
    } finally {
      this.idTokenRelease();
    }
  }

  fetchCompany(): Observable<CompanySO | null> {
    const user = this.user;
    const companyId = this.getUserCompanyId();
    if (!user || companyId === null) {
      return of(null);
    }
    return this.vesmerDataService.getCompany(companyId).pipe(
      take(1),
      map((company) => {
        if (!this.storage.holds(user)) {
          return null;
        }
        this.company = company;
        return company;
      }),
    );
  }

  getUserCompanyId(): Id | null {
    return this.user?.customer?.customerOfCompanyIds?.[0] ?? null;
  }

  forgetMember(): void {
    this.idToken = null;
    this.user = null;
    this.company = null;
    this.companyBeingSelected = null;
  }

  private async exchangeRefreshToken(): Promise<string | null> {
    const expiringToken = this.idToken;
    const user = await this.storage.getUserPromise();
    if (!user) {
      return null;
    }
    const answer = await firstValueFrom(this.vesmerDataService.tokens(user.refreshToken));
    if (!answer?.id_token) {
      throw new Error('The token exchange answered without an ID token');
    }
    // Log-out and sign-in do not wait for the lock, and a sign-in sets its token before its record.
    if (this.storage.holds(user) && this.idToken === expiringToken) {
      this.idToken = answer.id_token;
    }
    return this.idToken;
  }
}

function expiryOf(idToken: string): number {
  try {
    const { exp } = jwtDecode(idToken);
    if (typeof exp === 'number') {
      return exp * 1000;
    }
  } catch {
    // The decoder's own message may quote the token, and would end up in the log.
  }
  throw new Error('The ID token has no readable expiry');
}
