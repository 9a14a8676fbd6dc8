import { NIGHT_MATRIX_VALUES } from '../../models/reading_tint';

export const MUSHAF_NIGHT_FILTER_ID = 'mushaf-night';

/** The night tint's filter, referenced by the stylesheet as url(#mushaf-night); drawn nowhere itself. */
export function MushafNightFilter() {
  return (
    <svg className="mushaf-night-filter" width="0" height="0" aria-hidden focusable="false">
      {/* sRGB: the matrix's numbers are meant for the picture's own values, not for linear light. */}
      <filter id={MUSHAF_NIGHT_FILTER_ID} colorInterpolationFilters="sRGB">
        <feColorMatrix type="matrix" values={NIGHT_MATRIX_VALUES} />
      </filter>
    </svg>
  );
}
