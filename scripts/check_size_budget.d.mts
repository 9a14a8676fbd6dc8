/** The first load of the build in `dist`, in gzip bytes. */
export function firstLoadBytes(dist: string): number;
