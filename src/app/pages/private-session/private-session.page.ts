/*
 * Lets a member pick a day of the coming week and book a free slot with an instructor. A tap on a
 * day builds one group per instructor and requests their slots in parallel; each reply fills its
 * own group and triggers a repaint. A tap on a slot has to pass the balance check before the
 * customer info screen opens with the booking in its route parameters.
 */
import { Component, inject, signal, viewChildren } from '@angular/core';
import { addDays } from 'date-fns';
import { firstValueFrom } from 'rxjs';
import { VesmerDataServiceService } from '../../api/vesmer-data-service.service';
import type { ServiceProviderSO } from '../../api/vesmer-service/records';
import { DayCalendarComponent } from '../../components/day-calendar/day-calendar.component';
import { Group, type GroupItem } from '../../components/expandable-layout1/group';
import type { ItemEvents } from '../../components/item-events';
import { ScreenComponent } from '../../components/screen/screen.component';
import { TranslatePipe } from '../../components/translate.pipe';
import { UIWidgetsModule } from '../../components/ui-widgets.module';
import { AppointmentInfo } from '../../models/appointment-info';
import { LoadingOverlay } from '../../platform/loading-overlay';
import { logFailure } from '../../platform/log';
import { ScreenStack } from '../../platform/screen-stack';
import { BalanceCheckService } from '../../services/balance-check.service';
import { bookingParams } from '../../services/booking-route';
import { I18nService, KEY_PRIVATE_LESSON } from '../../services/i18n.service';
import { oneAtATime } from '../../services/one-at-a-time';
import { SharedDataService } from '../../services/shared-data.service';
import { slotItems } from './slot-items';

@Component({
  selector: 'app-private-session',
  imports: [ScreenComponent, TranslatePipe, UIWidgetsModule],
  templateUrl: './private-session.page.html',
  styleUrl: './private-session.page.scss',
})
export class PrivateSessionPage {
  private readonly vesmerDataService = inject(VesmerDataServiceService);
  private readonly sharedData = inject(SharedDataService);
  private readonly balanceCheck = inject(BalanceCheckService);
  private readonly screens = inject(ScreenStack);
  private readonly loading = inject(LoadingOverlay);
  private readonly i18n = inject(I18nService);

  private readonly privateLessonText = this.i18n.getText(KEY_PRIVATE_LESSON);
  /**
   * Each chip holds its own selected flag, so dateSelected() needs them all to clear the others.
   */
  private readonly dayCalendars = viewChildren(DayCalendarComponent);

  /**
   * Today at index 0 up to the sixth day after it, fixed when the page is built. The Date objects
   * are made once and kept, which lets dateSelected() compare them by identity.
   */
  protected readonly days = Array.from({ length: 7 }, (_, index) => addDays(new Date(), index));
  /**
   * The groups are filled in place, and a signal compares by identity, so a change inside one
   * shows only after a new list is set.
   */
  protected readonly groups = signal<readonly Group[]>([]);

  protected readonly events: ItemEvents<GroupItem> = {
    onItemClick: oneAtATime(async (item) => {
      if (await this.balanceCheck.allows(this.sharedData.privateClassId)) {
        await this.bookClass(item);
      }
    }),
  };

  /**
   * An arrow function in a field, so that "this" still holds when it is handed on as a bare
   * callback.
   */
  protected readonly dateSelected = (date: Date): void => {
    // Compares objects, not calendar days: an equal copy of the date would clear the tapped chip
    // as well.
    for (const chip of this.dayCalendars().filter((chip) => chip.day() !== date)) {
      chip.selected.set(false);
    }
    void this.loading.during('Loading ...', () => this.getAvailableTimeSpots(date));
  };

  /**
   * The redirect does not stop the page from being built, so the code below still allows for a
   * missing company.
   */
  constructor() {
    if (!this.sharedData.company || !this.sharedData.user) {
      void this.screens.redirectTo('/home');
    }
  }

  /**
   * All the next screen is given travels in the route parameters; nothing is written to the shared
   * data here.
   */
  private bookClass({ provider, date, time, timeSlot }: GroupItem): Promise<void> {
    const booking = AppointmentInfo.of({
      classId: this.sharedData.privateClassId,
      className: this.privateLessonText,
      title: `${this.i18n.getText(KEY_PRIVATE_LESSON)}, ${provider.name}`,
      provider,
      date,
      time,
      eventId: timeSlot.eventId,
    });
    return this.screens.open('/appointment-customer-info', bookingParams(booking));
  }

  /** Asks for all instructors at once and ends at the first reply; the others fill in later. */
  private async getAvailableTimeSpots(day: Date): Promise<void> {
    // Formatted once, so that the request and the later booking carry the same date string.
    const date = this.vesmerDataService.toRFC3339DateStr(day);
    const loads = (this.sharedData.company?.serviceProviderSOs ?? []).map((provider) => {
      const group = new Group(provider.name, provider.imageUrl, provider.description);
      // The request starts right away, without waiting for the one before. A failure is logged and
      // then counts as a reply, so one instructor's error neither rejects the race below nor
      // affects the other groups.
      return { group, replied: this.fillGroup(group, provider, date).catch(logFailure) };
    });
    // Runs before any reply can land, because fillGroup() goes on only after an await. Its repaint
    // therefore finds the new groups in the list.
    this.groups.set(loads.map(({ group }) => group));
    // Promise.race() over an empty list never settles, and the work under the overlay would not
    // end.
    if (loads.length > 0) {
      await Promise.race(loads.map(({ replied }) => replied));
    }
  }

  private async fillGroup(group: Group, provider: ServiceProviderSO, date: string): Promise<void> {
    const slots = await firstValueFrom(
      this.vesmerDataService.getProvidersAvailableTimeSlots(provider.id, date),
    );
    // A reply without slots leaves the group in the list, but empty.
    group.items.push(...slotItems(provider, date, slots ?? []));
    // A new list, for the repaint. After another day was tapped this group is no longer in it.
    this.groups.update((groups) => [...groups]);
  }
}
