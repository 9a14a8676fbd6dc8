import { Capacitor, registerPlugin } from '@capacitor/core';
import type { PreferenceBackend } from './preferences';

export type WidgetValue = string | number | boolean;

/** The shared store of the home-screen widgets, and the request to redraw one of them. */
export interface HomeWidgetBridge {
  setAppGroupId(groupId: string): Promise<void>;
  saveWidgetData(key: string, value: WidgetValue): Promise<void>;
  /** `name` is the widget's name, `androidName` its provider class (relative to the app's package). */
  updateWidget(name: string, androidName: string): Promise<void>;
}

interface HomeWidgetPlugin {
  setAppGroupId(options: { groupId: string }): Promise<void>;
  saveWidgetData(options: { key: string; value: WidgetValue }): Promise<void>;
  updateWidget(options: { name: string; androidName: string }): Promise<void>;
}

const NativeHomeWidget = registerPlugin<HomeWidgetPlugin>('TavenlyHomeWidget');

class NativeHomeWidgetBridge implements HomeWidgetBridge {
  setAppGroupId(groupId: string) {
    return NativeHomeWidget.setAppGroupId({ groupId });
  }
  saveWidgetData(key: string, value: WidgetValue) {
    return NativeHomeWidget.saveWidgetData({ key, value });
  }
  updateWidget(name: string, androidName: string) {
    return NativeHomeWidget.updateWidget({ name, androidName });
  }
}

/** Key under which the web keeps a widget value in the preference store. */
export const webWidgetKey = (key: string) => `home_widget.${key}`;

/**
 * The web has no home screen: the values go to the preference store (as JSON text, so numbers stay
 * numbers) where tests and a curious developer can read them, and there is nothing to redraw.
 */
export class WebHomeWidgetBridge implements HomeWidgetBridge {
  readonly #backend: PreferenceBackend;
  groupId: string | null = null;

  constructor(backend: PreferenceBackend) {
    this.#backend = backend;
  }

  async setAppGroupId(groupId: string) {
    this.groupId = groupId;
  }
  async saveWidgetData(key: string, value: WidgetValue) {
    await this.#backend.write(webWidgetKey(key), JSON.stringify(value));
  }
  async updateWidget() {}
}

export function createHomeWidgetBridge(webBackend: PreferenceBackend): HomeWidgetBridge {
  return Capacitor.isNativePlatform() ? new NativeHomeWidgetBridge() : new WebHomeWidgetBridge(webBackend);
}
