/*
 * Runs the web share sheet against a made-up browser environment and checks the file-name rule
 * with a table. The sheet's effects are read from two arrays: one records what reached the
 * browser's share call, the other what was downloaded instead. Options of the setup helper choose
 * which way a share goes and whether it fails.
 */
import { describe, expect, it } from 'vitest';
import { isSafeFileName, WebShareSheet, type WebShareEnvironment } from './share_sheet';

const png = new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], { type: 'image/png' });

/**
 * With `canShare` false the function is absent while `share` stays, so the sheet has to ask before
 * sharing rather than rely on `share` alone.
 */
function webSheet({ canShare = true, shareError = null as Error | null } = {}) {
  const calls: ShareData[] = [];
  const downloads: File[] = [];
  const env: WebShareEnvironment = {
    navigator: {
      canShare: canShare ? (data?: ShareData) => (data?.files?.length ?? 0) > 0 : undefined,
      share: async (data?: ShareData) => {
        // Recorded before the throw, so a failing share still shows up in `calls`.
        calls.push(data!);
        if (shareError) throw shareError;
      },
    },
    download: (file) => downloads.push(file),
  };
  return { sheet: new WebShareSheet(env), calls, downloads };
}

/**
 * The sheet recognises a dismissal by the error's `name`, so the name set by `Error` is
 * overwritten here.
 */
const named = (name: string, message = name) => Object.assign(new Error(message), { name });

describe('WebShareSheet', () => {
  it('hands the file, subject and text to the browser sheet when it takes files', async () => {
    const { sheet, calls, downloads } = webSheet();
    const file = await sheet.writeTemporaryFile('tavenly_card_1.png', png);
    await sheet.share({ file, subject: 'Surah Ash-Sharh (94:6)', text: 'text' });
    expect(calls).toHaveLength(1);
    expect(calls[0].title).toBe('Surah Ash-Sharh (94:6)');
    expect(calls[0].text).toBe('text');
    expect(calls[0].files?.[0].name).toBe('tavenly_card_1.png');
    expect(calls[0].files?.[0].type).toBe('image/png');
    // The sheet wraps the blob in a new `File`, so the bytes are compared, not the object.
    expect(new Uint8Array(await calls[0].files![0].arrayBuffer())).toEqual(new Uint8Array([0x89, 0x50, 0x4e, 0x47]));
    expect(downloads).toHaveLength(0);
  });

  it('downloads the file where the browser cannot share files', async () => {
    const { sheet, calls, downloads } = webSheet({ canShare: false });
    await sheet.share({ file: await sheet.writeTemporaryFile('tavenly_card_2.png', png), subject: '', text: '' });
    expect(calls).toHaveLength(0);
    expect(downloads.map((f) => f.name)).toEqual(['tavenly_card_2.png']);
  });

  it('takes a dismissed sheet as done, and passes any other failure on', async () => {
    const dismissed = webSheet({ shareError: named('AbortError') });
    const file = await dismissed.sheet.writeTemporaryFile('a.png', png);
    await expect(dismissed.sheet.share({ file, subject: '', text: '' })).resolves.toBeUndefined();
    const refused = webSheet({ shareError: named('NotAllowedError', 'Permission denied') });
    await expect(refused.sheet.share({ file, subject: '', text: '' })).rejects.toThrow('Permission denied');
  });

  it('keeps nothing, and refuses a name that leaves its folder', async () => {
    const { sheet } = webSheet();
    expect(await sheet.listTemporaryFiles()).toEqual([]);
    await expect(sheet.writeTemporaryFile('../secret.png', png)).rejects.toThrow();
  });
});

describe('isSafeFileName', () => {
  // 'x..png' matches the allowed characters and fails only on the separate check for two dots;
  // '.hidden' fails on its first character, and '' because one character is required.
  it.each([
    { name: 'tavenly_card_1718000000000.png', safe: true },
    { name: 'a-b.c', safe: true },
    { name: '../x.png', safe: false },
    { name: 'dir/x.png', safe: false },
    { name: '.hidden', safe: false },
    { name: 'x..png', safe: false },
    { name: '', safe: false },
  ])('"$name" → $safe', ({ name, safe }) => expect(isSafeFileName(name)).toBe(safe));
});
