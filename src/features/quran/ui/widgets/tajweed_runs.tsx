import { memo, useMemo } from 'react';
import { parseTajweedText } from '../../utils/tajweed_parser';

// Letters outside a rule take the colour of the text around them, so that one parse serves both looks.
const AROUND = 'inherit';

/** Tajweed markup as coloured text spans (never as HTML), parsed once per markup. */
export const TajweedRuns = memo(function TajweedRuns({ markup }: { markup: string }) {
  const runs = useMemo(() => parseTajweedText(markup, AROUND), [markup]);
  return runs.map((run, i) =>
    run.color === AROUND && !run.bold ? (
      <span key={i}>{run.text}</span>
    ) : (
      <span key={i} style={{ color: run.color === AROUND ? undefined : run.color, fontWeight: run.bold ? 700 : undefined }}>
        {run.text}
      </span>
    ),
  );
});
