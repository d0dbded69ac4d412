/*
 * Tests the sign-in card and the reset dialog through their rendered templates, with accounts,
 * alerts and modals replaced by mocks. `render` makes fresh mocks, creates the widget with its
 * inputs and returns the mocks together with `type` and `tap`, which find fields and buttons by
 * their visible text. A test that needs a failure sets it on a mock after `render` and before the
 * tap that leads to it.
 */
import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { provideTranslateService } from '@ngx-translate/core';
import { Accounts } from '../../platform/accounts';
import { BlockingAlert } from '../../platform/blocking-alert';
import { Modals } from '../../platform/modals';
import { ResetPasswordComponent } from '../reset-password/reset-password.component';
import { LoginRegisterComponent } from './login-register.component';

async function render(widget: Type<unknown>, inputs: Record<string, unknown> = {}) {
  // This one object is provided both as Accounts and as the modal, so each finds its methods here
  // by name. By default the account calls succeed.
  const fakes = {
    signIn: vi.fn().mockResolvedValue({ uid: 'known' }),
    create: vi.fn().mockResolvedValue('new'),
    sendPasswordReset: vi.fn().mockResolvedValue(undefined),
    alert: vi.fn(),
    showModal: vi.fn(),
    dismiss: vi.fn(),
  };
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: Accounts, useValue: fakes },
      { provide: BlockingAlert, useValue: { show: fakes.alert } },
      { provide: Modals, useValue: { show: fakes.showModal } },
      { provide: IonModalToken, useValue: fakes },
    ],
  });
  const fixture = TestBed.createComponent(widget);
  Object.entries(inputs).forEach(([name, value]) => fixture.componentRef.setInput(name, value));
  await fixture.whenStable();

  function find(selector: string, text: string): HTMLElement {
    // A label such as `Email Address` can occur on both faces of the card, so elements in an inert
    // form are passed over. The text has to match as a whole, apart from outer blanks.
    const found = Array.from(document.querySelectorAll<HTMLElement>(selector)).find(
      (element) => element.textContent.trim() === text && !element.closest('form')?.inert,
    );
    assert(found, `Nothing reads "${text}"`);
    return found;
  }

  return {
    ...fakes,
    type(fields: Record<string, string>) {
      for (const [label, value] of Object.entries(fields)) {
        const input = find('label', label).querySelector('input');
        assert(input);
        input.value = value;
        // Setting `value` from code fires no event, and Angular's form binding learns of the new
        // text through `input`.
        input.dispatchEvent(new Event('input'));
      }
    },
    async tap(text: string, selector = 'ion-button, .link') {
      const button = find(selector, text);
      // Ionic hears the tap on the native button inside its own.
      (button.shadowRoot?.querySelector('button') ?? button).click();
      await fixture.whenStable();
    },
  };
}

describe('LoginRegisterComponent', () => {
  const host = { login: vi.fn(), signUp: vi.fn() };
  // The host mocks are shared by these tests, so calls and rejections from one would otherwise
  // leak into the next. The reset comes before `render`, which makes its own mocks afterwards.
  beforeEach(() => void vi.resetAllMocks());

  it('signs in with the fields as typed and hands the user id to its host', async () => {
    const widget = await render(LoginRegisterComponent, host);
    widget.type({ 'Email Address': ' Mia@example.com', Password: 'secret ' });
    await widget.tap('Sign In');

    await vi.waitFor(() => expect(host.login).toHaveBeenCalledExactlyOnceWith('known'));
    // The outer blanks have to arrive unchanged: nothing is trimmed on the way.
    expect(widget.signIn).toHaveBeenCalledWith(' Mia@example.com', 'secret ');
  });

  it('creates the account without comparing the two passwords', async () => {
    const widget = await render(LoginRegisterComponent, host);
    await widget.tap('Sign Up', '[role=tab]');
    widget.type({
      'Email Address': 'e',
      Password: 'one',
      'Repeat Password': 'two',
      'First Name': 'f',
      'Last Name': 'l',
    });
    await widget.tap('Sign Up');

    await vi.waitFor(() => expect(host.signUp).toHaveBeenCalledOnce());
    expect(widget.create).toHaveBeenCalledWith('e', 'one');
    // The differing passwords `one` and `two` both reach the host, and `new` is the id that the
    // `create` mock returned.
    expect(host.signUp.mock.lastCall).toEqual([
      {
        emailAddress: 'e',
        password: 'one',
        passwordVerify: 'two',
        firstName: 'f',
        lastName: 'l',
        externalAuthUserId: 'new',
      },
    ]);
  });

  it.each([
    ['Sign In', 'signIn', 'Login failed. Please try again.'],
    ['Sign In', 'login', 'Login failed. Please try again.'],
    ['Sign Up', 'create', 'Error: refused'],
    ['Sign Up', 'signUp', 'Error: refused'],
  ] as const)('alerts on "%s" when %s fails', async (face, step, text) => {
    const widget = await render(LoginRegisterComponent, host);
    // The spread copies references, so the rejection lands on the very mock that the widget calls,
    // be it an account method or a host callback.
    ({ ...widget, ...host })[step].mockRejectedValue(new Error('refused'));
    // The tab brings up the right face first. The second tap finds the button with the same text
    // through the default selector.
    await widget.tap(face, '[role=tab]');
    await widget.tap(face);

    await vi.waitFor(() => expect(widget.alert).toHaveBeenCalledExactlyOnceWith(text));
  });

  it('opens the reset dialog', async () => {
    const widget = await render(LoginRegisterComponent, host);
    await widget.tap('Forgot Password?');

    expect(widget.showModal).toHaveBeenCalledWith(ResetPasswordComponent, 'Reset Password');
  });
});

describe('ResetPasswordComponent', () => {
  it('names the address that the e-mail went to, then closes', async () => {
    const dialog = await render(ResetPasswordComponent);
    dialog.type({ 'Email Address': 'mia@example.com' });
    await dialog.tap('Reset');

    // The order counts as well: the alert has to come before the dialog closes.
    await vi.waitFor(() => expect(dialog.dismiss).toHaveBeenCalledAfter(dialog.alert));
    expect(dialog.alert).toHaveBeenCalledWith(expect.stringMatching(/^An email.*mia@example.com$/));
  });

  it('leaves an empty field for Firebase to refuse, then closes', async () => {
    const dialog = await render(ResetPasswordComponent);
    dialog.sendPasswordReset.mockRejectedValue(new Error('refused'));
    await dialog.tap('Reset');

    await vi.waitFor(() => expect(dialog.dismiss).toHaveBeenCalledAfter(dialog.alert));
    expect(dialog.alert).toHaveBeenCalledWith('Something went wrong');
  });

  it('closes on "Cancel" and asks for nothing', async () => {
    const dialog = await render(ResetPasswordComponent);
    await dialog.tap('Cancel');

    expect(dialog.dismiss).toHaveBeenCalledOnce();
    expect(dialog.sendPasswordReset).not.toHaveBeenCalled();
  });
});
