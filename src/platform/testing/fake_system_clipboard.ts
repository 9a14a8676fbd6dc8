import { left, right, type Either } from '../../core/utils/either';
import type { SystemClipboard } from '../clipboard';

/** Keeps the texts it took; `refuse` makes it refuse with that reason. */
export class FakeSystemClipboard implements SystemClipboard {
  readonly texts: string[] = [];
  refuse: string | null = null;

  async writeText(text: string): Promise<Either<string, void>> {
    if (this.refuse !== null) return left(this.refuse);
    this.texts.push(text);
    return right(undefined);
  }
}
