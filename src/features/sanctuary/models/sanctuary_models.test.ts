/*
 * Checks how loose directory records turn into stations and channels, calling the models directly
 * with no provider or network. A station's name is cleaned for display, while its category is
 * found from the merely trimmed name by keyword search. The channel cases cover recognising Makkah
 * and the order in which stream addresses are tried. The tests share no changing state, so they
 * can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { TEST_SETTINGS } from '../testing/sanctuary_test_bed';
import { LiveStreamModel } from './live_stream_model';
import { deduceCategory } from './radio_category';
import { RadioStationModel, StationRecordError } from './radio_station_model';

describe('RadioStationModel', () => {
  // Trimming comes first, then blanks, hyphens and asterisks are stripped from both ends. A name
  // made only of decoration would end up empty, so '***' falls back to its trimmed form. A name
  // that is not a string counts as ''.
  it.each([
    [' - Name * ', 'Name'],
    ['***', '***'],
    ['  -- Two Words --  ', 'Two Words'],
    ['Plain', 'Plain'],
    [undefined, ''],
  ])('cleans %j to %j', (name, cleaned) => {
    expect(RadioStationModel.fromJson({ id: 1, name, url: 'https://r.test/1' }, false).name).toBe(cleaned);
  });

  it('reads the record, with defaults for what is absent, and writes it back', () => {
    const radio = RadioStationModel.fromJson({ id: 9, name: 'Ruqyah', url: 'https://r.test/9', recent_date: '2025-01-01' }, true);
    expect(radio.toJson()).toEqual({ id: 9, name: 'Ruqyah', url: 'https://r.test/9', recent_date: '2025-01-01', category: 'ruqyahAdhkar', isFavorite: true });
    expect(RadioStationModel.fromJson({}, false).toJson()).toEqual({ id: 0, name: '', url: '', recent_date: null, category: 'reciters', isFavorite: false });
    expect(radio.copyWith({ isFavorite: false }).toJson()).toMatchObject({ id: 9, isFavorite: false, category: 'ruqyahAdhkar' });
  });

  // Only an absent or null id becomes 0; the string '3' is not converted and 2.5 is not rounded.
  it.each([{ id: '3' }, { id: 2.5 }, 'not a record'])('refuses a record like %j', (record) => {
    expect(() => RadioStationModel.fromJson(record, false)).toThrow(StationRecordError);
  });
});

describe('deduceCategory', () => {
  // Keywords match anywhere in the name, even inside a word: "weidman" contains "eid" and
  // "facebooker" contains "book". Translations are tested first, so "Tafsir English" stops at
  // "english" before "tafsir" is looked for.
  it.each([
    ['Tafsir English', 'translations'],
    ['Ruqyah', 'ruqyahAdhkar'],
    ['Weidman', 'ruqyahAdhkar'],
    ['Facebooker', 'tafsirKnowledge'],
    ['SAHIH readings', 'tafsirKnowledge'],
    ['Station Three', 'reciters'],
    ['تفسير باللغة الإنجليزية', 'translations'],
    ['الرقية', 'ruqyahAdhkar'],
    ['كتاب صحيح', 'tafsirKnowledge'],
    ['قارئ', 'reciters'],
  ])('puts %j among %s', (name, category) => {
    expect(deduceCategory(name)).toBe(category);
  });
});

describe('LiveStreamModel', () => {
  // Id 3 is enough whatever the name says; under id 8 the name has to decide.
  it.each([
    [{ id: 3, name: 'anything' }, true],
    [{ id: 8, name: 'QURAN channel' }, true],
    [{ id: 8, name: 'قناة مكة' }, true],
    [{ id: 8, name: 'Makkah' }, true],
    [{ id: 8, name: 'القرآن' }, true],
    [{ id: 4, name: 'Some channel' }, false],
    [{}, false],
  ])('tells %j a Makkah channel: %s', (record, isMakkah) => {
    expect(LiveStreamModel.fromJson(record, TEST_SETTINGS).isMakkah).toBe(isMakkah);
  });

  it('plays the fixed address of its kind first, then the directory’s own, else the fixed backup', () => {
    const makkah = LiveStreamModel.fromJson({ id: 3, url: 'https://dir.test/3.m3u8' }, TEST_SETTINGS);
    expect([makkah.url, makkah.backupUrl, makkah.location]).toEqual([TEST_SETTINGS.makkahStreamUrl, 'https://dir.test/3.m3u8', 'Makkah Al-Mukarramah']);
    const madinah = LiveStreamModel.fromJson({ id: 4 }, TEST_SETTINGS);
    expect([madinah.url, madinah.backupUrl, madinah.location]).toEqual([TEST_SETTINGS.madinahStreamUrl, TEST_SETTINGS.madinahBackupStreamUrl, 'Al-Madinah Al-Munawwarah']);
  });

  it('tries each different, non-empty address once', () => {
    const same = new LiveStreamModel(3, '', 'https://a.test/x.m3u8', 'https://a.test/x.m3u8', '', true);
    const noPrimary = new LiveStreamModel(3, '', '', 'https://a.test/y.m3u8', '', true);
    const none = new LiveStreamModel(3, '', '', '', '', true);
    expect([same.candidates, noPrimary.candidates, none.candidates]).toEqual([['https://a.test/x.m3u8'], ['https://a.test/y.m3u8'], []]);
  });
});
