/*
 * Lists the company's group classes and starts a booking from the meeting that is tapped. A
 * signed-in user is needed: without one the page goes to the home screen and loads nothing. A tap
 * passes through the `events` table to `bookClass`, which checks for free places and the balance
 * before it opens the contact details screen with a new booking.
 */
import { type AfterViewInit, Component, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { firstValueFrom, scan, takeUntil, timer } from 'rxjs';
import { VesmerDataServiceService } from '../../api/vesmer-data-service.service';
import type { GroupClassSO, MeetSO } from '../../api/vesmer-service/records';
import { type ItemEvents, raise } from '../../components/item-events';
import { ScreenComponent } from '../../components/screen/screen.component';
import { TranslatePipe } from '../../components/translate.pipe';
import { UIWidgetsModule } from '../../components/ui-widgets.module';
import { AppointmentInfo } from '../../models/appointment-info';
import { isFull } from '../../models/meeting';
import { LoadingOverlay } from '../../platform/loading-overlay';
import { logFailure } from '../../platform/log';
import { ScreenStack } from '../../platform/screen-stack';
import { BalanceCheckService } from '../../services/balance-check.service';
import { bookingParams } from '../../services/booking-route';
import { oneAtATime } from '../../services/one-at-a-time';
import { SharedDataService } from '../../services/shared-data.service';

/**
 * `show` is the screen's own mark for an unfolded class; it starts out missing, which counts as
 * folded.
 */
type ListedClass = GroupClassSO & { show?: boolean };

/** How long after its creation the screen still follows its query parameters. */
const MODE_SETTLES_AFTER_MS = 3000;

@Component({
  selector: 'app-group-classes',
  imports: [ScreenComponent, TranslatePipe, UIWidgetsModule],
  templateUrl: './group-classes.page.html',
  styleUrl: './group-classes.page.scss',
})
export class GroupClassesPage implements AfterViewInit {
  private readonly vesmerDataService = inject(VesmerDataServiceService);
  private readonly sharedData = inject(SharedDataService);
  private readonly balanceCheck = inject(BalanceCheckService);
  private readonly screens = inject(ScreenStack);
  private readonly loading = inject(LoadingOverlay);

  private readonly events: ItemEvents<MeetSO> = {
    onItemClick: oneAtATime((meet) => this.bookClass(meet)),
  };

  protected readonly isFull = isFull;
  /**
   * Null until the classes have arrived, and still null if loading them fails, which differs from
   * an empty list.
   */
  protected readonly classes = signal<ListedClass[] | null>(null);
  /**
   * Once semi-private, the mode stays so: if the parameter appears after one second and is gone
   * after two, the value is still true. When the timer ends the stream, the signal keeps its last
   * value.
   */
  protected readonly isSemiPrivate = toSignal(
    inject(ActivatedRoute).queryParamMap.pipe(
      scan((was, params) => was || params.get('classType') === 'semi-private', false),
      takeUntil(timer(MODE_SETTLES_AFTER_MS)),
    ),
    { initialValue: false },
  );

  ngAfterViewInit(): void {
    if (this.sharedData.user) {
      this.loading
        .during('Looking for classes ...', () => this.getGroupClasses())
        .catch(logFailure);
    } else {
      void this.screens.redirectTo('/home');
    }
  }

  protected onEvent(name: keyof ItemEvents<MeetSO>, meet: MeetSO, tap: Event): void {
    raise(this.events, name, meet, tap);
  }

  protected toggleGroup(clazz: ListedClass): void {
    // Changes the listed object in place, so the `classes` signal does not notify anyone; the view
    // is refreshed because a template listener ran.
    clazz.show = !clazz.show;
  }

  protected isGroupShown(clazz: ListedClass): boolean {
    return !!clazz.show;
  }

  private async bookClass(meet: MeetSO): Promise<void> {
    // Fullness is tested first, so the balance is not checked for a full class. A meeting without
    // `numOpenings` counts as full.
    if (!isFull(meet) && (await this.balanceCheck.allows(meet.classId))) {
      await this.gotoCustomerInfo(meet);
    }
  }

  private gotoCustomerInfo(meet: MeetSO): Promise<void> {
    // Date and time are copied as the server wrote them, since the booking formats them itself
    // when a screen shows them.
    const booking = AppointmentInfo.of({
      classId: meet.classId,
      className: meet.className,
      title: `Group class ${meet.className} with ${meet.serviceProvider?.name ?? ''}`,
      provider: meet.serviceProvider,
      date: meet.startDateLocal,
      time: meet.startTimeLocal,
      eventId: meet.eventId,
    });
    return this.screens.open('/appointment-customer-info', bookingParams(booking));
  }

  private async getGroupClasses(): Promise<void> {
    const companyId = this.sharedData.getUserCompanyId();
    // The company and the mode are read when the request is made, so the user must be known by
    // then; `ngAfterViewInit` sees to that.
    this.classes.set(
      await firstValueFrom(this.vesmerDataService.getGroupClasses(companyId, this.isSemiPrivate())),
    );
  }
}
