import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Device, DevicePlugin } from '@capacitor/device';
import { Network, NetworkPlugin } from '@capacitor/network';

import { pluginInjetavel } from './plugin-injetavel';

// The plugins come through tokens so that tests can play the native shell without patching Capacitor.

/** True inside the Android or iOS shell; false in any browser. */
export const PLATAFORMA_NATIVA = new InjectionToken<boolean>('PLATAFORMA_NATIVA', {
  providedIn: 'root',
  factory: () => Capacitor.isNativePlatform(),
});

export const PLUGIN_DEVICE = new InjectionToken<DevicePlugin>('PLUGIN_DEVICE', {
  providedIn: 'root',
  factory: () => pluginInjetavel(Device),
});

export const PLUGIN_NETWORK = new InjectionToken<NetworkPlugin>('PLUGIN_NETWORK', {
  providedIn: 'root',
  factory: () => pluginInjetavel(Network),
});
