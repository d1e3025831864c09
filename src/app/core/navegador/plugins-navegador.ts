import { InjectionToken } from '@angular/core';
import { Browser, BrowserPlugin } from '@capacitor/browser';
import type { CameraPlugin } from '@capacitor/camera';
import { registerPlugin } from '@capacitor/core';

import { pluginInjetavel } from '../dispositivo/plugin-injetavel';

// Through tokens, so that tests can play the native shell without patching Capacitor.
export const PLUGIN_BROWSER = new InjectionToken<BrowserPlugin>('PLUGIN_BROWSER', {
  providedIn: 'root',
  factory: () => pluginInjetavel(Browser),
});

/** What the camera loader hands over: the plugin inside a plain record. */
export interface CarregaCamera {
  Camera: CameraPlugin;
}

/**
 * Fetched at the first picture: the plugin carries its whole web fallback, which no first screen needs. The plugin
 * must never settle a promise itself: its proxy answers every property, `then` included, which the promise would call.
 */
export const PLUGIN_CAMERA = new InjectionToken<() => Promise<CarregaCamera>>('PLUGIN_CAMERA', {
  providedIn: 'root',
  factory: () => () => import('@capacitor/camera').then((m) => ({ Camera: m.Camera })),
});

/** The shells' own plugin that saves a picture into the iOS photo album. */
export interface AlbumFotosPlugin {
  salvaImagem(opcoes: { url: string }): Promise<void>;
}

/** What Android's download manager is given. */
export interface PedidoDownload {
  uri: string;
  title: string;
  /** The manager's visibility code; 1 shows progress and notifies when done. */
  notificationVisibility: number;
  visibleInDownloadsUi: boolean;
  destinationInExternalPublicDir: { dirType: string; subPath: string };
}

/** The shells' own plugin over Android's download manager; completes once the manager accepted the request. */
export interface GerenciadorDownloadsPlugin {
  enqueue(pedido: PedidoDownload): Promise<void>;
}

export const PLUGIN_ALBUM_FOTOS = new InjectionToken<AlbumFotosPlugin>('PLUGIN_ALBUM_FOTOS', {
  providedIn: 'root',
  factory: () => pluginInjetavel(registerPlugin<AlbumFotosPlugin>('AlbumFotos')),
});

export const PLUGIN_DOWNLOADS = new InjectionToken<GerenciadorDownloadsPlugin>('PLUGIN_DOWNLOADS', {
  providedIn: 'root',
  factory: () => pluginInjetavel(registerPlugin<GerenciadorDownloadsPlugin>('GerenciadorDownloads')),
});
