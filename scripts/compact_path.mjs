// Rewrites an SVG path on whole units of its grid: every point is rounded in absolute terms and written
// relative to the rounded point before it, so the rounding never adds up along the path. On the icons'
// 960-unit grid a unit is a fortieth of a pixel at 24 px: the drawing does not change, the data shrinks.
const ARGS = { M: 2, L: 2, H: 1, V: 1, Q: 4, T: 2, C: 6, S: 4, Z: 0 };

function* commands(d) {
  const tokens = d.match(/[A-Za-z]|-?(?:\d+\.?\d*|\.\d+)(?:e-?\d+)?/g) ?? [];
  let i = 0;
  let letter = null;
  while (i < tokens.length) {
    if (/[A-Za-z]/.test(tokens[i])) letter = tokens[i++];
    const upper = letter.toUpperCase();
    if (!(upper in ARGS)) throw new Error(`Path command ${letter} is not handled`);
    const count = ARGS[upper];
    const values = tokens.slice(i, i + count).map(Number);
    i += count;
    yield { letter, values };
    // Further pairs after a moveto are linetos.
    if (upper === 'M') letter = letter === 'M' ? 'L' : 'l';
    if (count === 0 && i < tokens.length && !/[A-Za-z]/.test(tokens[i])) throw new Error('Numbers after Z');
  }
}

const number = (n, first) => (n < 0 || first ? String(n) : ` ${n}`);

function join(values) {
  let out = '';
  values.forEach((v, k) => (out += k === 0 ? String(v) : number(v)));
  return out;
}

export function compactPath(d) {
  let x = 0, y = 0, startX = 0, startY = 0; // exact
  let rx = 0, ry = 0, rStartX = 0, rStartY = 0; // rounded
  let out = '';
  let last = '';
  for (const { letter, values } of commands(d)) {
    const upper = letter.toUpperCase();
    const relative = letter !== upper;
    if (upper === 'Z') {
      out += 'z';
      x = startX; y = startY; rx = rStartX; ry = rStartY;
      last = 'z';
      continue;
    }
    // The absolute points of this command, in the exact path.
    const abs = [];
    if (upper === 'H') abs.push([relative ? x + values[0] : values[0], y]);
    else if (upper === 'V') abs.push([x, relative ? y + values[0] : values[0]]);
    else for (let k = 0; k < values.length; k += 2) abs.push(relative ? [x + values[k], y + values[k + 1]] : [values[k], values[k + 1]]);
    const end = abs[abs.length - 1];
    const rounded = abs.map(([px, py]) => [Math.round(px), Math.round(py)]);
    const [ex, ey] = rounded[rounded.length - 1];
    let cmd, nums;
    if (upper === 'H') { cmd = 'h'; nums = [ex - rx]; }
    else if (upper === 'V') { cmd = 'v'; nums = [ey - ry]; }
    else { cmd = upper.toLowerCase(); nums = rounded.flatMap(([px, py]) => [px - rx, py - ry]); }
    if (upper === 'M') { cmd = out === '' ? 'M' : 'm'; if (cmd === 'M') nums = [ex, ey]; }
    const body = join(nums);
    const repeat = cmd === last && cmd !== 'M' && cmd !== 'm';
    out += repeat ? (nums[0] < 0 ? body : ` ${body}`) : cmd + body;
    last = cmd === 'M' ? 'L' : cmd === 'm' ? 'l' : cmd;
    x = end[0]; y = end[1]; rx = ex; ry = ey;
    if (upper === 'M') { startX = x; startY = y; rStartX = rx; rStartY = ry; }
  }
  return out;
}
