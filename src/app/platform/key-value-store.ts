import { Service } from '@angular/core';
import { Preferences } from '@capacitor/preferences';

/** Texts kept on the phone. A key that holds null is a key that is not there. */
@Service()
export class KeyValueStore {
  async get(key: string): Promise<string | null> {
    const { value } = await Preferences.get({ key });
    return value;
  }

  set(key: string, value: string | null): Promise<void> {
    return value === null ? Preferences.remove({ key }) : Preferences.set({ key, value });
  }
}
