// The Content-Security-Policy of the built app, written into index.html as a meta tag (an app served
// from files has no response headers of its own). The outside hosts come from one place, the settings
// module; everything else is the app's own origin.
import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';

// A CSP host source: scheme, host (optionally "*." in front) and port; nothing that could end a directive.
const HOST_SOURCE = /^https?:\/\/(\*\.)?([a-z0-9-]+(\.[a-z0-9-]+)*|\[[0-9a-f:.]+\])(:\d{1,5})?$/;

function hostSource(entry: string, origin: string): string {
  if (!HOST_SOURCE.test(entry)) throw new Error(`Not an outside host for the content policy (${origin}): ${JSON.stringify(entry)}`);
  return entry;
}

/** The origin of every http(s) address found among the settings (at any depth), and the extra hosts. */
export function outsideOrigins(settings: unknown, extraHosts: readonly string[] = []): string[] {
  const origins = new Set<string>();
  const visit = (value: unknown, path: string, depth: number): void => {
    if (typeof value === 'string') {
      if (!/^https?:\/\//i.test(value.trim())) return;
      origins.add(hostSource(new URL(value.trim()).origin, `setting ${path}`));
    } else if (value && typeof value === 'object' && depth < 10) {
      for (const [key, inner] of Object.entries(value)) visit(inner, path ? `${path}.${key}` : key, depth + 1);
    }
  };
  visit(settings, '', 0);
  for (const host of extraHosts) origins.add(hostSource(host.trim().toLowerCase().replace(/\/+$/, ''), 'extraOutsideHosts'));
  return [...origins].sort();
}

/** The CSP form of a SHA-256 digest of inline content. */
export const sha256Source = (text: string): string => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

export interface PolicyInput {
  /** Outside host sources allowed for requests, images and media (beyond every https origin). */
  hosts: readonly string[];
  /** The exact text of each inline <style> element. */
  inlineStyles?: readonly string[];
}

/** The policy text. */
export function contentPolicy({ hosts, inlineStyles = [] }: PolicyInput): string {
  // Thumbnails, library files and radio streams sit on hosts that no setting can list in advance: requests,
  // images and media may come from any https origin, plain http only from a host the settings name.
  const outside = ['https:', ...hosts.map((host) => hostSource(host, 'hosts')).filter((host) => !host.startsWith('https://'))];
  const styleHashes = [...new Set(inlineStyles.map(sha256Source))];
  const directives: Array<[string, string[]]> = [
    ['default-src', ["'self'"]],
    // The SQLite engine is WebAssembly: compiling it needs 'wasm-unsafe-eval', which lets no JavaScript be evaluated.
    ['script-src', ["'self'", "'wasm-unsafe-eval'"]],
    ['style-src', ["'self'", ...styleHashes]],
    // data: images: the star lattice is drawn as an SVG data address, and the build inlines small images.
    ['img-src', ["'self'", 'data:', ...outside]],
    ['font-src', ["'self'"]],
    ['connect-src', ["'self'", ...outside]],
    // blob: media: a recitation stored for offline listening plays from an object address of the page.
    ['media-src', ["'self'", 'blob:', ...outside]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
  ];
  return directives.map(([name, sources]) => `${name} ${sources.join(' ')}`).join('; ');
}

const STYLE_ELEMENT = /<style\b[^>]*>([\s\S]*?)<\/style\s*>/gi;
const SCRIPT_ELEMENT = /<script\b([^>]*)>([\s\S]*?)<\/script\s*>/gi;
// An attribute the policy would block: an inline handler or inline style in the markup itself.
const BLOCKED_ATTRIBUTE = /<[a-z][^>]*\s(on[a-z]+|style)\s*=/i;

/**
 * The page with its policy as the first element after the charset declaration. Fails the build on
 * markup that the policy would block, so a page never ships that cannot start.
 */
export function withContentPolicy(html: string, hosts: readonly string[]): string {
  for (const [, attributes, body] of html.matchAll(SCRIPT_ELEMENT)) {
    if (!/\ssrc\s*=/i.test(attributes) && body.trim() !== '') {
      throw new Error("index.html has an inline script, which script-src 'self' blocks: move it to a file");
    }
  }
  const blocked = BLOCKED_ATTRIBUTE.exec(html.replace(STYLE_ELEMENT, '').replace(SCRIPT_ELEMENT, ''));
  if (blocked) throw new Error(`index.html has an inline ${blocked[1]} attribute, which the content policy blocks`);
  const inlineStyles = [...html.matchAll(STYLE_ELEMENT)].map((match) => match[1]);
  const policy = contentPolicy({ hosts, inlineStyles });
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy.replace(/&/g, '&amp;').replace(/"/g, '&quot;')}" />`;
  // After the charset (which must come within the first 1024 bytes), before anything it governs. On old
  // Android WebViews Capacitor inserts its bridge script right after "<head>": keep that tag bare, so
  // the script stays ahead of the policy.
  const charset = /<meta\s+charset=[^>]*>/i.exec(html);
  const head = /<head>/i.exec(html);
  const at = charset ?? head;
  if (!at) throw new Error('index.html has no <head> for the content policy');
  const end = at.index + at[0].length;
  return `${html.slice(0, end)}\n    ${meta}${html.slice(end)}`;
}

/** Writes the policy into the built index.html, after every other change to the page (minified styles). */
export function contentPolicyPlugin(hosts: readonly string[]): Plugin {
  return {
    name: 'tavenly:content-policy',
    // The dev server injects inline scripts and styles of its own; the policy is for what ships.
    apply: 'build',
    transformIndexHtml: { order: 'post', handler: (html) => withContentPolicy(html, hosts) },
  };
}
