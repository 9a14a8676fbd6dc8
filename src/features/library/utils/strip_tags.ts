/** The text with every tag removed, nothing else changed: shown as a text node, never as markup. */
export const stripTags = (text: string): string => text.replace(/<[^>]*>/g, '');
