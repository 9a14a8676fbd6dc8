import type { LibraryAttachment } from '../models/library_item_details';

/** What the detail screen does with a file: reads a PDF, plays audio, opens the video viewer, or hands it out. */
export type AttachmentKind = 'pdf' | 'audio' | 'video' | 'other';

const KINDS: Readonly<Record<string, AttachmentKind>> = {
  pdf: 'pdf',
  mp3: 'audio',
  wav: 'audio',
  aac: 'audio',
  m4a: 'audio',
  ogg: 'audio',
  wma: 'audio',
  mp4: 'video',
  mkv: 'video',
  mov: 'video',
  avi: 'video',
  flv: 'video',
  wmv: 'video',
};

/** The attachment's extension: the catalogue's when it gives one, else the one of its address's path, lower-cased; else "". */
export function attachmentExtension(attachment: Pick<LibraryAttachment, 'url' | 'extension'>): string {
  if (attachment.extension !== '') return attachment.extension;
  let path: string;
  try {
    path = new URL(attachment.url).pathname;
  } catch {
    return '';
  }
  const dot = path.lastIndexOf('.');
  return dot < 0 ? '' : path.slice(dot + 1).toLowerCase();
}

/** The kind of a file by its extension, in any case; anything unknown (or none) is another file. */
export const attachmentKind = (extension: string): AttachmentKind => {
  const key = extension.toLowerCase();
  return Object.hasOwn(KINDS, key) ? KINDS[key] : 'other';
};
