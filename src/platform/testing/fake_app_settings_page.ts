/*
 * Counts successful opens; with `canOpen` false, `open` returns false and counts nothing.
 */
import type { AppSettingsPage } from '../app_settings_page';

export class FakeAppSettingsPage implements AppSettingsPage {
  opened = 0;
  constructor(public canOpen = true) {}
  async open(): Promise<boolean> {
    if (!this.canOpen) return false;
    this.opened++;
    return true;
  }
}
