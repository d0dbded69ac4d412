/*
 * Collects the name, email address and phone number for a booking and passes them on to the review
 * screen. Two independent lookups fill in the form at the start: the stored user gives the name
 * and address, the SIM the phone number. The form is the shared state, and whether the phone field
 * is pristine decides both if the SIM may fill it and if an empty number is sent.
 */
import { Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NonNullableFormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { MaskitoDirective } from '@maskito/angular';
import { ScreenComponent } from '../../components/screen/screen.component';
import { TranslatePipe } from '../../components/translate.pipe';
import { UIWidgetsModule } from '../../components/ui-widgets.module';
import type { AppointmentInfo } from '../../models/appointment-info';
import { Customer } from '../../models/customer';
import { logFailure } from '../../platform/log';
import { ScreenStack } from '../../platform/screen-stack';
import { Sim } from '../../platform/sim';
import { bookingParams, injectAppointmentInfo } from '../../services/booking-route';
import { LocalStorageServiceService } from '../../services/local-storage-service.service';
import { emailMask, maskedSimNumber, phoneMask } from './masks';

@Component({
  selector: 'app-appointment-customer-info',
  imports: [
    IonButton,
    MaskitoDirective,
    ReactiveFormsModule,
    ScreenComponent,
    TranslatePipe,
    UIWidgetsModule,
  ],
  templateUrl: './appointment-customer-info.page.html',
  styleUrl: './appointment-customer-info.page.scss',
})
export class AppointmentCustomerInfoPage {
  private readonly storage = inject(LocalStorageServiceService);
  private readonly sim = inject(Sim);
  private readonly screens = inject(ScreenStack);

  protected readonly appointmentInfo = injectAppointmentInfo();
  protected readonly phoneMask = phoneMask;
  protected readonly emailMask = emailMask;

  protected readonly contactInfoForm = inject(NonNullableFormBuilder).group({
    name: ['', Validators.required],
    emailAddress: ['', Validators.required],
    phoneNumber: '',
  });
  /**
   * Undefined until the form's status is first reported, as `statusChanges` does not replay the
   * current one.
   */
  protected readonly formStatus = toSignal(this.contactInfoForm.statusChanges);

  constructor() {
    if (this.appointmentInfo) {
      // Neither lookup waits for the other, and each logs its own failure, so a refused SIM
      // permission does not keep the stored name from appearing.
      this.tryToGetSimInfo().catch(logFailure);
      this.restoreValuesFromStorage(this.appointmentInfo).catch(logFailure);
    }
  }

  protected next(booking: AppointmentInfo): void {
    const { name, emailAddress, phoneNumber } = this.contactInfoForm.controls;
    const customer = new Customer();
    customer.name = name.value;
    customer.emailAddress = emailAddress.value;
    // An untouched field sends no number; one that the member has emptied sends an empty one.
    if (phoneNumber.value || phoneNumber.dirty) {
      customer.phoneNumber = phoneNumber.value;
    }
    booking.customer = customer;
    void this.screens.open('/appointment-review', bookingParams(booking));
  }

  private async restoreValuesFromStorage(booking: AppointmentInfo): Promise<void> {
    const user = await this.storage.getUserPromise();
    if (user) {
      // A copy, so the stored user object is not altered. JSON text leaves out undefined members,
      // which keeps the token out of the next screen's address.
      booking.user = { ...user, refreshToken: undefined };
      // Patching leaves out the phone number and marks no field dirty, so it cannot block the
      // SIM's number.
      this.contactInfoForm.patchValue({
        name: [user.firstName, user.lastName].join(' '),
        emailAddress: user.emailAddress,
      });
    }
  }

  private async tryToGetSimInfo(): Promise<void> {
    if (!this.sim.isAvailable()) {
      return;
    }
    // The member is asked only if the permission is not already held; a check that fails counts as
    // not held.
    const hasSimPermission =
      (await this.checkSimPermission()) || (await this.requestSimPermission());
    if (hasSimPermission) {
      await this.getSimInfo();
    }
  }

  private checkSimPermission(): Promise<boolean> {
    return this.sim.hasReadPermission().catch(() => false);
  }

  private requestSimPermission(): Promise<boolean> {
    return this.sim.requestReadPermission();
  }

  private async getSimInfo(): Promise<void> {
    const simNumber = await this.sim.getPhoneNumber();
    const { phoneNumber } = this.contactInfoForm.controls;
    // The answer can come late, behind the permission dialog; what the member typed meanwhile wins.
    if (simNumber && phoneNumber.pristine) {
      // Setting the value from code leaves the field pristine, but `next` still sends the number
      // because it is not empty. For example, +15551234567 becomes (555) 123-4567; a number that
      // does not fit the mask becomes an empty text and is not sent.
      phoneNumber.setValue(maskedSimNumber(simNumber));
    }
  }
}
