// Where a sideways track of full-width pages stands. In right-to-left layout the browser counts
// scrollLeft from 0 down to negative values, so only its size matters.

/** The page that fills most of the view. */
export function shownPageAt(scrollLeft: number, pageWidth: number): number {
  if (pageWidth <= 0) return 0;
  return Math.round(Math.abs(scrollLeft) / pageWidth);
}

/** The one or two pages in view: one at rest, the outgoing and the incoming one mid-swipe. */
export function pagesAround(scrollLeft: number, pageWidth: number): readonly number[] {
  if (pageWidth <= 0) return [0];
  const at = Math.abs(scrollLeft) / pageWidth;
  // Within a pixel of a page counts as at rest: fractional scroll positions are common on dense screens.
  const nearest = Math.round(at);
  if (Math.abs(at - nearest) * pageWidth < 1) return [nearest];
  return [Math.floor(at), Math.ceil(at)];
}
