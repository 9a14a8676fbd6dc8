import type { Failure } from '../../core/errors/failures';
import { right, type Either } from '../../core/utils/either';
import type { HijriConverter, HijriDay } from '../hijri';

/** Answers with `next` whatever the date, and records the dates it was asked for. */
export class FakeHijriConverter implements HijriConverter {
  next: Either<Failure, HijriDay> = right({ day: 12, month: 9, year: 1447 });
  ownMonthName = 'Month';
  readonly asked: Date[] = [];

  fromDate(date: Date): Either<Failure, HijriDay> {
    this.asked.push(date);
    return this.next;
  }

  monthName(): string {
    return this.ownMonthName;
  }
}
