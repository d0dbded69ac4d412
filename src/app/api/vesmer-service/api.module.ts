/*
 * Provides the services that call the server, together with the configuration that tells them
 * where it is. They also need an `HttpClient`, which this module does not provide.
 */
import { type ModuleWithProviders, NgModule } from '@angular/core';
import { ApiConfiguration } from './api-configuration';
import { AuthenticateControllerService } from './services/authenticate-controller.service';
import { BasicErrorControllerService } from './services/basic-error-controller.service';
import { CompanyServiceService } from './services/company-service.service';
import { DataManagementControllerService } from './services/data-management-controller.service';
import { OAuthServiceService } from './services/oauth-service.service';
import { SchedulingServiceService } from './services/scheduling-service.service';
import { UserServiceService } from './services/user-service.service';

/** The client of the Vesmer server. */
@NgModule({
  providers: [
    ApiConfiguration,
    AuthenticateControllerService,
    CompanyServiceService,
    DataManagementControllerService,
    OAuthServiceService,
    SchedulingServiceService,
    UserServiceService,
    BasicErrorControllerService,
  ],
})
export class ApiModule {
  /**
   * The value given here takes the place of the module's own `ApiConfiguration`, because providers
   * beside `ngModule` win over those of the module itself. Importing the bare module keeps the
   * default local address.
   */
  static forRoot({ rootUrl }: { rootUrl: string }): ModuleWithProviders<ApiModule> {
    return {
      ngModule: ApiModule,
      providers: [{ provide: ApiConfiguration, useValue: { rootUrl } }],
    };
  }
}
