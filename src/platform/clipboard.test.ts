/*
 * Exercises the browser path of the clipboard class through fake `writeText` objects given to its
 * constructor, so the results don't depend on a real clipboard. The path is reached because
 * Capacitor does not report a native platform under the test runner.
 */
import { describe, expect, it } from 'vitest';
import { CapacitorSystemClipboard } from './clipboard';

describe('CapacitorSystemClipboard on the web', () => {
  it('says right when the browser took the text', async () => {
    const taken: string[] = [];
    const clipboard = new CapacitorSystemClipboard({ writeText: async (t: string) => void taken.push(t) });
    expect((await clipboard.writeText('نص')).ok).toBe(true);
    expect(taken).toEqual(['نص']);
  });

  it('says why when the browser refused, or has no clipboard', async () => {
    const refusing = new CapacitorSystemClipboard({
      writeText: async () => {
        throw Object.assign(new Error('Document is not focused.'), { name: 'NotAllowedError' });
      },
    });
    expect(await refusing.writeText('x')).toEqual({ ok: false, failure: 'NotAllowedError: Document is not focused.' });
    // An explicit null does not trigger the constructor's default, as undefined would.
    expect((await new CapacitorSystemClipboard(null).writeText('x')).ok).toBe(false);
  });
});
