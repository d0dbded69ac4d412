/*
 * Bundles the shared widgets so that a page can import one module and use them all in its
 * template.
 */
import { NgModule } from '@angular/core';
import { AppointmentInfoComponent } from './appointment-info/appointment-info.component';
import { DayCalendarComponent } from './day-calendar/day-calendar.component';
import { ExpandableLayout1 } from './expandable-layout1/expandable-layout1.component';
import { GroupClassComponent } from './group-class/group-class.component';
import { LoginRegisterComponent } from './login-register/login-register.component';
import { MeetThumbnailComponent } from './meet-thumbnail/meet-thumbnail.component';
import { ProfileComponent } from './profile/profile.component';
import { ResetPasswordComponent } from './reset-password/reset-password.component';

/**
 * One list serves as both imports and exports, because a module can only export what it declares
 * or imports. A widget added here reaches the importing pages with no further step.
 */
const WIDGETS = [
  LoginRegisterComponent,
  ResetPasswordComponent,
  ExpandableLayout1,
  DayCalendarComponent,
  AppointmentInfoComponent,
  ProfileComponent,
  GroupClassComponent,
  MeetThumbnailComponent,
];

@NgModule({ imports: WIDGETS, exports: WIDGETS })
export class UIWidgetsModule {}
