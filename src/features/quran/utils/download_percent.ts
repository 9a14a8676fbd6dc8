/**
 * A run's progress as a whole percentage, cut, never rounded up: 0.999 is "99%". The small allowance
 * keeps a fraction such as 57 / 100, which is 56.99999… in binary, at 57.
 */
export const downloadPercentText = (progress: number): string => `${Math.floor(progress * 100 + 1e-9)}%`;
