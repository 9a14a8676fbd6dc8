import { parseDecimal } from '../models/json_values';
import type { LibraryItemModel } from '../models/library_item_model';
import { itemTypeOfSegment } from '../models/library_type';

/** Where a tapped file's address leads: an item of the catalogue, opened in the app, or outside. */
export type LinkTarget =
  | { readonly kind: 'item'; readonly item: Omit<LibraryItemModel, 'title'> }
  | { readonly kind: 'outside'; readonly url: string }
  | { readonly kind: 'refused' };

/** The domain itself or one of its subdomains; never a host that merely contains it. */
export function isOnDomain(host: string, domain: string): boolean {
  if (domain === '') return false;
  const name = host.toLowerCase();
  return name === domain || name.endsWith(`.${domain}`);
}

/**
 * A page of the catalogue's web site ("/<lang>/<type>/<id>/…") is an item opened in the app; any other
 * web address goes outside; an address that is not http(s) goes nowhere.
 */
export function linkTarget(address: string, webDomain: string): LinkTarget {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return { kind: 'refused' };
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return { kind: 'refused' };
  if (isOnDomain(url.hostname, webDomain)) {
    // "/en/books/123/" → "en", "books", "123", "".
    const segments = url.pathname.replace(/^\//, '').split('/');
    const id = segments.length >= 3 ? parseDecimal(segments[2]) : null;
    if (id !== null) return { kind: 'item', item: { id, type: itemTypeOfSegment(segments[1]) } };
  }
  return { kind: 'outside', url: url.href };
}
