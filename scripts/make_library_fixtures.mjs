// Writes the files the library's journeys and benchmark answer the catalogue's file host with, into
// e2e/fixtures/library/ (committed; run again only to change them):
//   three_pages.pdf          3 pages (the second one landscape), text in Helvetica, not embedded
//   three_hundred_pages.pdf  300 pages (every 25th landscape), the same
//   not_a_pdf.pdf            an HTML page under a PDF's name, as a misconfigured server sends one
//   junk.avi                 bytes no player can read
//   two_seconds.mp4          2 s of H.264 test picture, by Debian's ffmpeg (apt-get install ffmpeg);
//                            skipped, with a note, where ffmpeg is missing
//   short_tone.mp3           the audio journeys' short_tone.wav fifteen times over (9 s) as MP3, by the same ffmpeg
// The PDFs say what they are and nothing else; their fonts are the standard ones a reader supplies.
import { spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const OUT = 'e2e/fixtures/library';
mkdirSync(OUT, { recursive: true });

const PORTRAIT = [612, 792];
const LANDSCAPE = [792, 612];

/** A PDF of `count` pages, each with its number in large type and a framed band; `sizeOf(n)` its size. */
function pdf(count, sizeOf) {
  const objects = [];
  const add = (body) => objects.push(body) && objects.length;
  const catalog = add(null);
  const pages = add(null);
  const font = add('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>');
  const kids = [];
  for (let n = 1; n <= count; n++) {
    const [w, h] = sizeOf(n);
    const stream = [
      '0.93 0.89 0.78 rg', `36 36 ${w - 72} ${h - 72} re f`,
      '0.55 0.42 0.14 RG 4 w', `36 36 ${w - 72} ${h - 72} re S`,
      '0.12 0.12 0.12 rg', 'BT /F1 48 Tf', `72 ${h - 140} Td (Stand-in page ${n}) Tj`,
      '/F1 18 Tf 0 -48 Td', `(Test fixture of ${count} pages, not a real document.) Tj`, 'ET',
    ].join('\n');
    const content = add(`<< /Length ${Buffer.byteLength(stream)} >>\nstream\n${stream}\nendstream`);
    kids.push(add(`<< /Type /Page /Parent ${pages} 0 R /MediaBox [0 0 ${w} ${h}] /Resources << /Font << /F1 ${font} 0 R >> >> /Contents ${content} 0 R >>`));
  }
  objects[catalog - 1] = `<< /Type /Catalog /Pages ${pages} 0 R >>`;
  objects[pages - 1] = `<< /Type /Pages /Kids [${kids.map((k) => `${k} 0 R`).join(' ')}] /Count ${count} >>`;
  let text = '%PDF-1.4\n%\xe2\xe3\xcf\xd3\n';
  const offsets = [];
  objects.forEach((body, i) => {
    offsets.push(Buffer.byteLength(text, 'latin1'));
    text += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(text, 'latin1');
  text += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) text += `${String(offset).padStart(10, '0')} 00000 n \n`;
  text += `trailer\n<< /Size ${objects.length + 1} /Root ${catalog} 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(text, 'latin1');
}

const write = (name, bytes) => {
  writeFileSync(join(OUT, name), bytes);
  console.log(`${name}: ${bytes.length} bytes`);
};

write('three_pages.pdf', pdf(3, (n) => (n === 2 ? LANDSCAPE : PORTRAIT)));
write('three_hundred_pages.pdf', pdf(300, (n) => (n % 25 === 0 ? LANDSCAPE : PORTRAIT)));
write('not_a_pdf.pdf', Buffer.from('<!doctype html>\n<html><head><title>Not found</title></head><body><p>Stand-in error page.</p></body></html>\n'));
write('junk.avi', Buffer.from('RIFF\x00\x00\x00\x00AVI LIST stand-in bytes that no player can read'.repeat(16), 'latin1'));

const ffmpeg = spawnSync('ffmpeg', [
  '-y', '-loglevel', 'error', '-f', 'lavfi', '-i', 'testsrc2=size=320x180:rate=25:duration=2',
  '-f', 'lavfi', '-i', 'sine=frequency=440:duration=2',
  '-c:v', 'libx264', '-profile:v', 'baseline', '-pix_fmt', 'yuv420p', '-c:a', 'aac', '-b:a', '64k',
  '-movflags', '+faststart', '-shortest', join(OUT, 'two_seconds.mp4'),
], { stdio: 'inherit' });
if (ffmpeg.error || ffmpeg.status !== 0) console.log('two_seconds.mp4: not written (ffmpeg missing or failed); the committed one stays');
else console.log('two_seconds.mp4: written');

const mp3 = spawnSync('ffmpeg', [
  '-y', '-loglevel', 'error', '-stream_loop', '14', '-i', join(OUT, '..', 'short_tone.wav'), '-c:a', 'libmp3lame', '-b:a', '64k', join(OUT, 'short_tone.mp3'),
], { stdio: 'inherit' });
if (mp3.error || mp3.status !== 0) console.log('short_tone.mp3: not written (ffmpeg missing or failed); the committed one stays');
else console.log('short_tone.mp3: written');
