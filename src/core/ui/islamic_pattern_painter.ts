import { AppDesign } from '../theme/app_design';

export const CELL = 76;
export const STAR_RADIUS = CELL / 2.6;
const HALF_CELL = CELL / 2;

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** Star centres for an area: one cell before it and up to two past it, odd rows shifted by half a cell. */
export function starCentres(width: number, height: number): Point[] {
  if (width <= 0 || height <= 0) return [];
  const centres: Point[] = [];
  for (let y = -CELL; y < height + 2 * CELL; y += CELL) {
    const oddRow = Math.floor(y / CELL) % 2 !== 0;
    for (let x = -CELL; x < width + 2 * CELL; x += CELL) centres.push({ x: oddRow ? x + HALF_CELL : x, y });
  }
  return centres;
}

const round = (n: number) => Number(n.toFixed(2));

/** Two squares turned 45° against each other, as SVG path data. */
export function eightPointStarPath({ x, y }: Point, r = STAR_RADIUS): string {
  let d = '';
  for (let k = 0; k < 2; k++) {
    for (let j = 0; j < 4; j++) {
      const angle = ((k * 45 + j * 90) * Math.PI) / 180;
      d += `${j === 0 ? 'M' : 'L'}${round(x + r * Math.cos(angle))} ${round(y + r * Math.sin(angle))}`;
    }
    d += 'Z';
  }
  return d;
}

/** The horizontal and vertical lines from a star towards its neighbours. */
export function latticeConnectorsPath({ x, y }: Point, r = STAR_RADIUS): string {
  return `M${round(x + r)} ${round(y)}H${round(x + CELL - r)}M${round(x)} ${round(y + r)}V${round(y + CELL - r)}`;
}

/**
 * The lattice of eight-point stars behind the shell, the screens and many cards. It repeats every cell
 * across and every two cells down, so it is drawn once per colour and opacity as one tile and repeated.
 */
export class IslamicPatternPainter {
  constructor(
    readonly color: string,
    readonly opacity: number,
    readonly connectorOpacity: number,
  ) {}

  static readonly tileWidth = CELL;
  static readonly tileHeight = 2 * CELL;

  shouldRepaint(old: IslamicPatternPainter): boolean {
    return old.color !== this.color || old.opacity !== this.opacity || old.connectorOpacity !== this.connectorOpacity;
  }

  /** The whole lattice over an area, as SVG markup; an empty area gives an empty drawing. */
  paint(width: number, height: number): string {
    return this.#svg(width, height, starCentres(width, height));
  }

  /** One repeatable tile, with the neighbours that reach into it so the seams join. */
  tile(): string {
    const centres: Point[] = [];
    for (const dy of [-2, 0, 2]) {
      for (const dx of [-1, 0, 1]) {
        centres.push({ x: dx * CELL, y: dy * CELL }, { x: dx * CELL + HALF_CELL, y: (dy + 1) * CELL });
      }
    }
    return this.#svg(IslamicPatternPainter.tileWidth, IslamicPatternPainter.tileHeight, centres);
  }

  #svg(width: number, height: number, centres: readonly Point[]): string {
    const open = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`;
    if (centres.length === 0) return `${open}</svg>`;
    const stars = centres.map((c) => eightPointStarPath(c)).join('');
    const circles = centres
      .map(({ x, y }) => `<circle cx="${round(x)}" cy="${round(y)}" r="${round(0.18 * STAR_RADIUS)}"/>`)
      .join('');
    const connectors = centres.map((c) => latticeConnectorsPath(c)).join('');
    const starStroke = AppDesign.colorWithOpacity(this.color, this.opacity);
    const connectorStroke = AppDesign.colorWithOpacity(this.color, this.connectorOpacity);
    return (
      open +
      `<g fill="none" stroke="${starStroke}" stroke-width="0.9"><path d="${stars}"/>${circles}</g>` +
      `<path fill="none" stroke="${connectorStroke}" stroke-width="0.6" d="${connectors}"/></svg>`
    );
  }
}

const tiles = new Map<string, string>();

/** The tile as a CSS background image, built once per colour and opacities. */
export function patternBackground(color: string, opacity: number, connectorOpacity: number): string {
  const key = `${color}|${opacity}|${connectorOpacity}`;
  let image = tiles.get(key);
  if (!image) {
    const svg = new IslamicPatternPainter(color, opacity, connectorOpacity).tile();
    image = `url("data:image/svg+xml,${encodeURIComponent(svg)}")`;
    tiles.set(key, image);
  }
  return image;
}
