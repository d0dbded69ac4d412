/*
 * Lays out an instructor's picture beside the name and description, all read from one required
 * input. It enlarges the picture from 56 to 76 pixels by setting `--size`, the variable that the
 * picture component reads for its own dimensions.
 */
import { Component, input } from '@angular/core';
import { PictureComponent } from '../picture/picture.component';
import type { Profile } from './profile';

/** An instructor's card. */
@Component({
  selector: 'app-profile',
  imports: [PictureComponent],
  template: `
    <app-picture [src]="profile().imageUrl" alt="profile" />
    <div class="lines">
      <h2>{{ profile().name }}</h2>
      <p>{{ profile().description }}</p>
    </div>
  `,
  styles: `
    app-picture {
      --size: 76px;
    }

    .lines > h2 {
      font-size: var(--h1-font-size);
    }

    p {
      font-size: var(--h5-font-size);
      line-height: 1.5;
    }
  `,
  host: { class: 'media-row' },
})
export class ProfileComponent {
  readonly profile = input.required<Profile>();
}
