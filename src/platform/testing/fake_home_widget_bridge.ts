/*
 * Keeps what is saved for a home widget in memory and puts saves and redraws into one shared log,
 * so their order can be checked.
 */
import type { HomeWidgetBridge, WidgetValue } from '../home_widget';

/** Records every write and redraw in order; `failOn` makes the write of that key throw. */
export class FakeHomeWidgetBridge implements HomeWidgetBridge {
  groupId: string | null = null;
  failGroupId: Error | null = null;
  failOn: string | null = null;
  readonly values = new Map<string, WidgetValue>();
  readonly log: string[] = [];

  async setAppGroupId(groupId: string) {
    if (this.failGroupId) throw this.failGroupId;
    this.groupId = groupId;
  }
  async saveWidgetData(key: string, value: WidgetValue) {
    // A refused key throws before the map and the log change, so an earlier value stays.
    if (key === this.failOn) throw new Error(`cannot write ${key}`);
    this.values.set(key, value);
    this.log.push(`save ${key}`);
  }
  async updateWidget(name: string, androidName: string) {
    this.log.push(`update ${name}/${androidName}`);
  }
}
