import { describe, expect, it } from 'vitest';
import { AppRouteObserver } from './app_route_observer';
import type { RouteDescriptor } from './route_types';

const route = (settingsName: string | null, typeName = 'CustomTransitionPage', settingsText = ''): RouteDescriptor => ({
  settingsName,
  typeName,
  settingsText,
});

describe('AppRouteObserver.formatRouteName', () => {
  const observer = new AppRouteObserver(() => '/quran');

  it.each([
    { title: 'no route', route: null, expected: '/' },
    { title: 'own name gets a slash', route: route('settings'), expected: '/settings' },
    { title: 'own name that has one', route: route('/about'), expected: '/about' },
    { title: 'a PageRoute name is not a name', route: route('MaterialPageRoute<void>', 'MaterialPageRoute', 'SurahDetailScreen'), expected: '/surah' },
    { title: 'the surah screen', route: route(null, 'MaterialPageRoute', 'SurahDetailScreen'), expected: '/surah' },
    { title: 'a type naming the surah', route: route(null, '_SurahRoute'), expected: '/surah' },
    { title: 'the mushaf reader', route: route(null, 'MaterialPageRoute', 'MushafReaderScreen'), expected: '/mushaf' },
    { title: 'library detail', route: route(null, 'MaterialPageRoute', 'LibraryDetailScreen'), expected: '/library-detail' },
    { title: 'pdf viewer', route: route(null, 'MaterialPageRoute', 'PdfViewerScreen'), expected: '/pdf-viewer' },
    { title: 'video viewer', route: route(null, 'MaterialPageRoute', 'VideoViewerScreen'), expected: '/video-viewer' },
    { title: 'hisn chapter', route: route(null, 'MaterialPageRoute', 'HisnChapterDetailScreen'), expected: '/hisn-chapter' },
    { title: 'a sheet', route: route(null, 'ModalBottomSheetRoute'), expected: '/bottom-sheet' },
    { title: 'a dialog', route: route(null, 'DialogRoute'), expected: '/dialog' },
    { title: 'a popup', route: route(null, 'PopupRoute'), expected: '/popup' },
    { title: 'anything else: the location', route: route(null, 'CustomTransitionPage'), expected: '/quran' },
    { title: 'an empty name is no name', route: route('', 'MaterialPageRoute', 'CameraView'), expected: '/quran' },
  ])('$title', ({ route, expected }) => expect(observer.formatRouteName(route)).toBe(expected));

  it.each([
    { location: () => '', route: route('PageRouteName'), expected: '/PageRouteName' },
    { location: () => 'hadith', route: route(null), expected: '/hadith' },
    { location: () => { throw new Error('no router'); }, route: route(null), expected: '/unknown' },
    { location: () => { throw new Error('no router'); }, route: route('MaterialPageRoute'), expected: '/MaterialPageRoute' },
  ])('without a readable location the name or "/unknown" ($expected)', ({ location, route, expected }) => {
    expect(new AppRouteObserver(location).formatRouteName(route)).toBe(expected);
  });
});

describe('AppRouteObserver lines', () => {
  it('writes one line per change', () => {
    const lines: string[] = [];
    const observer = new AppRouteObserver(() => '/', (line) => lines.push(line));
    observer.didPush(route('settings'), route('home'));
    observer.didPop(route('settings'), route('home'));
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
