import { inject, Service } from '@angular/core';
import { defer, firstValueFrom, NEVER, type Observable, startWith } from 'rxjs';
import { environment } from '../../environments/environment';
import type { CustomerSO, UserSO } from '../api/vesmer-service/records';
import { parseRecord, stringifyJson } from '../platform/json';
import { KeyValueStore } from '../platform/key-value-store';
import { logFailure } from '../platform/log';
import { ScreenStack } from '../platform/screen-stack';
import { EncryptorService } from './encryptor.service';

const STORAGE_KEY_USER = 'user';
const STORAGE_KEY_LANG = 'Lang';
const ENCRYPT_KEY = environment.encryptKey;

/** All that the app keeps on the phone: the member record, enciphered, and the language. */
@Service()
export class LocalStorageServiceService {
  private readonly store = inject(KeyValueStore);
  private readonly encryptor = inject(EncryptorService);
  private readonly screens = inject(ScreenStack);

  /** The one record that every reader is given, and that screens change in place. */
  private user: UserSO | null = null;
  /** That record as it stands in the store, without the edits that were never saved. */
  private storedUser: UserSO | null = null;
  /** Counts the changes of the held record, so that a slow read can tell it has been overtaken. */
  private revision = 0;

  /** Delivers the member record, or null. A held record comes at once and without completion. */
  getUser(): Observable<UserSO | null> {
    return defer(() => (this.user ? NEVER.pipe(startWith(this.user)) : this.readUser()));
  }

  getUserPromise(): Promise<UserSO | null> {
    return firstValueFrom(this.getUser());
  }

  /** False once that member has logged out or another has signed in. */
  holds(user: UserSO): boolean {
    return this.user === user;
  }

  setUser(user: UserSO | null): void {
    this.hold(user);
    this.writeUser();
  }

  /** Stores the member's link to a studio, and nothing else that has changed in the held record. */
  setCustomer(customer: CustomerSO): void {
    if (this.user && this.storedUser) {
      this.user.customer = customer;
      this.storedUser.customer = customer;
      this.writeUser();
    }
  }

  setLang(lang: string): void {
    this.store.set(STORAGE_KEY_LANG, lang).catch(logFailure);
  }

  getLang(): Promise<string | null> {
    return this.store.get(STORAGE_KEY_LANG);
  }

  private async readUser(): Promise<UserSO | null> {
    const revision = this.revision;
    const text = await this.store.get(STORAGE_KEY_USER);
    if (text === null || revision !== this.revision) {
      return this.user;
    }
    if (text.startsWith('{') && text.endsWith('}')) {
      // Earlier versions stored the record in the clear. Such a record is never trusted.
      this.setUser(null);
      void this.screens.redirectTo('/profile');
    } else {
      this.hold(parseRecord(this.encryptor.decrypt(ENCRYPT_KEY, text)) as UserSO);
    }
    return this.user;
  }

  private hold(user: UserSO | null): void {
    this.user = user;
    this.storedUser = user && { ...user };
    this.revision++;
  }

  private writeUser(): void {
    const text =
      this.storedUser && this.encryptor.encrypt(ENCRYPT_KEY, stringifyJson(this.storedUser));
    this.store.set(STORAGE_KEY_USER, text).catch(logFailure);
  }
}
