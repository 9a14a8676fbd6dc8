import { MUSHAF_PAGE_COUNT } from '../data/mushaf_metadata';

const isPage = (page: number) => page >= 1 && page <= MUSHAF_PAGE_COUNT;

/** A page number brought into 1..604. */
export function clampMushafPage(page: number): number {
  if (Number.isNaN(page)) return 1;
  return Math.min(MUSHAF_PAGE_COUNT, Math.max(1, Math.trunc(page)));
}

/** The reader opens at the whole number handed beside its address, brought into 1..604; else at page 1. */
export function mushafInitialPage(extra: unknown): number {
  return typeof extra === 'number' && Number.isInteger(extra) ? clampMushafPage(extra) : 1;
}

/** The neighbours fetched ahead when a page becomes current: the one before and the two after. */
export function prefetchPagesAround(page: number): number[] {
  return [page - 1, page + 1, page + 2].filter(isPage);
}

/** Pages decoded around the one in view: itself and the neighbours fetched ahead. */
export function decodedPagesAround(page: number): number[] {
  return [page - 1, page, page + 1, page + 2].filter(isPage);
}

/** Pages put into the track around the one in view: two on each side, so that a swipe always finds its page. */
export function renderedPagesAround(page: number): number[] {
  return [page - 2, page - 1, page, page + 1, page + 2].filter(isPage);
}
