/*
 * Feeds raw tag text and positions to the link builders and compares the address or null that
 * comes back. The telephone and web-site tables mix usable tags with ones that must yield no
 * button. The last group checks that both map addresses write the point alike and refuse a
 * position that is not finite.
 */
import { describe, expect, it } from 'vitest';
import { directionsAddress, searchAddress, telAddress, websiteAddress } from './place_links';

const HOST = 'https://www.google.com';

describe('telAddress', () => {
  // The script text ends as "tel:1" because letters, ":" and brackets are dropped and the digit 1
  // is left.
  it.each([
    { phone: '+1 (555) 123-4567', tel: 'tel:+15551234567' },
    { phone: '+44 20 7946 0958;+44 20 7946 0000', tel: 'tel:+442079460958' }, // the first of several numbers
    { phone: 'a;b', tel: null }, // no digit left: no call button
    { phone: '0522.12.34.56 ext', tel: 'tel:0522123456' },
    { phone: '*123#', tel: 'tel:*123%23' }, // "#" would start a fragment
    { phone: 'javascript:alert(1)', tel: 'tel:1' },
    { phone: '', tel: null },
    { phone: undefined, tel: null },
  ])('$phone → $tel', ({ phone, tel }) => expect(telAddress(phone)).toBe(tel));
});

describe('websiteAddress', () => {
  it.each([
    { website: 'example.org', address: 'https://example.org' },
    { website: 'http://x.org', address: 'http://x.org' },
    { website: 'HTTP://x.org', address: 'HTTP://x.org' }, // the scheme in any case opens unchanged
    { website: 'https://mosque.example/en?lang=1', address: 'https://mosque.example/en?lang=1' },
    { website: '  www.example.org ', address: 'https://www.example.org' },
    { website: 'javascript:alert(1)', address: null }, // not a host: no web-site button
    { website: 'https://', address: null },
    { website: '', address: null },
    { website: undefined, address: null },
  ])('$website → $address', ({ website, address }) => expect(websiteAddress(website)).toBe(address));
});

describe('map addresses', () => {
  it('gives directions to the place and, as the fallback, a search for it', () => {
    const place = { lat: 21.4225, lon: 39.8262 };
    expect(directionsAddress(place, HOST)).toBe('https://www.google.com/maps/dir/?api=1&destination=21.4225,39.8262');
    // The host's extra slash is trimmed, so the path does not begin with "//maps".
    expect(searchAddress(place, `${HOST}/`)).toBe('https://www.google.com/maps/search/?api=1&query=21.4225,39.8262');
  });

  // The longitude stays valid, so one bad coordinate must be enough; otherwise the address would
  // end in "NaN,39".
  it.each([NaN, Infinity])('gives none for a position of %s', (lat) => {
    expect(directionsAddress({ lat, lon: 39 }, HOST)).toBeNull();
    expect(searchAddress({ lat, lon: 39 }, HOST)).toBeNull();
  });
});
