/*
 * Draws one input around a control that the host owns, together with its error text. `kind` picks
 * the input type and the autofill hint, and the label doubles as placeholder and accessible name.
 */
import { Component, computed, input } from '@angular/core';
import { type FormControl, ReactiveFormsModule } from '@angular/forms';

/**
 * `current-password` lets a password manager fill in the saved password, while `new-password` lets
 * it offer a new one.
 */
const KINDS = {
  email: { type: 'email', autocomplete: 'email' },
  password: { type: 'password', autocomplete: 'current-password' },
  newPassword: { type: 'password', autocomplete: 'new-password' },
  firstName: { type: 'text', autocomplete: 'given-name' },
  lastName: { type: 'text', autocomplete: 'family-name' },
};

/**
 * Shared by all instances, so that ids differ within the page: `field-error-0`, then
 * `field-error-1`. A repeated id could tie a field to another field's error.
 */
let nextId = 0;

/** A text field with its error line, which shows only once the member has changed the field. */
@Component({
  selector: 'app-form-field',
  imports: [ReactiveFormsModule],
  template: `
    @let showError = control().invalid && control().dirty;
    <input
      class="text-field"
      [formControl]="control()"
      [type]="traits().type"
      [autocomplete]="traits().autocomplete"
      [placeholder]="label()"
      [attr.aria-label]="label()"
      [attr.aria-invalid]="showError"
      [attr.aria-describedby]="showError ? errorId : null"
    />
    @if (showError) {
      <p [id]="errorId">{{ error() }}</p>
    }
  `,
  styles: `
    p {
      margin: 6px 4px 0;
      color: var(--ink-red);
      font-size: 13px;
    }
  `,
})
export class FormFieldComponent {
  readonly control = input.required<FormControl<string>>();
  readonly kind = input.required<keyof typeof KINDS>();
  readonly label = input.required<string>();
  readonly error = input.required<string>();

  protected readonly traits = computed(() => KINDS[this.kind()]);
  protected readonly errorId = `field-error-${nextId++}`;
}
