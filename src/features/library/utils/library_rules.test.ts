/*
 * Checks the library's small pure rules with tables of inputs and results: a file's extension and
 * kind, where a link leads, the progress text, how rows are drawn and how tags are stripped. No
 * rendering or fakes are needed, so a new edge case is usually just one more row.
 */
import { describe, expect, it } from 'vitest';
import { attachmentExtension, attachmentKind } from './attachment_kind';
import { linkTarget } from './catalogue_link';
import { downloadProgressText } from './download_progress';
import { itemLook, partLook } from './item_look';
import { stripTags } from './strip_tags';

describe('attachments', () => {
  // The catalogue's "PDF" keeps its capitals, because only an extension taken from the path is
  // lower-cased; the kind lookup ignores case by itself. In the mkv row the query is not part of
  // the path, and the last dot wins over the one in the folder "v.x".
  it.each([
    { url: 'https://h/a', extension: 'PDF', expected: ['PDF', 'pdf'] }, // the catalogue's word, in any case
    { url: 'https://h/talk.MP3', extension: '', expected: ['mp3', 'audio'] }, // from the path, lower-cased
    { url: 'https://h/v.x/clip.mkv?x=1', extension: '', expected: ['mkv', 'video'] },
    { url: 'https://h/download', extension: '', expected: ['', 'other'] },
    { url: 'not an address', extension: '', expected: ['', 'other'] },
    { url: 'https://h/book.epub', extension: '', expected: ['epub', 'other'] },
  ])('$url ($extension) → $expected', ({ url, extension, expected }) => {
    const found = attachmentExtension({ url, extension });
    expect([found, attachmentKind(found)]).toEqual(expected);
  });
});

describe('links of a file', () => {
  const domain = 'catalogue.fixtures.invalid';
  // An item needs at least three path segments and a numeric third one: "/en/books/123/" gives id
  // 123, while "/en/books" and "/en/books/x/" go outside. A subdomain counts as the site because
  // its host ends with a dot and the domain.
  it.each([
    { address: 'https://catalogue.fixtures.invalid/en/books/123/', expected: { kind: 'item', item: { id: 123, type: 'book' } } },
    { address: 'https://www.catalogue.fixtures.invalid/ar/videos/7', expected: { kind: 'item', item: { id: 7, type: 'video' } } },
    { address: 'https://catalogue.fixtures.invalid/en/khotab/9/', expected: { kind: 'item', item: { id: 9, type: 'khotab' } } },
    { address: 'https://catalogue.fixtures.invalid/en/books', expected: { kind: 'outside', url: 'https://catalogue.fixtures.invalid/en/books' } },
    { address: 'https://catalogue.fixtures.invalid/en/books/x/', expected: { kind: 'outside', url: 'https://catalogue.fixtures.invalid/en/books/x/' } },
    // A host that only contains the domain is another site.
    { address: 'https://catalogue.fixtures.invalid.example/en/books/1/', expected: { kind: 'outside', url: 'https://catalogue.fixtures.invalid.example/en/books/1/' } },
    { address: 'https://evilcatalogue.fixtures.invalid/en/books/1/', expected: { kind: 'outside', url: 'https://evilcatalogue.fixtures.invalid/en/books/1/' } },
    { address: 'javascript:alert(1)', expected: { kind: 'refused' } },
    { address: 'intent://scan/#Intent;scheme=x;end', expected: { kind: 'refused' } },
    { address: 'not an address', expected: { kind: 'refused' } },
  ])('$address', ({ address, expected }) => {
    expect(linkTarget(address, domain)).toEqual(expected);
  });

  it('opens nothing in the app while the build names no domain', () => {
    expect(linkTarget('https://catalogue.fixtures.invalid/en/books/1/', '').kind).toBe('outside');
  });
});

describe('downloadProgressText', () => {
  // The percentage is truncated, not rounded: 999 of 1000 is 99.9, shown as "99.0 %", so 100
  // appears only when everything has come.
  it.each([
    { received: 370, total: 1000, text: '37.0 %' },
    { received: 999, total: 1000, text: '99.0 %' },
    { received: 1000, total: 1000, text: '100.0 %' },
    { received: 1200, total: 1000, text: '0.0 %' }, // more than the length said
    { received: 500, total: null, text: '0.0 %' }, // no length
  ])('$received of $total → $text', ({ received, total, text }) => expect(downloadProgressText(received, total)).toBe(text));
});

describe('looks and text', () => {
  // The type is trimmed, lower-cased and searched for a known word, so "Audio Lecture" counts as
  // audio.
  it.each([
    { type: 'Audio Lecture', look: 'audio' },
    { type: ' VIDEO ', look: 'video' },
    { type: 'khotab', look: 'khotab' },
    { type: 'fatwa', look: 'other' },
  ])('a list row of type $type is drawn as $look', ({ type, look }) => expect(itemLook(type)).toBe(look));

  it('draws parts by their exact type', () => {
    // Unlike list rows, parts are matched exactly, so a capital letter is enough to make "Audio"
    // other.
    expect([partLook('audio'), partLook('Audio'), partLook(null)]).toEqual(['audio', 'other', 'other']);
  });

  it('removes tags and nothing else', () => {
    // Text between script tags stays, the entity is not decoded, and a "<" that opens no tag
    // survives.
    expect(stripTags('<p>One &amp; <b>two</b></p><script>x()</script> < 3')).toBe('One &amp; twox() < 3');
  });
});
