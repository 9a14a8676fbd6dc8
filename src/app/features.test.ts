/*
 * Pins the tables that feature_composition builds from the real FEATURES list: tabs, drawer lines,
 * shortcuts and routes, with their order, texts, colours and icon names. Changing a feature's
 * position, path or label therefore means changing the expected rows here as well. Small made-up
 * lists then show that a shared preference key or a shared position throws.
 */
import { describe, expect, it } from 'vitest';
import type { FeatureDescriptor } from '../core/features/feature_descriptor';
import { AppPaths } from '../core/router/app_paths';
import type { IconData, IconSource } from '../core/ui/icon';
import { checkPreferenceKeys, drawerTable, quickActionTable, routeTable, tabTable } from './feature_composition';
import { FEATURES } from './features';

/**
 * An icon is either ready data or a function that loads it; the function is called and awaited, so
 * both forms end in a plain name.
 */
const iconName = async (icon: IconSource) => (typeof icon === 'function' ? (await icon()).name : (icon as IconData).name);
/**
 * Promise.all keeps the order of the entries whichever icon loads first, so the result can be
 * compared with an ordered list.
 */
const names = (entries: readonly { icon: IconSource }[]) => Promise.all(entries.map((entry) => iconName(entry.icon)));

describe('the shell built from the features', () => {
  it('has the five tabs in order, with their labels and icons', () => {
    const tabs = tabTable(FEATURES);
    // The order matters beyond looks: routeTable uses a tab's index as its branch number, so Quran
    // in second place is branch 1. The cast expects icons that are ready data; a loader function
    // would give its own function name and fail the comparison.
    expect(tabs.map((tab) => [tab.path, tab.name, tab.label.en, tab.label.ar, (tab.icon as IconData).name])).toEqual([
      [AppPaths.home, 'home', 'Home', 'الرئيسية', 'home'],
      [AppPaths.quran, 'quran', 'Quran', 'القرآن', 'menu_book'],
      [AppPaths.qibla, 'qibla', 'Qibla', 'القبلة', 'explore'],
      [AppPaths.dhikr, 'dhikr', 'Dhikr', 'الأذكار', 'fingerprint'],
      [AppPaths.asma, 'asma', 'Asma', 'الأسماء', 'local_florist'],
    ]);
  });

  it('has the drawer lines in order, with their titles and icons', async () => {
    const drawer = drawerTable(FEATURES);
    expect(drawer.map((entry) => [entry.path, entry.title.en, entry.title.ar])).toEqual([
      [AppPaths.tracker, 'Spiritual Tracker', 'المتابعة الروحية'],
      [AppPaths.library, 'Library', 'المكتبة'],
      [AppPaths.sanctuary, 'Live Sanctuary & Radios', 'البث المباشر والإذاعات'],
      [AppPaths.hadith, 'Hadith', 'الحديث'],
      [AppPaths.mosques, 'Muslim Community & Halal Guide', 'دليل الأماكن والخدمات الإسلامية'],
      [AppPaths.zakat, 'Zakat', 'الزكاة'],
      [AppPaths.settings, 'Settings', 'الإعدادات'],
      [AppPaths.about, 'About', 'عن التطبيق'],
    ]);
    // Compared apart from the texts because a drawer icon may have to be loaded first.
    expect(await names(drawer)).toEqual(['task_alt', 'library_books', 'live_tv', 'menu_book', 'mosque', 'calculate', 'settings', 'info']);
  });

  it('has the thirteen shortcuts in order, with captions, targets, colours and icons; the first five icons are at hand', async () => {
    const row = quickActionTable(FEATURES);
    // The gradient is spread, so each row reads key, English and Arabic label, target kind, path,
    // two gradient colours and accent. Qibla and Dhikr are the two with kind 'tab', and both paths
    // are in the tab table; the other targets are pushed as pages.
    expect(row.map((item) => [item.key, item.label.en, item.label.ar, item.target.kind, item.target.path, ...item.gradientColors, item.accentColor])).toEqual([
      ['ramadan', 'Ramadan', 'رمضان المبارك', 'push', AppPaths.ramadan, '#005C4B', '#00382E', '#DFC07A'],
      ['qibla', 'Qibla', 'القبلة', 'tab', AppPaths.qibla, '#8C6D23', '#5A4413', '#FFE082'],
      ['dhikr', 'Dhikr', 'الأذكار', 'tab', AppPaths.dhikr, '#00695C', '#003D34', '#80CBC4'],
      ['duas', "Du'as", 'الأدعية', 'push', AppPaths.duas, '#1E3C72', '#0F2042', '#90CAF9'],
      ['calendar', 'Calendar', 'التقويم الهجري', 'push', AppPaths.calendar, '#00796B', '#004D40', '#DFC07A'],
      ['community', 'Community', 'مساجد وحلال', 'push', AppPaths.mosques, '#00838F', '#004D56', '#80DEEA'],
      ['ruqyah', 'Ruqyah', 'الرقية الشرعية', 'push', AppPaths.ruqyah, '#4A148C', '#26064D', '#CE93D8'],
      ['lectures', 'Lectures', 'الدروس', 'push', AppPaths.lectures, '#283593', '#151C5E', '#9FA8DA'],
      ['sanctuary', 'Live Sanctuary & Radios', 'البث المباشر والإذاعات', 'push', AppPaths.sanctuary, '#004D40', '#00241E', '#DFC07A'],
      ['hadith', 'Hadith', 'الحديث', 'push', AppPaths.hadith, '#4E342E', '#2B1B17', '#D7CCC8'],
      ['learning', 'Learning', 'أكاديمية المعرفة', 'push', AppPaths.learning, '#5E35B1', '#311B92', '#D1C4E9'],
      ['library', 'Library', 'المكتبة', 'push', AppPaths.library, '#3E2723', '#1D1210', '#DFC07A'],
      ['zakat', 'Zakat', 'الزكاة', 'push', AppPaths.zakat, '#795548', '#4E342E', '#FFD54F'],
    ]);
    // The first five have to carry their icon data directly. The later ones may be loaders, which
    // the next check resolves.
    expect(row.slice(0, 5).every((item) => typeof item.icon !== 'function')).toBe(true);
    expect(await names(row)).toEqual([
      'nightlight_round', 'explore', 'fingerprint', 'auto_stories', 'calendar_month',
      'mosque', 'shield', 'podcasts', 'live_tv', 'menu_book', 'school', 'library_books', 'calculate',
    ]);
  });

  it('routes every address of the book, each once, then the tabs, then unknown addresses', () => {
    const routes = routeTable(FEATURES);
    // The last two entries are the group holding the tabs and the '*' route, so they are cut off.
    // Route paths carry no leading slash, which is added to match AppPaths: 'settings' becomes
    // '/settings'.
    const pages = routes.slice(0, -2).map((route) => `/${route.path}`);
    // A set drops repeats, so a smaller size means that one address is routed twice.
    expect(new Set(pages).size).toBe(pages.length);
    const tabs = tabTable(FEATURES).map((tab) => tab.path);
    // Both sides are sorted, so only the content counts. It fails in both directions: for an
    // address in AppPaths without a route, and for a top-level route missing from AppPaths.
    expect([...pages, ...tabs].sort()).toEqual(Object.values(AppPaths).sort());
    expect(routes.at(-1)?.path).toBe('*');
  });

  it('gives each preference key to one feature', () => {
    expect(() => checkPreferenceKeys(FEATURES)).not.toThrow();
    // The key is recorded for 'a' first and clashes when 'b' is reached, which fixes the order of
    // the names in the message.
    const twice: FeatureDescriptor[] = [
      { id: 'a', preferenceKeys: ['x'] },
      { id: 'b', preferenceKeys: ['x'] },
    ];
    expect(() => checkPreferenceKeys(twice)).toThrow('"x" belongs to both a and b');
  });

  it('refuses two entries at one place', () => {
    // The paths differ, so the shared position 0 alone causes the error. Sorting by position puts
    // equal ones side by side, where comparing neighbours finds them.
    const clash: FeatureDescriptor[] = [
      { id: 'a', drawer: { position: 0, path: AppPaths.about, icon: { name: 'a', paths: [] }, title: { en: 'A', ar: 'أ' } } },
      { id: 'b', drawer: { position: 0, path: AppPaths.settings, icon: { name: 'b', paths: [] }, title: { en: 'B', ar: 'ب' } } },
    ];
    expect(() => drawerTable(clash)).toThrow('Two drawer entries at position 0');
  });
});
