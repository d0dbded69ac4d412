import {
  afterNextRender,
  Component,
  CUSTOM_ELEMENTS_SCHEMA,
  DestroyRef,
  type ElementRef,
  inject,
  input,
  output,
  viewChild,
} from '@angular/core';
import { defineCustomElement, type IonDatetime } from '@ionic/core/components/ion-datetime.js';
import { parseISO } from 'date-fns';

// The bare element: its Angular wrapper would draw all of @angular/forms onto the start-up path.
defineCustomElement();

/** A month calendar that opens on today, and leaves showing the month's name to its host. */
@Component({
  selector: 'app-month-view',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <ion-datetime
      #datetime
      presentation="date"
      size="cover"
      locale="en-US"
      [isDateEnabled]="isDateEnabled"
      (ionChange)="reportDay()"
    />
  `,
  styles: `
    ion-datetime {
      --background: white;
    }

    ion-datetime::part(calendar-days-of-week) {
      color: var(--ink-soft);
    }

    ion-datetime::part(month-year-button) {
      visibility: hidden;
    }
  `,
})
export class MonthViewComponent {
  readonly markDisabled = input.required<(day: Date) => boolean>();
  readonly titleChanged = output<string>();
  readonly timeSelected = output<Date>();

  private readonly datetime = viewChild.required<ElementRef<IonDatetime>>('datetime');

  protected readonly isDateEnabled = (day: string) => !this.markDisabled()(noonOf(day));

  constructor() {
    // The element has no event for a turned page, so its own, hidden title is watched.
    const observer = new MutationObserver(() => this.reportTitle());
    afterNextRender(() => {
      const { shadowRoot } = this.datetime().nativeElement;
      if (shadowRoot) {
        observer.observe(shadowRoot, { subtree: true, childList: true, characterData: true });
        this.reportTitle();
      }
    });
    inject(DestroyRef).onDestroy(() => observer.disconnect());
  }

  protected reportDay(): void {
    const { value } = this.datetime().nativeElement;
    if (typeof value === 'string') {
      this.timeSelected.emit(noonOf(value));
    }
  }

  private reportTitle(): void {
    const title = this.datetime().nativeElement.shadowRoot?.querySelector(
      '[part=month-year-button]',
    );
    this.titleChanged.emit(title?.textContent ?? '');
  }
}

/** Noon stays within its day whatever a change of daylight-saving time does to the days before. */
function noonOf(isoDay: string): Date {
  return parseISO(`${isoDay.slice(0, 10)}T12:00`);
}
