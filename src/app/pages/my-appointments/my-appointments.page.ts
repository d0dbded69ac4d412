/*
 * Lists the member's upcoming appointments with their start as readable text. The work starts in
 * the constructor: without a current company the screen leaves for home, otherwise the stored user
 * is read and the appointments are requested by that user's id. Each record is copied with its
 * local date and time before it reaches the signal.
 */
import { Component, inject, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { VesmerDataServiceService } from '../../api/vesmer-data-service.service';
import type { UpcomingAppointmentSO, UserSO } from '../../api/vesmer-service/records';
import { PictureComponent } from '../../components/picture/picture.component';
import { ScreenComponent } from '../../components/screen/screen.component';
import { TranslatePipe } from '../../components/translate.pipe';
import { LoadingOverlay } from '../../platform/loading-overlay';
import { logFailure } from '../../platform/log';
import { ScreenStack } from '../../platform/screen-stack';
import { LocalStorageServiceService } from '../../services/local-storage-service.service';
import { SharedDataService } from '../../services/shared-data.service';

/**
 * The server's record plus its start as two strings ready for display.
 */
type ListedAppointment = UpcomingAppointmentSO & { date: string; time: string };

@Component({
  selector: 'app-my-appointments',
  imports: [PictureComponent, ScreenComponent, TranslatePipe],
  templateUrl: './my-appointments.page.html',
})
export class MyAppointmentsPage {
  private readonly vesmerDataService = inject(VesmerDataServiceService);
  private readonly sharedData = inject(SharedDataService);
  private readonly storage = inject(LocalStorageServiceService);
  private readonly screens = inject(ScreenStack);
  private readonly loading = inject(LoadingOverlay);

  /** Null while loading and after a failure, when "no appointments" would be a guess. */
  protected readonly myAppointments = signal<ListedAppointment[] | null>(null);

  constructor() {
    if (this.sharedData.company) {
      this.load().catch(logFailure);
    } else {
      void this.screens.redirectTo('/home');
    }
  }

  private async load(): Promise<void> {
    const user = await this.storage.getUserPromise().catch(logFailure);
    if (user) {
      // A failed request rejects through here up to the constructor, which logs it; the signal is
      // then never set and stays null.
      await this.loading.during('Getting your appointments ...', () =>
        this.getUpcomingAppointments(user),
      );
    } else {
      this.myAppointments.set([]);
    }
  }

  private async getUpcomingAppointments(user: UserSO): Promise<void> {
    const appointments = await firstValueFrom(
      this.vesmerDataService.getUserUpcomingAppointment(user.id),
    );
    // A reply without a list counts as no appointments.
    this.myAppointments.set((appointments ?? []).map(withLocalStart));
  }
}

/** In the phone's locale and time zone, whatever the app's language and wherever the studio is. */
function withLocalStart(appointment: UpcomingAppointmentSO): ListedAppointment {
  // The milliseconds fix an instant, and the phone's zone decides the day: 1700000000000 is
  // 22:13:20 on 14 November 2023 in UTC, but already the 15th in Tokyo.
  const start = new Date(appointment.startDateTimeMillis);
  return { ...appointment, date: start.toLocaleDateString(), time: start.toLocaleTimeString() };
}
