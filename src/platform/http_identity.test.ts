/*
 * Checks that the User-Agent text takes in only the contact's non-empty parts, and that no
 * identifying header is made outside a native platform.
 */
import { describe, expect, it } from 'vitest';
import { appUserAgent, identifyingHeaders } from './http_identity';

describe('appUserAgent', () => {
  it.each([
    { contact: undefined, agent: 'TavenlyApp/1.0' },
    { contact: { site: 'https://tavenly.app', email: 'maps@tavenly.app' }, agent: 'TavenlyApp/1.0 (https://tavenly.app; maps@tavenly.app)' },
    { contact: { site: '', email: 'maps@tavenly.app' }, agent: 'TavenlyApp/1.0 (maps@tavenly.app)' },
    { contact: { site: '', email: '' }, agent: 'TavenlyApp/1.0' }, // unset settings add no empty brackets
  ])('$agent', ({ contact, agent }) => expect(appUserAgent(contact)).toBe(agent));

  it('adds no header in a browser, where it would be refused and cause a preflight', () => {
    // Capacitor is not mocked, so the test runner does not count as native and the contact goes
    // unused.
    expect(identifyingHeaders({ site: 'https://tavenly.app', email: 'maps@tavenly.app' })).toEqual({});
  });
});
