/*
 * Pins how raw catalogue JSON becomes list items and item details: which odd values fall back to a
 * default, which are skipped, and which make the whole reply unreadable. The readers are pure
 * functions, so the cases pass literal objects and compare the result or the thrown message.
 */
import { describe, expect, it } from 'vitest';
import { libraryItemDetailsFromReply } from './library_item_details';
import { libraryItemFromJson, libraryItemsFromReply } from './library_item_model';

describe('libraryItemFromJson', () => {
  // 0 is the id of an entry whose own id cannot be read. 2.5 is no safe integer, so it is tried as
  // the text "2.5", which the decimal pattern rejects; null and undefined become the empty text
  // and fail the same way.
  it.each([
    { id: 123, expected: 123 },
    { id: '123', expected: 123 }, // numeric text
    { id: 'abc', expected: 0 },
    { id: 2.5, expected: 0 }, // a real number's text is no decimal integer
    { id: null, expected: 0 },
    { id: undefined, expected: 0 },
  ])('id $id → $expected', ({ id, expected }) => {
    expect(libraryItemFromJson({ id, title: 't', type: 'book' }).id).toBe(expected);
  });

  it('gives "" for a missing title and "unknown" for a missing type', () => {
    expect(libraryItemFromJson({ id: 1 })).toEqual({ id: 1, title: '', type: 'unknown' });
  });

  it.each([
    { preparedBy: 'x', valid: false },
    { preparedBy: ['x'], valid: false },
    { preparedBy: { id: 1 }, valid: false },
    { preparedBy: [{ id: '7', title: 'a', kind: 'author' }], valid: true },
    { preparedBy: null, valid: true },
  ])('prepared_by $preparedBy is read as a list of objects (valid: $valid)', ({ preparedBy, valid }) => {
    const read = () => libraryItemFromJson({ id: 1, title: 't', type: 'book', prepared_by: preparedBy });
    // The valid list of authors is walked and then dropped, so both valid rows give the same three
    // fields.
    if (valid) expect(read()).toEqual({ id: 1, title: 't', type: 'book' });
    else expect(read).toThrow(/prepared_by/);
  });
});

describe('libraryItemsFromReply', () => {
  it.each([{ reply: {} }, { reply: { data: null } }])('$reply is an empty list', ({ reply }) => {
    expect(libraryItemsFromReply(reply)).toEqual([]);
  });

  it('keeps the order of the reply and refuses a "data" that is not a list of objects', () => {
    expect(libraryItemsFromReply({ data: [{ id: 2 }, { id: 1 }] }).map((item) => item.id)).toEqual([2, 1]);
    expect(() => libraryItemsFromReply({ data: { id: 1 } })).toThrow(/"data" is not a list/);
    // One bad entry fails the whole list here, whereas a details reply skips it.
    expect(() => libraryItemsFromReply({ data: [7] })).toThrow(/not an object/);
  });
});

describe('libraryItemDetailsFromReply', () => {
  it('reads parts with numeric ids only, attachments with an address only, and texts as they stand', () => {
    // Five parts go in and four come out: 'junk' is no object and is dropped, while a part with an
    // unreadable id stays with a null id. An attachment needs a non-empty text `url`, so the one
    // with 7 goes too.
    const details = libraryItemDetailsFromReply({
      title: 'T',
      parts: [{ id: '12', title: 'a', type: 'audio' }, { id: 'x', title: 'b' }, { title: 'c' }, { id: 2.5 }, 'junk'],
      attachments: [{ url: 'https://h/a.pdf', extension: 'PDF' }, { description: 'no address' }, { url: 7 }],
      description: '<b>as is</b>',
      text_contents: 5,
    });
    expect(details.parts).toEqual([
      { id: 12, title: 'a', type: 'audio' },
      { id: null, title: 'b', type: null },
      { id: null, title: 'c', type: null },
      { id: null, title: '', type: null },
    ]);
    expect(details.attachments).toEqual([{ url: 'https://h/a.pdf', description: '', extension: 'PDF' }]);
    expect([details.title, details.description, details.textContents]).toEqual(['T', '<b>as is</b>', '']);
  });

  it('takes no heading from a title that is not text, and refuses a reply that is not an object', () => {
    expect(libraryItemDetailsFromReply({ title: 42 }).title).toBeNull();
    // An array is also of type "object", so it takes the explicit array check to refuse it.
    expect(() => libraryItemDetailsFromReply([1])).toThrow(/not an object/);
  });
});
