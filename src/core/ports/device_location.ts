/*
 * Defines the location port and its browser implementation on `navigator.geolocation`.
 * `readPosition` turns the callback API into a promise, and both `requestPermission` and
 * `getCurrentPosition` go through it, so asking for the permission also takes a reading.
 * `checkPermission` queries the Permissions API instead, which doesn't prompt.
 */
import { CallRecorder } from '@/core/ports/recording';

/** "denied" may still be asked for; "deniedForever" may not. */
export type LocationPermission = 'granted' | 'denied' | 'deniedForever' | 'undetermined';

export interface DevicePosition {
  readonly latitude: number;
  readonly longitude: number;
}

export abstract class DeviceLocation {
  abstract checkPermission(): Promise<LocationPermission>;
  abstract requestPermission(): Promise<LocationPermission>;
  abstract getCurrentPosition(): Promise<DevicePosition>;
}

function readPosition(): Promise<DevicePosition> {
  return new Promise((resolve, reject) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      reject(new Error('Geolocation is not available'));
      return;
    }
    // The browser's failure value is wrapped in a real `Error`, and its `code` is copied along
    // because `requestPermission` decides by it.
    navigator.geolocation.getCurrentPosition(
      (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
      (e) => reject(Object.assign(new Error(e.message), { code: e.code })),
      { timeout: 15_000 },
    );
  });
}

/** The browser's geolocation; asking for the position is how a page asks for the permission. */
export class LocalDeviceLocation extends DeviceLocation {
  readonly recorder = new CallRecorder();

  async checkPermission(): Promise<LocationPermission> {
    this.recorder.record('checkPermission');
    if (typeof navigator === 'undefined' || !navigator.geolocation) return 'undetermined';
    try {
      const state = (await navigator.permissions.query({ name: 'geolocation' })).state;
      // The browser's `prompt` ends as `denied`, which in this port may still be asked for; its
      // own `denied` becomes `deniedForever`.
      return state === 'granted' ? 'granted' : state === 'denied' ? 'deniedForever' : 'denied';
    } catch {
      return 'denied';
    }
  }

  async requestPermission(): Promise<LocationPermission> {
    this.recorder.record('requestPermission');
    try {
      await readPosition();
      return 'granted';
    } catch (e) {
      // Code 1 is the browser's PERMISSION_DENIED. A timeout (code 3) or missing geolocation (no
      // code) gives `denied`, so asking again stays possible.
      return (e as { code?: number }).code === 1 ? 'deniedForever' : 'denied';
    }
  }

  async getCurrentPosition(): Promise<DevicePosition> {
    this.recorder.record('getCurrentPosition');
    return readPosition();
  }
}
