/*
 * Wires the app together: Ionic, the router, the API client with its root URL, translations and
 * error logging, and then starts the root component. The translation loader uses the app's own
 * HttpClient, so dictionary requests pass through the same HTTP set-up as API calls.
 */
import { HttpClient } from '@angular/common/http';
import {
  type ApplicationRef,
  type DoBootstrap,
  ErrorHandler,
  inject,
  NgModule,
  provideBrowserGlobalErrorListeners,
} from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { environment } from '../environments/environment';
import { provideAppHttpClient } from './api/http.providers';
import { ApiModule } from './api/vesmer-service/api.module';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { provideIonic } from './platform/ionic.providers';
import { logUnhandled } from './platform/log';
import { createTranslateLoader } from './services/translate-loader';

@NgModule({
  imports: [
    BrowserModule,
    AppRoutingModule,
    ApiModule.forRoot({ rootUrl: environment.vesmerRootUrl }),
  ],
  providers: [
    provideIonic(),
    provideAppHttpClient(),
    provideTranslateService({
      loader: provideTranslateLoader(() => createTranslateLoader(inject(HttpClient))),
    }),
    // Left to themselves, Angular and the browser would print a failed request with its query.
    provideBrowserGlobalErrorListeners(),
    { provide: ErrorHandler, useValue: { handleError: logUnhandled } },
  ],
})
export class AppModule implements DoBootstrap {
  /**
   * AppComponent is standalone, and Angular refuses such a component in an NgModule's `bootstrap`
   * list, so it is started here by hand.
   */
  ngDoBootstrap(app: ApplicationRef): void {
    app.bootstrap(AppComponent);
  }
}
