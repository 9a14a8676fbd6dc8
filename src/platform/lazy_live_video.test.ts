// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { createLazyLiveVideo } from './lazy_live_video';
import type { LiveVideo } from './live_video';

describe('live video fetched on first use', () => {
  it('opens through the code once it came, and never opens an attempt closed before', async () => {
    const opened: string[] = [];
    let arrive!: (real: LiveVideo) => void;
    const real: LiveVideo = {
      open: (_video, url) => {
        opened.push(url);
        return { ready: Promise.resolve(), close: () => opened.push(`closed ${url}`) };
      },
    };
    // The first open calls this loader at once, which sets arrive; the promise then stays pending
    // until the test releases it, and both attempts wait on it.
    const lazy = createLazyLiveVideo(() => new Promise((resolve) => (arrive = resolve)));
    const early = lazy.open(document.createElement('video'), 'https://live.test/early.m3u8');
    // Nothing has opened yet, so this close only marks the attempt. Its ready rejects once the
    // code arrives, and the early address never gets into the list of opened ones.
    early.close();
    const later = lazy.open(document.createElement('video'), 'https://live.test/later.m3u8');
    arrive(real);
    await expect(early.ready).rejects.toThrow('Closed');
    await expect(later.ready).resolves.toBeUndefined();
    later.close();
    expect(opened).toEqual(['https://live.test/later.m3u8', 'closed https://live.test/later.m3u8']);
  });
});
