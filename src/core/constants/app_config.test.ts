/*
 * Checks that `AppConfig.initialize` takes over a version name that was read, and keeps the
 * default when the name is empty or the read fails.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FakeAppInfo } from '../../platform/testing/fakes';
import { AppConfig } from './app_config';

afterEach(() => {
  // The version is a static field: without this, 2.3.0 would leak into the next cases.
  AppConfig.appVersion = '1.1.11';
});

describe('AppConfig.initialize', () => {
  it.each([
    { info: { versionName: '2.3.0', buildNumber: '30' }, expected: 'v2.3.0' },
    { info: { versionName: '', buildNumber: '1' }, expected: 'v1.1.11' },
    { info: new Error('no package info'), expected: 'v1.1.11' },
  ])('gives $expected', async ({ info, expected }) => {
    await AppConfig.initialize(new FakeAppInfo(info));
    expect(AppConfig.appFullVersion).toBe(expected);
  });
});
