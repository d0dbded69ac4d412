import type { HttpClient } from '@angular/common/http';
import type { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { take } from 'rxjs';

export function createTranslateLoader(http: HttpClient): Pick<TranslateLoader, 'getTranslation'> {
  return {
    // The translation service waits for completion, which the interceptor does not signal.
    getTranslation: (lang) =>
      http.get<TranslationObject>(`/assets/i18n/${lang}.json`).pipe(take(1)),
  };
}
