import { useTexts } from '../../../core/providers/use_texts';
import type { RouteBuildArgs } from '../../../core/router/route_types';
import { PlaceholderScreen } from '../../../core/ui/placeholder_screen';
import { quranTexts } from './quran_texts';

/** The mushaf opens at the page handed beside the address, else at page 1. */
export const mushafInitialPage = (extra: unknown) => (Number.isInteger(extra) ? (extra as number) : 1);

/** Stands in for the mushaf reader: its title and the page it opens at. */
export function MushafPlaceholder({ initialPage }: { initialPage: number }) {
  return <PlaceholderScreen title={useTexts(quranTexts).mushaf} subtitle={`${initialPage} / 604`} />;
}

/** The "/mushaf" page. */
export const MushafPage = ({ extra }: RouteBuildArgs) => <MushafPlaceholder initialPage={mushafInitialPage(extra)} />;
