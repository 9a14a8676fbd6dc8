/*
 * Checks the two steps a clip's address goes through: resolveAsmaAudioUrl turns a path into an
 * absolute address, and isPlayableAudioUrl then accepts or refuses an address. The first never
 * refuses anything, so the second has to hold on its own for any string.
 */
import { describe, expect, it } from 'vitest';
import { AsmaUlHusnaDataset } from './asma_ul_husna_dataset';
import { isPlayableAudioUrl, islamicApiHost, resolveAsmaAudioUrl } from './asma_audio_url';

/**
 * Passed explicitly, so these cases do not depend on the configured base address.
 */
const HOST = 'api.example.org';

describe('resolveAsmaAudioUrl', () => {
  it.each([
    { path: '', url: `https://${HOST}/audio/asma-ul-husna/rahman.mp3` }, // the default clip
    { path: 'rahman.mp3', url: `https://${HOST}/audio/asma-ul-husna/rahman.mp3` }, // a bare file name
    { path: '/audio/asma-ul-husna/rahim.mp3', url: `https://${HOST}/audio/asma-ul-husna/rahim.mp3` },
    { path: 'https://cdn.example.net/a.mp3', url: 'https://cdn.example.net/a.mp3' }, // unchanged
    { path: 'http://cdn.example.net/a.mp3', url: 'http://cdn.example.net/a.mp3' },
    // Any other scheme is taken as a file name, so it stays a harmless address on the host.
    { path: 'javascript:alert(1)', url: `https://${HOST}/audio/asma-ul-husna/javascript:alert(1)` },
  ])('"$path"', ({ path, url }) => expect(resolveAsmaAudioUrl(path, HOST)).toBe(url));

  // The host is what remains of the base address without its path. The row is compared with the
  // configured host, so the check holds for other settings too.
  it('puts the built-in rows on the Islamic web API host over https', () => {
    expect(islamicApiHost('https://islamicapi.com/api/v1')).toBe('islamicapi.com');
    expect(AsmaUlHusnaDataset.getByNumber(1).audioUrl).toBe(`https://${islamicApiHost()}/audio/asma-ul-husna/rahman.mp3`);
  });
});

describe('isPlayableAudioUrl', () => {
  it.each([
    { address: 'https://islamicapi.com/audio/asma-ul-husna/rahman.mp3', playable: true },
    { address: 'http://127.0.0.1:4407/a.wav', playable: true },
    { address: 'javascript:alert(1)', playable: false },
    { address: 'file:///data/clip.mp3', playable: false },
    { address: 'data:audio/wav;base64,AAAA', playable: false },
    { address: 'blob:https://islamicapi.com/1', playable: false },
    { address: 'https://', playable: false },
    { address: '', playable: false },
  ])('$address → $playable', ({ address, playable }) => expect(isPlayableAudioUrl(address)).toBe(playable));
});
