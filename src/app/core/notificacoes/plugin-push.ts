import { InjectionToken } from '@angular/core';
import { PushNotifications, PushNotificationsPlugin } from '@capacitor/push-notifications';

import { pluginInjetavel } from '../dispositivo/plugin-injetavel';

/** Capacitor's push plugin, through a token so that tests can play the native shell. */
export const PLUGIN_PUSH = new InjectionToken<PushNotificationsPlugin>('PLUGIN_PUSH', {
  providedIn: 'root',
  factory: () => pluginInjetavel(PushNotifications),
});
