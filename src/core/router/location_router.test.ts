/*
 * Tests address resolution in two layers: the redirect loop by itself, then LocationRouter, which
 * must turn the thrown routing error into state. Route matching is checked separately on a small
 * table with string handles, so the expected result reads as the chain of nodes from the root in.
 */
import { describe, expect, it } from 'vitest';
import { MAX_REDIRECTS, resolveRedirects } from './app_redirect';
import { LocationRouter, matchRoutes } from './location_router';

// A chain /r0 -> /r1 -> … -> /r{n}, and a loop between two addresses.
const chainOf = (length: number) => (pathname: string) => {
  // An address outside the chain gives NaN, and NaN < length is false, so it ends with null
  // instead of redirecting.
  const step = Number(/^\/r(\d+)$/.exec(pathname)?.[1] ?? NaN);
  return step < length ? `/r${step + 1}` : null;
};
const loop = (pathname: string) => (pathname === '/a' ? '/b' : '/a');

describe('redirects', () => {
  it.each([
    { case: 'none', redirect: chainOf(0), to: '/r0' },
    { case: 'five in a row', redirect: chainOf(MAX_REDIRECTS), to: `/r${MAX_REDIRECTS}` },
    { case: 'one to the same address', redirect: (p: string) => p, to: '/r0' },
  ])('$case: the address that stays', ({ redirect, to }) => {
    expect(resolveRedirects('/r0', redirect)).toBe(to);
  });

  // With six links, the moves to /r1 through /r5 are allowed and the step to /r6 throws. The loop
  // enters at /a from /r0 and then alternates until the same limit stops it.
  it.each([
    { case: 'a sixth in a row', redirect: chainOf(MAX_REDIRECTS + 1) },
    { case: 'a loop', redirect: loop },
  ])('$case is a routing error, which the router reports with the address asked for', ({ redirect }) => {
    expect(() => resolveRedirects('/r0', redirect)).toThrow(/too many redirects/);
    // The constructor resolves the initial location itself, so the error is already in the state
    // without a navigate call.
    const router = new LocationRouter([{ path: '/r0', handle: 'page' }], { initialLocation: '/r0', redirect });
    expect(router.state.error?.message).toMatch(/too many redirects: \/r0/);
    expect(router.state.location.pathname).toBe('/r0');
    expect(router.state.matches).toEqual([]);
  });
});

describe('matchRoutes', () => {
  // Order matters, since the first whole match wins: '*' stands last, and '/surah' reaches it
  // because ':number' needs a segment of its own.
  const table = [
    { path: '/', handle: 'shell', children: [{ index: true, handle: 'home' }, { path: 'quran', handle: 'quran' }] },
    { path: '/surah/:number', handle: 'surah' },
    { path: '*', handle: 'notFound' },
  ];
  const handles = (pathname: string) => matchRoutes(table, pathname)?.map((m) => m.handle);

  it.each([
    { pathname: '/', want: ['shell', 'home'] },
    { pathname: '/quran/', want: ['shell', 'quran'] },
    { pathname: '/surah/2', want: ['surah'] },
    { pathname: '/surah', want: ['notFound'] },
    { pathname: '/nowhere/at/all', want: ['notFound'] },
  ])('$pathname → $want', ({ pathname, want }) => {
    expect(handles(pathname)).toEqual(want);
  });

  it('takes a parameter from its segment', () => {
    expect(matchRoutes(table, '/surah/114')?.at(-1)?.params).toEqual({ number: '114' });
  });
});
