/*
 * Draws a booking card from a single input, taking the date and time texts from the booking's own
 * methods. Without a provider, the picture gets no source and the name stays blank.
 */
import { Component, input } from '@angular/core';
import type { AppointmentInfo } from '../../models/appointment-info';
import { PictureComponent } from '../picture/picture.component';

/** The summary of a booking: what, with whom and when. */
@Component({
  selector: 'app-appointment-info',
  imports: [PictureComponent],
  template: `
    @let booking = appointmentInfo();
    <div class="card media-row">
      <app-picture [src]="booking.provider?.imageUrl" />
      <div class="lines">
        <strong class="capitals">{{ booking.className }}, {{ booking.provider?.name }}</strong>
        <span>{{ booking.getShortDateStr() }}</span>
        <span>{{ booking.getTimeInAmPm() }}</span>
      </div>
    </div>
  `,
  styles: `
    app-picture {
      --size: 76px;
      --corners: var(--radius);
    }
  `,
})
export class AppointmentInfoComponent {
  /**
   * Has to be a real AppointmentInfo, since a plain record would lack those methods.
   */
  readonly appointmentInfo = input.required<AppointmentInfo>();
}
