import { inject, Pipe, type PipeTransform } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { DEFAULT_LANGUAGE } from '../services/i18n.service';

/**
 * The text of a key in the current language. Unlike the library's pipe it stays empty while that
 * language's dictionary is on its way, where the other would flash the key or the English text.
 */
@Pipe({ name: 'translate', pure: false })
export class TranslatePipe implements PipeTransform {
  private readonly translate = inject(TranslateService);

  transform(key: string): string {
    const lang = this.translate.currentLang() ?? DEFAULT_LANGUAGE;
    const awaited = this.translate.isLoading() && !this.translate.getLangs().includes(lang);
    return awaited ? '' : (this.translate.instant(key) as string);
  }
}
