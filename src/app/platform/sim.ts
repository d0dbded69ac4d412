/*
 * Reads the phone's own number through a native plugin. Callers ask synchronously whether the
 * plugin is there, then check or request the permission, and only then ask for the number. Each of
 * those later steps is an asynchronous call across the native bridge.
 */
import { Service } from '@angular/core';
import { Capacitor, type PermissionState, registerPlugin } from '@capacitor/core';

/** Served on Android by plugins/sim. iOS tells no app the phone's number. */
interface SimPlugin {
  checkPermissions(): Promise<{ phone: PermissionState }>;
  requestPermissions(): Promise<{ phone: PermissionState }>;
  getSimInfo(): Promise<{ phoneNumber?: string }>;
}

const plugin = registerPlugin<SimPlugin>('Sim');

@Service()
export class Sim {
  isAvailable(): boolean {
    return Capacitor.isPluginAvailable('Sim');
  }

  async hasReadPermission(): Promise<boolean> {
    return (await plugin.checkPermissions()).phone === 'granted';
  }

  async requestReadPermission(): Promise<boolean> {
    return (await plugin.requestPermissions()).phone === 'granted';
  }

  async getPhoneNumber(): Promise<string | undefined> {
    // Undefined when the plugin answers without a number, so a granted permission does not promise
    // one.
    return (await plugin.getSimInfo()).phoneNumber;
  }
}
