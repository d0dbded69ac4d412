import { Service } from '@angular/core';

@Service({ autoProvided: false })
export class ApiConfiguration {
  /** The server's scheme and host, to which each operation's path is appended. */
  rootUrl = 'http://localhost:8080';
}
