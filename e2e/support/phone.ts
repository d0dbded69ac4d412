/*
 * Stands in for the phone, so that the app's plugin calls are answered by the test process. A call
 * goes from Capacitor's bridge through `post` to `answer`, which records it and runs the matching
 * entry of `methods`; the result returns through `Capacitor.fromNative`. Events take the opposite
 * way: `notify` looks up the recorded `addListener` calls and answers them once more. `install`
 * has to run before the app is opened, because its scripts take effect only on pages loaded
 * afterwards.
 */
import { expect, type Page } from '@playwright/test';
import { scriptOf } from '../../tools/command.ts';

export type Os = 'android' | 'ios';

type Options = Record<string, unknown>;

/**
 * The bridge finds the waiting caller by `callbackId`, so an answer must carry it back.
 */
interface NativeCall {
  callbackId: string;
  pluginId: string;
  methodName: string;
  options: Options;
}

const BRIDGE_SCRIPTS = {
  android: '@capacitor/android/capacitor/src/main/assets/native-bridge.js',
  ios: '@capacitor/ios/Capacitor/Capacitor/assets/native-bridge.js',
};

/** The native end of Capacitor's bridge. Everything on the web view's side of it is real. */
export class Phone {
  /**
   * Lives in the test process, so it can be filled before the app starts and outlasts a reload.
   */
  readonly preferences = new Map<unknown, unknown>();

  /** What the plugins answer. A method that throws is a call that is rejected. */
  readonly methods: Record<string, (options: Options) => unknown> = {
    'App.getInfo': () => ({ version: '9.8.7' }),
    'App.addListener': () => new Promise(() => undefined),
    'App.minimizeApp': () => undefined,
    'AppLauncher.openUrl': () => ({ completed: true }),
    'SplashScreen.hide': () => ({}),
    'SystemBars.setStyle': () => ({}),
    'Preferences.get': ({ key }) => ({ value: this.preferences.get(key) ?? null }),
    'Preferences.set': ({ key, value }) => void this.preferences.set(key, value),
    'Preferences.remove': ({ key }) => void this.preferences.delete(key),
    'CapacitorCalendar.requestFullCalendarAccess': () => ({ result: 'granted' }),
    'CapacitorCalendar.listCalendars': () => ({
      result: [
        { id: '1', title: 'Personal' },
        { id: '7', title: 'Family' },
        { id: '9', title: null, accountName: 'mia@work.example' },
      ],
    }),
    'CapacitorCalendar.createEvent': () => ({ id: 'event' }),
    'Sim.checkPermissions': () => ({ phone: 'prompt' }),
    'Sim.requestPermissions': () => ({ phone: 'denied' }),
    'Sim.getSimInfo': () => ({ phoneNumber: '+15551234567' }),
  };

  private readonly calls: NativeCall[] = [];
  private readonly page: Page;

  constructor(page: Page) {
    this.page = page;
  }

  /** The options of each call that a method has had. */
  callsOf(method: string): Options[] {
    // Methods are named as in `methods`, for example `Preferences.set`.
    return this.calls
      .filter((call) => `${call.pluginId}.${call.methodName}` === method)
      .map(({ options }) => options);
  }

  /** Android's back key. */
  async pressBack(): Promise<void> {
    // The key is reported twice, as an event of the App plugin and as one on the document.
    await this.notify('backButton');
    await this.page.evaluate(`Capacitor.triggerEvent('backbutton', 'document')`);
  }

  /** iOS's swipe from the left edge. */
  async swipeBack(): Promise<void> {
    // Playwright's own touch screen offers taps only, so the drag is sent through the browser's
    // debugging protocol.
    const devTools = await this.page.context().newCDPSession(this.page);
    // The finger goes down at 5, close enough to the edge, and moves in steps of 30 up to 365.
    for (let x = 5; x < 380; x += 30) {
      const type = x === 5 ? 'touchStart' : 'touchMove';
      await devTools.send('Input.dispatchTouchEvent', { type, touchPoints: [{ x, y: 600 }] });
      // Lets a frame pass, so that the app meets the moves one by one.
      await this.page.evaluate(() => new Promise(requestAnimationFrame));
    }
    await devTools.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }

  /** Back to the foreground after a sleep, in which the clock has moved and no timer has fired. */
  async wakeAt(time: number): Promise<void> {
    await this.page.clock.setSystemTime(time);
    await this.notify('resume');
  }

  async install(os: Os): Promise<void> {
    const { page } = this;
    // Splits `App.getInfo` into plugin and method. The plugins are announced from the names known
    // now, so a new method must be added before this, while an answer may be replaced later.
    const methods = Object.keys(this.methods).map((method) => method.split('.'));
    // On iOS the `Sim` plugin is not announced, so the app finds it missing there.
    const headers = [...Map.groupBy(methods, ([plugin]) => plugin)]
      .filter(([plugin]) => os === 'android' || plugin !== 'Sim')
      .map(([name, own]) => ({
        name,
        methods: own.map(([, name]) => ({
          name,
          rtype: name === 'addListener' ? 'callback' : 'promise',
        })),
      }));

    await page.exposeFunction('answerNatively', (call: NativeCall) => this.answer(call));
    // The two systems differ in how a call is handed over: Android passes text, which is parsed
    // here, and iOS passes the object. Messages without a `pluginId` are not plugin calls and get
    // no answer.
    await page.addInitScript(`
      window.Capacitor = { Plugins: {}, PluginHeaders: ${JSON.stringify(headers)} };
      const post = (call) => call.pluginId && answerNatively(call).then((result) => Capacitor.fromNative(result));
      if (${String(os === 'android')}) {
        window.androidBridge = { postMessage: (text) => post(JSON.parse(text)) };
      } else {
        window.webkit = { messageHandlers: { bridge: { postMessage: post } } };
        // The bridge asks this way whether native cookies and native HTTP are switched on.
        window.prompt = () => 'false';
      }`);
    await page.addInitScript({ path: scriptOf(BRIDGE_SCRIPTS[os]) });
  }

  /** Sends an event of the App plugin, once the app listens for it. */
  private async notify(eventName: string): Promise<void> {
    // Evaluated again at each poll, as the app may register its listener only some time after the
    // start.
    const listeners = () => this.calls.filter(({ options }) => options['eventName'] === eventName);
    await expect.poll(listeners, `a listener for ${eventName}`).not.toEqual([]);
    for (const call of listeners()) {
      // The bridge keeps a listener's callback under its `callbackId`, so sending the recorded
      // call back as a success runs it.
      await this.page.evaluate(
        `Capacitor.fromNative(${JSON.stringify({ ...call, success: true })})`,
      );
    }
  }

  private async answer(call: NativeCall): Promise<object> {
    // Recorded before the method runs, so that `notify` finds an `addListener` call although its
    // promise never settles.
    this.calls.push(call);
    try {
      return {
        ...call,
        success: true,
        data: await this.methods[`${call.pluginId}.${call.methodName}`]?.(call.options),
      };
    } catch (error) {
      // The error becomes an answer, so the app sees a rejected call instead of waiting for one. A
      // method without an entry, by contrast, succeeds with undefined data.
      return { ...call, success: false, error: { message: (error as Error).message } };
    }
  }
}
