/*
 * Maps each URL path to a page module that is loaded on demand, or ahead of time by the preloading
 * strategy, and registers this table with the router. The root component's outlet shows the
 * matched page, and the URLs in its menu, such as `/my-punch-cards`, have to match a path here.
 * The router takes the first entry that fits. The empty path needs a full match, because as a
 * prefix it would fit every URL and redirect them all to `home`.
 */
import { NgModule } from '@angular/core';
import { provideRouter, type Routes, withPreloading } from '@angular/router';
import { PreloadAfterFirstScreen } from './preload-after-first-screen';

// There are no guards: each screen checks for itself what it needs.
const routes: Routes = [
  { path: '', redirectTo: 'home', pathMatch: 'full' },
  {
    path: 'home',
    // The dynamic import puts the page into a chunk of its own. A static import of the module
    // would pull it into the start-up bundle and leave nothing to load lazily or to preload.
    loadChildren: () => import('./pages/home/home.module').then((m) => m.HomePageModule),
  },
  {
    path: 'appointment-select-date',
    loadChildren: () =>
      import('./pages/appointment-select-date/appointment-select-date.module').then(
        (m) => m.AppointmentSelectDatePageModule,
      ),
  },
  {
    path: 'appointment-customer-info',
    loadChildren: () =>
      import('./pages/appointment-customer-info/appointment-customer-info.module').then(
        (m) => m.AppointmentCustomerInfoPageModule,
      ),
  },
  {
    path: 'appointment-review',
    loadChildren: () =>
      import('./pages/appointment-review/appointment-review.module').then(
        (m) => m.AppointmentReviewPageModule,
      ),
  },
  {
    path: 'appointment-add-to-calendar',
    loadChildren: () =>
      import('./pages/appointment-add-to-calendar/appointment-add-to-calendar.module').then(
        (m) => m.AppointmentAddToCalendarPageModule,
      ),
  },
  {
    path: 'instructors',
    loadChildren: () =>
      import('./pages/instructors/instructors.module').then((m) => m.InstructorsPageModule),
  },
  {
    path: 'private-session',
    loadChildren: () =>
      import('./pages/private-session/private-session.module').then(
        (m) => m.PrivateSessionPageModule,
      ),
  },
  {
    path: 'group-classes',
    loadChildren: () =>
      import('./pages/group-classes/group-classes.module').then((m) => m.GroupClassesPageModule),
  },
  {
    path: 'profile',
    loadChildren: () => import('./pages/profile/profile.module').then((m) => m.ProfilePageModule),
  },
  {
    path: 'login',
    loadChildren: () => import('./pages/login/login.module').then((m) => m.LoginPageModule),
  },
  {
    path: 'sign-up',
    loadChildren: () => import('./pages/sign-up/sign-up.module').then((m) => m.SignUpPageModule),
  },
  {
    path: 'my-appointments',
    loadChildren: () =>
      import('./pages/my-appointments/my-appointments.module').then(
        (m) => m.MyAppointmentsPageModule,
      ),
  },
  {
    path: 'my-punch-cards',
    loadChildren: () =>
      import('./pages/my-punch-cards/my-punch-cards.module').then((m) => m.MyPunchCardsPageModule),
  },
  {
    path: 'reset-password',
    loadChildren: () =>
      import('./pages/reset-password/reset-password.module').then((m) => m.ResetPasswordPageModule),
  },
  {
    path: 'waiver',
    loadChildren: () => import('./pages/waiver/waiver.module').then((m) => m.WaiverPageModule),
  },
];

/**
 * `provideRouter` is used in place of `RouterModule.forRoot`, so this module exports no router
 * directives. A component that needs an outlet imports it itself, as AppComponent does with
 * IonRouterOutlet.
 */
@NgModule({
  providers: [provideRouter(routes, withPreloading(PreloadAfterFirstScreen))],
})
export class AppRoutingModule {}
