/*
 * Runs the service against a fake directory that records the addresses asked for and answers as
 * told. The two lists fail differently: a radio fetch returns a failure with a message and a kind,
 * while a live-TV fetch always returns channels, falling back to the built-in pair. Each test
 * makes its own directory, so replies set in one do not reach another.
 */
import { describe, expect, it } from 'vitest';
import { ServerFailure } from '../../../core/errors/failures';
import { FakeDirectory } from '../testing/sanctuary_test_bed';
import { RADIOS_FAILED, RADIOS_NETWORK_ERROR } from './sanctuary_service';

describe('SanctuaryService.getRadios', () => {
  it('asks the directory in its own language codes and marks the favourites', async () => {
    const directory = new FakeDirectory();
    const result = await directory.service().getRadios(new Set([3, 7]), 'en');
    expect(directory.asked.map((url) => url.href)).toEqual(['https://radio.fixtures.invalid/api/v3/radios?language=eng']);
    expect(result.ok && result.value.filter((radio) => radio.isFavorite).map((radio) => radio.id)).toEqual([3, 7]);
    await directory.service().getRadios(new Set(), 'ar');
    // The same directory served both calls, so the second request is at index 1.
    expect(directory.asked[1].searchParams.get('language')).toBe('ar');
  });

  // The kind shows the path taken: 'status' and 'connection' come from a thrown HTTP error,
  // 'badReply' from a reply that arrived but could not be used. A single bad record fails the
  // whole list, and its id is quoted as JSON, hence "x" in quotes.
  it.each<[string, FakeDirectory['radios'], string, ServerFailure['kind']]>([
    ['a 500 with the directory’s message', { status: 500, body: { message: 'down for upkeep' } }, 'down for upkeep', 'status'],
    ['a 500 without one', { status: 500, body: {} }, RADIOS_FAILED, 'status'],
    ['no connection', 'refuse', RADIOS_NETWORK_ERROR, 'connection'],
    ['a record that is not a station', { body: { radios: [{ id: 'x' }] } }, 'A station\'s id is not an integer: "x"', 'badReply'],
    ['a list that is not one', { body: { radios: 'none' } }, RADIOS_FAILED, 'badReply'],
    ['no body at all', { body: null }, RADIOS_FAILED, 'badReply'],
  ])('fails on %s', async (_case, reply, message, kind) => {
    const directory = new FakeDirectory();
    directory.radios = reply;
    const result = await directory.service().getRadios(new Set(), 'en');
    // Needed before the narrowing below, which would otherwise skip its check and pass on a
    // success.
    expect(result.ok).toBe(false);
    if (!result.ok) expect([result.failure.message, result.failure instanceof ServerFailure && result.failure.kind]).toEqual([message, kind]);
  });

  it('takes a reply without "radios" as no station', async () => {
    const directory = new FakeDirectory();
    directory.radios = { body: { message: 'ok' } };
    expect(await directory.service().getRadios(new Set(), 'en')).toEqual({ ok: true, value: [] });
  });
});

describe('SanctuaryService.getLiveTvStreams', () => {
  it('maps the directory’s channels', async () => {
    const directory = new FakeDirectory();
    const channels = await directory.service().getLiveTvStreams('en');
    expect(channels.map((channel) => [channel.id, channel.isMakkah, channel.backupUrl])).toEqual([
      [3, true, 'https://live.fixtures.invalid/directory/makkah.m3u8'],
      [4, false, 'https://live.fixtures.invalid/directory/madinah.m3u8'],
    ]);
  });

  // An empty list is readable but still replaced, so callers can rely on a first channel. The pair
  // is built from the settings alone, whatever language was asked for.
  it.each<[string, FakeDirectory['liveTv']]>([
    ['an empty list', { body: { livetv: [] } }],
    ['a 500', { status: 500, body: {} }],
    ['no connection', 'refuse'],
    ['no list', { body: { other: 1 } }],
  ])('gives the built-in pair on %s', async (_case, reply) => {
    const directory = new FakeDirectory();
    directory.liveTv = reply;
    const channels = await directory.service().getLiveTvStreams('ar');
    expect(channels.map((channel) => [channel.id, channel.name, channel.isMakkah])).toEqual([
      [3, 'قناة القرآن الكريم', true],
      [4, 'قناة السنة النبوية', false],
    ]);
  });
});
