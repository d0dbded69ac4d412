import { inject, Service } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { merge } from 'rxjs';

export type Language = 'en' | 'zh-Hant';

export const DEFAULT_LANGUAGE: Language = 'en';

export const KEY_SOMETHING_WENT_WRONG = 'Something went wrong';
export const KEY_LOGIN_FAILED = 'Login failed. Please try again.';
export const KEY_ACCOUNT_CREATED = 'Your account has been created';
export const KEY_PRIVATE_LESSON = 'Private Lesson';
export const KEY_AN_EMAIL_HAS_BEEN_SENT = 'An email has been sent to';
export const KEY_PUNCH_CARD_NO_BALANCE =
  "You don't have balance. Please purchase class package first.";
export const KEY_ADDED_TO_CALENDAR = 'The appointment has been added to your calendar.';
export const KEY_UPDATED_SUCCESSFULLY = 'Updated Successfully';

const keys = [
  KEY_SOMETHING_WENT_WRONG,
  KEY_LOGIN_FAILED,
  KEY_ACCOUNT_CREATED,
  KEY_PRIVATE_LESSON,
  KEY_AN_EMAIL_HAS_BEEN_SENT,
  KEY_PUNCH_CARD_NO_BALANCE,
  KEY_ADDED_TO_CALENDAR,
  KEY_UPDATED_SUCCESSFULLY,
] as const;

type MessageKey = (typeof keys)[number];

/** The texts of alerts and other messages, at hand in the current language. */
@Service()
export class I18nService {
  private readonly translate = inject(TranslateService);
  private readonly texts = new Map<MessageKey, string>();

  constructor() {
    // Nothing here may start a request: this service is created on behalf of the interceptor.
    this.initTexts();
    merge(this.translate.onFallbackLangChange, this.translate.onLangChange)
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.initTexts());
  }

  /** Until a dictionary has arrived, the key's own English phrase has to do. */
  getText(key: MessageKey): string {
    return this.texts.get(key) ?? key;
  }

  private initTexts(): void {
    for (const key of keys.filter((key) => this.translate.hasTranslationKey(key))) {
      this.texts.set(key, this.translate.instant(key) as string);
    }
  }
}
