/*
 * Checks how AppRouteObserver turns route descriptors into names and log lines, using plain
 * objects in place of a real navigator. The first group calls formatRouteName directly, with the
 * current location supplied as a function so that the fallback can be steered. The second group
 * passes a collecting log function to the constructor and compares the lines that the four
 * navigator callbacks write, in call order.
 */
import { describe, expect, it } from 'vitest';
import { AppRouteObserver } from './app_route_observer';
import type { RouteDescriptor, RouteKind } from './route_types';

const route = (name: string | null, kind: RouteKind = 'page', screen?: string): RouteDescriptor => ({ name, kind, screen });

describe('AppRouteObserver.formatRouteName', () => {
  const observer = new AppRouteObserver(() => '/quran');

  // The rows follow the order of precedence: no route, own name, pushed screen, modal kind,
  // current location. In the last row the empty name is skipped, and neither 'cameraQibla' nor the
  // kind 'pushed' has a known name, so '/quran' comes from the observer's location function.
  it.each([
    { title: 'no route', route: null, expected: '/' },
    { title: 'own id gets a slash', route: route('settings'), expected: '/settings' },
    { title: 'own id that has one', route: route('/about'), expected: '/about' },
    { title: 'the surah screen', route: route(null, 'pushed', 'surah'), expected: '/surah' },
    { title: 'the mushaf reader', route: route(null, 'pushed', 'mushaf'), expected: '/mushaf' },
    { title: 'library detail', route: route(null, 'pushed', 'libraryDetail'), expected: '/library-detail' },
    { title: 'pdf viewer', route: route(null, 'pushed', 'pdfViewer'), expected: '/pdf-viewer' },
    { title: 'video viewer', route: route(null, 'pushed', 'videoViewer'), expected: '/video-viewer' },
    { title: 'hisn chapter', route: route(null, 'pushed', 'hisnChapter'), expected: '/hisn-chapter' },
    { title: 'a sheet', route: route(null, 'sheet'), expected: '/bottom-sheet' },
    { title: 'a dialog', route: route(null, 'dialog'), expected: '/dialog' },
    { title: 'a popup', route: route(null, 'popup'), expected: '/popup' },
    { title: 'anything else: the location', route: route(null, 'page'), expected: '/quran' },
    { title: 'an empty name is no name', route: route('', 'pushed', 'cameraQibla'), expected: '/quran' },
  ])('$title', ({ route, expected }) => expect(observer.formatRouteName(route)).toBe(expected));

  // A bare location gains its slash, while an empty one and a throwing reader both end at
  // '/unknown', so logging can't break a navigation.
  it.each([
    { location: () => 'hadith', route: route(null), expected: '/hadith' },
    { location: () => '', route: route(null), expected: '/unknown' },
    { location: () => { throw new Error('no router'); }, route: route(null), expected: '/unknown' },
  ])('without a readable location "/unknown" ($expected)', ({ location, route, expected }) => {
    expect(new AppRouteObserver(location).formatRouteName(route)).toBe(expected);
  });
});

describe('AppRouteObserver lines', () => {
  it('writes one line per change', () => {
    const lines: string[] = [];
    const observer = new AppRouteObserver(() => '/', (line) => lines.push(line));
    observer.didPush(route('settings'), route('home'));
    observer.didPop(route('settings'), route('home'));
    // The new route comes first in the arguments but last in the line, hence 'from /onboarding to
    // /home'.
    observer.didReplace(route('home'), route('onboarding'));
    observer.didRemove(route('about'));
    expect(lines).toEqual([
      'PUSH from /home to /settings',
      'POP from /settings to /home',
      'REPLACE from /onboarding to /home',
      'REMOVE /about',
    ]);
  });
});
