/*
 * Plays the device's location service: each method logs a short name and then gives what the test
 * set. The answer to a request is separate from the current permission and defaults to it, and
 * requesting does not change what a later check returns.
 */
import { DeviceLocation, type DevicePosition, type LocationPermission } from '@/core/ports/device_location';

/** A device whose permission answers and position are set by the test. */
export class FakeDeviceLocation extends DeviceLocation {
  readonly calls: string[] = [];

  constructor(
    public permission: LocationPermission,
    public answerToRequest: LocationPermission = permission,
    public position: DevicePosition | Error = { latitude: 30.0444, longitude: 31.2357 },
  ) {
    super();
  }

  async checkPermission(): Promise<LocationPermission> {
    this.calls.push('check');
    return this.permission;
  }

  async requestPermission(): Promise<LocationPermission> {
    this.calls.push('request');
    return this.answerToRequest;
  }

  async getCurrentPosition(): Promise<DevicePosition> {
    this.calls.push('position');
    // An Error set as the position rejects the promise.
    if (this.position instanceof Error) throw this.position;
    return this.position;
  }
}
