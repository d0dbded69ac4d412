import { Service } from '@angular/core';

/** The web view's own alert, which halts everything until the member closes it. */
@Service()
export class BlockingAlert {
  show(text: string): void {
    window.alert(text);
  }
}
