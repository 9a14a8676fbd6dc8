/** A position on the earth, degrees, north and east positive; used as given, without a range test. */
export class Coordinates {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {}
}
