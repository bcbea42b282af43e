/*
 * Implements the location port with Capacitor's Geolocation plugin. Checking and requesting both
 * pass the plugin's `location` state through `toPermission`, so callers see the port's own values.
 */
import type { PermissionState } from '@capacitor/core';
import { Geolocation } from '@capacitor/geolocation';

import { DeviceLocation, type DevicePosition, type LocationPermission } from '@/core/ports/device_location';

// Android says "prompt" (or "prompt-with-rationale") while it may still ask, "denied" once it may not.
function toPermission(state: PermissionState): LocationPermission {
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'deniedForever';
  // Reached by both prompt states: `prompt-with-rationale` gives `denied`, not `undetermined`.
  return 'denied';
}

export class CapacitorDeviceLocation extends DeviceLocation {
  async checkPermission(): Promise<LocationPermission> {
    return toPermission((await Geolocation.checkPermissions()).location);
  }

  async requestPermission(): Promise<LocationPermission> {
    return toPermission((await Geolocation.requestPermissions({ permissions: ['location'] })).location);
  }

  async getCurrentPosition(): Promise<DevicePosition> {
    const p = await Geolocation.getCurrentPosition();
    // Keeps the two coordinates and drops the rest of the plugin's reading, such as accuracy and
    // timestamp.
    return { latitude: p.coords.latitude, longitude: p.coords.longitude };
  }
}
