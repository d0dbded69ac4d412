/*
 * Shows one meeting as a row: the instructor's picture and name, the day and hour, and a badge
 * with the places left. Everything is computed from the single `meet` input, so a new record
 * redraws the whole row and nothing else has to be kept in step.
 */
import { Component, computed, input } from '@angular/core';
import type { MeetSO } from '../../api/vesmer-service/records';
import { amPmTimeText, shortDateText } from '../../models/local-date-time';
import { isFull } from '../../models/meeting';
import { PictureComponent } from '../picture/picture.component';
import { TranslatePipe } from '../translate.pipe';

/** The row of one class meeting. */
@Component({
  selector: 'app-meet-thumbnail',
  imports: [PictureComponent, TranslatePipe],
  template: `
    <app-picture [src]="meet().serviceProvider?.imageUrl" />
    <span class="lines">
      <strong>{{ meetDay() }}</strong>
      <span>{{ meetHour() }}</span>
      <span>{{ meet().serviceProvider?.name }}</span>
    </span>
    @if (full()) {
      <span class="badge full">class full</span>
    } @else {
      <span class="badge">{{ meet().numOpenings }} {{ 'open(s)' | translate }}</span>
    }
  `,
  styleUrl: './meet-thumbnail.component.scss',
  host: { class: 'media-row' },
})
export class MeetThumbnailComponent {
  readonly meet = input.required<MeetSO>();

  /**
   * A meeting without `numOpenings` counts as having 0, so it gets the "class full" badge.
   */
  protected readonly full = computed(() => isFull(this.meet()));
  /**
   * Day and hour both need the date and the time: if either is missing or unreadable, both texts
   * are empty.
   */
  protected readonly meetDay = computed(() =>
    shortDateText(this.meet().startDateLocal, this.meet().startTimeLocal),
  );
  protected readonly meetHour = computed(() =>
    amPmTimeText(this.meet().startDateLocal, this.meet().startTimeLocal),
  );
}
