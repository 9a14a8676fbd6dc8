import { Capacitor, registerPlugin } from '@capacitor/core';
import type { PermissionStatus } from './local_notifications';

/** The app's exemption from battery optimisation, which lets its alarms fire on time in deep idle. */
export interface BatteryOptimization {
  exemptionStatus(): Promise<PermissionStatus>;
  /** Shows the system's request; answers the status afterwards. */
  requestExemption(): Promise<PermissionStatus>;
}

// Our own small plugin (android/app/src/main/java/app/tavenly/adan/BatteryOptimizationPlugin.java).
interface BatteryOptimizationPlugin {
  isIgnoring(): Promise<{ ignoring: boolean }>;
  requestIgnore(): Promise<{ ignoring: boolean }>;
}

const NativeBatteryOptimization = registerPlugin<BatteryOptimizationPlugin>('BatteryOptimization');

const statusOf = ({ ignoring }: { ignoring: boolean }): PermissionStatus => (ignoring ? 'granted' : 'denied');

export class CapacitorBatteryOptimization implements BatteryOptimization {
  async exemptionStatus(): Promise<PermissionStatus> {
    return statusOf(await NativeBatteryOptimization.isIgnoring());
  }

  async requestExemption(): Promise<PermissionStatus> {
    return statusOf(await NativeBatteryOptimization.requestIgnore());
  }
}

/** A page is not subject to the system's battery optimisation: there is nothing to ask. */
export class WebBatteryOptimization implements BatteryOptimization {
  async exemptionStatus(): Promise<PermissionStatus> {
    return 'granted';
  }

  async requestExemption(): Promise<PermissionStatus> {
    return 'granted';
  }
}

export function createBatteryOptimization(): BatteryOptimization {
  return Capacitor.isNativePlatform() ? new CapacitorBatteryOptimization() : new WebBatteryOptimization();
}
