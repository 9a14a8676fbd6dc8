/*
 * Copies text to the system clipboard, through the Capacitor plugin on native platforms and the
 * browser's own clipboard elsewhere. Failures come back as a left holding the reason, so callers
 * must check the result instead of catching.
 */
import { Clipboard as CapacitorClipboard } from '@capacitor/clipboard';
import { Capacitor } from '@capacitor/core';
import { left, right, type Either } from '../core/utils/either';

/** The system clipboard, for text. */
export interface SystemClipboard {
  /** Right when the clipboard took the text; left with the reason when it refused. */
  writeText(text: string): Promise<Either<string, void>>;
}

const reasonOf = (error: unknown) => (error instanceof Error ? `${error.name}: ${error.message}` : String(error));

export class CapacitorSystemClipboard implements SystemClipboard {
  /**
   * Optional chaining lets construction succeed where navigator or its clipboard is absent; null
   * then makes each web write answer left.
   */
  constructor(private readonly webClipboard: Pick<globalThis.Clipboard, 'writeText'> | null = globalThis.navigator?.clipboard ?? null) {}

  async writeText(text: string): Promise<Either<string, void>> {
    try {
      // Awaited inside the try, so that a rejected write reaches the catch.
      if (Capacitor.isNativePlatform()) await CapacitorClipboard.write({ string: text });
      else if (this.webClipboard) await this.webClipboard.writeText(text);
      else return left('No clipboard in this browser');
      return right(undefined);
    } catch (error) {
      return left(reasonOf(error));
    }
  }
}
