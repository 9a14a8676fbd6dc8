/*
 * Checks the client by the addresses it asks for and the errors it raises, with a fake catalogue
 * answering in place of the network. `asked` holds each address after the root, with version and
 * key, while `paths` holds what follows the key.
 */
import { describe, expect, it } from 'vitest';
import { HttpError } from '../../../core/network/http_error';
import { FakeCatalogue, TEST_KEY } from '../testing/library_test_bed';
import { CatalogueNotConfiguredError } from './islam_house_api_client';

describe('IslamHouseApiClient', () => {
  // The language fills two segments, followed by page 1 and the page size 20. 'x' has no segment
  // of its own and so falls back to 'showall'.
  it.each([
    { type: 'video', lang: 'en' as const, path: '/main/videos/en/en/1/20/json' },
    { type: 'books', lang: 'ar' as const, path: '/main/books/ar/ar/1/20/json' }, // a plural is its singular
    { type: 'book', lang: 'ar' as const, path: '/main/books/ar/ar/1/20/json' },
    { type: 'showall', lang: 'en' as const, path: '/main/showall/en/en/1/20/json' },
    { type: 'x', lang: 'en' as const, path: '/main/showall/en/en/1/20/json' }, // any other type lists all
  ])('lists $type in $lang from $path, after the root, "/v3/" and the key', async ({ type, lang, path }) => {
    const catalogue = new FakeCatalogue();
    await catalogue.client().getItems(lang, type);
    expect(catalogue.asked).toEqual([`/v3/${TEST_KEY}${path}`]);
  });

  it('asks for an item by its integer id', async () => {
    const catalogue = new FakeCatalogue();
    const reply = await catalogue.client().getItemDetails(101, 'en');
    expect(catalogue.paths).toEqual(['/main/get-item/101/en/json']);
    expect(reply.title).toBe('Stand-in book with parts (details)');
  });

  it('raises a status outside 200–299, and a reply that is not an object, with no address in the text', async () => {
    const catalogue = new FakeCatalogue();
    // The 500 is raised by the HTTP client itself; the array arrives with a good status and is
    // refused only by the object check after it.
    catalogue.answer = (path) => (path.includes('showall') ? { body: { error: 'x' }, status: 500 } : { body: [1, 2] });
    const client = catalogue.client();
    const status = await client.getItems('en', 'showall').catch((error: unknown) => error);
    expect(status).toBeInstanceOf(HttpError);
    expect((status as HttpError).statusCode).toBe(500);
    await expect(client.getItems('en', 'book')).rejects.toThrow('The reply is not an object');
    // The key is a segment of every address, so a message quoting an address would carry the key
    // along.
    for (const error of [status as Error]) expect(error.message).not.toMatch(/fixtures|e2eDummyKey/);
  });

  it.each([
    { what: 'no root', settings: { apiUrl: '', apiKey: TEST_KEY } },
    { what: 'no key', settings: { apiUrl: 'https://catalogue.fixtures.invalid', apiKey: '' } },
    { what: 'a key that would change the path', settings: { apiUrl: 'https://catalogue.fixtures.invalid', apiKey: '../admin' } },
  ])('with $what sends nothing and says it is not set up', async ({ settings }) => {
    const catalogue = new FakeCatalogue();
    const client = catalogue.client(settings);
    expect(client.isConfigured).toBe(false);
    // The error comes as a rejected promise, not as a throw at the call.
    await expect(client.getItems('en', 'book')).rejects.toBeInstanceOf(CatalogueNotConfiguredError);
    expect(catalogue.asked).toEqual([]);
  });
});
