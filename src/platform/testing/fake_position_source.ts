import type { GeoPosition, LocationPermission, PositionSource } from '../geolocation';

/** Answers from its fields and records what it was asked. An Error in a field is thrown. */
export class FakePositionSource implements PositionSource {
  serviceEnabled: boolean | Error = true;
  permission: LocationPermission | Error = 'granted';
  /** The state after a request; defaults to the current one. */
  permissionAfterRequest: LocationPermission | null = null;
  position: GeoPosition | Error = { latitude: 51.5074, longitude: -0.1278, timestamp: 0 };
  settingsOpened = true;
  canOpenLocationSettings = true;
  readonly calls: string[] = [];

  async isLocationServiceEnabled() {
    this.calls.push('service');
    return answer(this.serviceEnabled);
  }
  async checkPermission() {
    this.calls.push('check');
    return answer(this.permission);
  }
  async requestPermission() {
    this.calls.push('request');
    if (this.permissionAfterRequest) this.permission = this.permissionAfterRequest;
    return answer(this.permission);
  }
  async getCurrentPosition() {
    this.calls.push('position');
    return answer(this.position);
  }
  async openLocationSettings() {
    this.calls.push('settings');
    return this.settingsOpened;
  }
}

function answer<T>(value: T | Error): T {
  if (value instanceof Error) throw value;
  return value;
}
