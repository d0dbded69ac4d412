/*
 * Shows a round image by default and swaps it for a drawn avatar when the address is missing or
 * fails to load. The parent sets the size and corners through the `--size` and `--corners` style
 * variables.
 */
import { Component, input, linkedSignal } from '@angular/core';

/** An instructor's picture, or an empty avatar where there is none or it cannot be loaded. */
@Component({
  selector: 'app-picture',
  template: `
    @if (shownSrc(); as src) {
      <img [src]="src" [alt]="alt()" (error)="shownSrc.set(null)" />
    } @else {
      <svg viewBox="0 0 64 64" aria-hidden="true">
        <circle cx="32" cy="25" r="11" />
        <ellipse cx="32" cy="62" rx="22" ry="21" />
      </svg>
    }
  `,
  styles: `
    :host {
      flex: none;
      width: var(--size, 56px);
      height: var(--size, 56px);
      overflow: hidden;
      border-radius: var(--corners, 50%);
      background: #efe6ee;
    }

    img,
    svg {
      display: block;
      width: 100%;
      height: 100%;
      object-fit: cover;
      fill: #cdb5cb;
    }
  `,
})
export class PictureComponent {
  readonly src = input<string | null>();
  readonly alt = input('');

  /**
   * Writable, so the image's error handler can set it to null; a changed `src` overwrites that
   * null and is tried afresh.
   */
  protected readonly shownSrc = linkedSignal(this.src);
}
