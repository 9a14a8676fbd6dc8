import { Fragment } from 'react';

// A quotation of the Quran stands between ornate brackets; other Arabic runs (a platform's title inside an
// English prompt) are isolated, so that the colon and the quotation after them stay in place.
const QUOTATION = /(﴿[^﴾]*﴾)/;
const ARABIC_RUN = /([\u0600-\u06FF\u0750-\u077F\uFB50-\uFDFF\uFE70-\uFEFF](?:[\u0600-\u06FF\u0750-\u077F\uFB50-\uFDFF\uFE70-\uFEFF\s-]*[\u0600-\u06FF\u0750-\u077F\uFB50-\uFDFF\uFE70-\uFEFF])?)/;

/**
 * A text with its Quranic quotations set in the Arabic face, right to left, in either interface. As
 * `block`, each quotation takes lines of its own: a long verse then never wraps into the sentence around it.
 */
export function QuotedText({ text, block = false }: { text: string; block?: boolean }) {
  const parts = text.split(QUOTATION);
  return (
    <>
      {parts.map((part, index) =>
        index % 2 === 1 ? (
          <bdi key={index} className={`quran-quote${block ? ' is-block' : ''}`} dir="rtl" lang="ar">
            {part}
          </bdi>
        ) : (
          <Fragment key={index}>
            {part.split(ARABIC_RUN).map((run, i) => (i % 2 === 1 ? <bdi key={i}>{run}</bdi> : run))}
          </Fragment>
        ),
      )}
    </>
  );
}
