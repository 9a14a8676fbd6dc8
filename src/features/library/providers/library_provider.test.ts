/*
 * Drives the provider against a fake catalogue and checks the states its list goes through, along
 * with the requests that were sent. A case sets `answer` to force a reply for a path; where that
 * gives undefined, the fake replies from its own data. A held reply keeps a load in flight, so
 * that the type or language can change under it before `release` lets it end.
 */
import { describe, expect, it } from 'vitest';
import { ServerFailure } from '../../../core/errors/failures';
import { valueOf } from '../../../core/models/load';
import { FakeCatalogue, held, type CatalogueReply } from '../testing/library_test_bed';

/**
 * A state that carries no value reads as an empty list, so a comparison of titles does not tell
 * "loading" from "ready and empty"; cases that care check `status` as well.
 */
const titles = (provider: { items: Parameters<typeof valueOf>[0] }) => ((valueOf(provider.items) ?? []) as Array<{ title: string }>).map((item) => item.title);

describe('LibraryProvider lists', () => {
  it('loads the chosen type in the given language; a type with no items is an empty list, no failure', async () => {
    const catalogue = new FakeCatalogue();
    const library = catalogue.provider();
    await library.fetchItems('en');
    expect(titles(library)).toContain('Stand-in book with parts');
    // `setType` already starts the load. The `fetchItems('ar')` after it joins that running load
    // and gives the test a promise to await, which is why the paths below show a single request
    // for articles.
    library.setType('article', 'ar');
    await library.fetchItems('ar');
    expect(library.items).toEqual({ status: 'ready', value: [], refreshing: false });
    expect(catalogue.paths).toEqual(['/main/showall/en/en/1/20/json', '/main/articles/ar/ar/1/20/json']);
  });

  it('keeps the earlier list beside the failure when an entry cannot be read', async () => {
    const catalogue = new FakeCatalogue();
    const library = catalogue.provider();
    await library.fetchItems('en');
    const before = titles(library);
    // A "prepared_by" that is text makes the item reader throw, which fails the whole list. The
    // failure is built from the current state, so the titles loaded before must still be there.
    catalogue.answer = () => ({ body: { data: [{ id: 1, title: 't', type: 'book', prepared_by: 'x' }] } });
    await library.fetchItems('en');
    expect(library.items.status).toBe('failed');
    expect(titles(library)).toEqual(before);
  });

  it('words a failure by its kind, from the client, and the next load clears it', async () => {
    const catalogue = new FakeCatalogue();
    let reply: CatalogueReply | undefined = { body: {}, status: 500 };
    // The closure reads `reply` at each request, so setting it to undefined later turns the 500
    // into a normal answer without replacing the fake.
    catalogue.answer = () => reply;
    const library = catalogue.provider();
    await library.fetchItems('en');
    const failure = library.items.status === 'failed' ? (library.items.failure as ServerFailure) : null;
    expect([failure?.kind, failure?.statusCode]).toEqual(['status', 500]);
    reply = undefined;
    await library.fetchItems('en');
    expect(library.items.status).toBe('ready');
  });

  it('sends nothing more while a load runs', async () => {
    const catalogue = new FakeCatalogue();
    const gate = held<CatalogueReply>();
    catalogue.answer = () => ({ hold: gate.promise });
    const library = catalogue.provider();
    const first = library.fetchItems('en');
    // The second call returns the promise of the first. Its language is the same, so the running
    // load finds nothing changed when it ends and asks no second time.
    void library.fetchItems('en');
    gate.release({ body: { data: [] } });
    await first;
    expect(catalogue.asked).toHaveLength(1);
  });

  it('drops the reply for a type chosen away while it ran, and loads the chosen one', async () => {
    const catalogue = new FakeCatalogue();
    const gate = held<CatalogueReply>();
    // Only the list of all types is held; the audio list is answered at once when the load comes
    // round to it.
    catalogue.answer = (path) => (path.includes('showall') ? { hold: gate.promise } : undefined);
    const library = catalogue.provider();
    const running = library.fetchItems('en');
    library.setType('audio', 'en');
    // Checked before the held reply is released: `setType` empties the list and notifies listeners
    // without waiting for the network.
    expect([library.selectedType, library.items.status]).toEqual(['audio', 'loading']);
    gate.release({ body: { data: [{ id: 1, title: 'from the list of all', type: 'book' }] } });
    // Awaiting the first promise is enough. The same load sees that it asked for 'showall' while
    // 'audio' is now chosen, drops the reply, loops and settles only once the audio list is in.
    await running;
    expect(titles(library)).toEqual(['Stand-in audio recordings', 'Stand-in audio lecture']);
    expect(catalogue.paths).toEqual(['/main/showall/en/en/1/20/json', '/main/audios/en/en/1/20/json']);
  });

  it('drops the reply for a language changed while it ran', async () => {
    const catalogue = new FakeCatalogue();
    const gate = held<CatalogueReply>();
    catalogue.answer = (path) => (path.includes('/en/') ? { hold: gate.promise } : undefined);
    const library = catalogue.provider();
    const running = library.fetchItems('en');
    // Though it sends nothing itself, this call records 'ar' before it returns the running
    // promise. The load compares that language with its own 'en' when the English reply arrives,
    // and goes round again.
    void library.fetchItems('ar');
    gate.release({ body: { data: [{ id: 1, title: 'English', type: 'book' }] } });
    await running;
    expect(titles(library)).toContain('كتاب تجريبي بأجزاء');
  });

  it('choosing the chosen type again changes nothing', async () => {
    const catalogue = new FakeCatalogue();
    const library = catalogue.provider();
    await library.fetchItems('en');
    // 'showall' is the type a new provider starts with, so `setType` returns before it touches the
    // list.
    library.setType('showall', 'en');
    expect(catalogue.asked).toHaveLength(1);
  });

  it('without a root or key asks nothing and fails as not set up', async () => {
    const catalogue = new FakeCatalogue();
    const library = catalogue.provider({ apiUrl: '', apiKey: '' });
    await library.fetchItems('en');
    const details = await library.fetchItemDetails(101, 'en');
    // Neither call rejects: the list holds its failure as state, and the details call returns its
    // failure as a value. Both must carry the same kind.
    for (const load of [library.items, details]) expect(load.status === 'failed' && (load.failure as ServerFailure).kind).toBe('notConfigured');
    expect(catalogue.asked).toEqual([]);
  });
});

describe('LibraryProvider details', () => {
  it('hands each screen its own details, and a failure to that screen alone', async () => {
    const catalogue = new FakeCatalogue();
    catalogue.answer = (path) => (path.includes('/get-item/999/') ? 'refuse' : undefined);
    const library = catalogue.provider();
    await library.fetchItems('en');
    const details = await library.fetchItemDetails(101, 'en');
    const failed = await library.fetchItemDetails(999, 'en');
    // The two nulls are parts without a whole-number id; they keep their place in the list.
    expect(details.status === 'ready' && details.value.parts.map((part) => part.id)).toEqual([102, 202, null, null]);
    expect(failed.status === 'failed' && (failed.failure as ServerFailure).kind).toBe('connection');
    // `fetchItemDetails` does not write to the list's state, so a failed item leaves the list
    // ready.
    expect(library.items.status).toBe('ready');
  });
});
