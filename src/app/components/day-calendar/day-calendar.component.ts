import { Component, input, signal } from '@angular/core';

/** One day of a strip. It marks itself when tapped; clearing the mark is the host's business. */
@Component({
  selector: 'app-day-calendar',
  template: `
    <button type="button" class="tappable" [attr.aria-pressed]="selected()" (click)="onSelected()">
      <span class="weekday">{{ dayOfWeek[day().getDay()] }}</span>
      <span class="number">{{ day().getDate() }}</span>
    </button>
  `,
  styleUrl: './day-calendar.component.scss',
})
export class DayCalendarComponent {
  readonly day = input.required<Date>();
  readonly selectedHandler = input.required<(day: Date) => void>();
  readonly selected = signal(false);

  protected readonly dayOfWeek = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

  protected onSelected(): void {
    this.selectedHandler()(this.day());
    this.selected.set(true);
  }
}
