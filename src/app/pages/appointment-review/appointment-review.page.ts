/*
 * Shows the booking for a last look, sends it to the server and, once it is confirmed, offers to
 * put it in a calendar. `reserve` fills in the two signals, and `addToCalendar` later passes the
 * server's appointment on together with the booking.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { firstValueFrom } from 'rxjs';
import { VesmerDataServiceService } from '../../api/vesmer-data-service.service';
import type { AppointmentSO } from '../../api/vesmer-service/records';
import { ScreenComponent } from '../../components/screen/screen.component';
import { TranslatePipe } from '../../components/translate.pipe';
import { UIWidgetsModule } from '../../components/ui-widgets.module';
import type { AppointmentInfo } from '../../models/appointment-info';
import { AppShell } from '../../platform/app-shell';
import { LoadingOverlay } from '../../platform/loading-overlay';
import { logFailure } from '../../platform/log';
import { ScreenStack } from '../../platform/screen-stack';
import { bookingParams, injectAppointmentInfo } from '../../services/booking-route';
import { oneAtATime } from '../../services/one-at-a-time';

@Component({
  selector: 'app-appointment-review',
  imports: [IonButton, ScreenComponent, TranslatePipe, UIWidgetsModule],
  templateUrl: './appointment-review.page.html',
  styleUrl: './appointment-review.page.scss',
})
export class AppointmentReviewPage {
  private readonly vesmerDataService = inject(VesmerDataServiceService);
  private readonly screens = inject(ScreenStack);
  private readonly loading = inject(LoadingOverlay);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly appointmentInfo = injectAppointmentInfo();
  protected readonly canAddToCalendar = inject(AppShell).isAndroidOrIos();
  protected readonly booked = signal(false);
  /** Stays null when the server confirms without content: booked, but with no moments for a calendar. */
  protected readonly appointmentFromServer = signal<AppointmentSO | null>(null);

  /**
   * A rejected reservation skips the steps after it and is logged, so `booked` stays false and the
   * member is still on this screen.
   */
  protected readonly reserve = oneAtATime((booking: AppointmentInfo) =>
    this.loading
      .during('Reserving ...', async () => {
        // Stored before `booked` turns true, so whatever reacts to the confirmation already finds
        // the appointment, or null if there was no content.
        this.appointmentFromServer.set(
          await firstValueFrom(this.vesmerDataService.reserve(booking)),
        );
        // Set before the navigation, so the booking counts as made even if moving to the other
        // screen fails.
        this.booked.set(true);
        // The screens beneath and this one's address hold the booking, and could send it again.
        // The browser's Back may have dropped this screen by now, in spite of the overlay.
        await this.screens.startOverAt(this.destroyRef.destroyed ? '/home' : '/appointment-review');
      })
      .catch(logFailure),
  );

  protected addToCalendar(booking: AppointmentInfo): void {
    const appointment = this.appointmentFromServer();
    // Without an appointment from the server there is no start or end to pass on, so nothing
    // opens.
    if (appointment) {
      void this.screens.open('/appointment-add-to-calendar', bookingParams(booking, appointment));
    }
  }
}
