import { InjectionToken, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Device, DevicePlugin } from '@capacitor/device';
import { DeviceWeb } from '@capacitor/device/dist/esm/web';
import { Network, NetworkPlugin } from '@capacitor/network';

import { pluginInjetavel } from './plugin-injetavel';

// The plugins come through tokens so that tests can play the native shell without patching Capacitor.

/** True inside the Android or iOS shell; false in any browser. */
export const PLATAFORMA_NATIVA = new InjectionToken<boolean>('PLATAFORMA_NATIVA', {
  providedIn: 'root',
  factory: () => Capacitor.isNativePlatform(),
});

// In a browser the web implementation directly: through the plugin, its first call would wait for a chunk of its own,
// and every back-end call waits for the device.
export const PLUGIN_DEVICE = new InjectionToken<DevicePlugin>('PLUGIN_DEVICE', {
  providedIn: 'root',
  factory: () => pluginInjetavel(inject(PLATAFORMA_NATIVA) ? Device : new DeviceWeb()),
});

export const PLUGIN_NETWORK = new InjectionToken<NetworkPlugin>('PLUGIN_NETWORK', {
  providedIn: 'root',
  factory: () => pluginInjetavel(Network),
});
