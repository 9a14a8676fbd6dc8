// Reading the build's VITE_ variables: each setting falls back to its default when unset or blank.

export type Env = Record<string, string | undefined>;

/** The VITE_ variables this build was made with. */
export const buildEnv = (import.meta.env ?? {}) as Env;

/** Readers of one set of variables: a text, or a list (comma or space apart). */
export function settingReaders(env: Env) {
  const setting = (name: string, fallback: string): string => {
    const value = env[name];
    return value && value.trim() !== '' ? value.trim() : fallback;
  };
  const settingList = (name: string, fallback: readonly string[]): readonly string[] => {
    const items = (env[name] ?? '').split(/[\s,]+/).filter(Boolean);
    return items.length > 0 ? items : fallback;
  };
  return { setting, settingList };
}

export function withSlash(address: string): string {
  return address === '' || address.endsWith('/') ? address : `${address}/`;
}

export const withoutSlash = (address: string) => address.replace(/\/+$/, '');

export function hostOf(address: string): string {
  try {
    return new URL(address).host;
  } catch {
    return address;
  }
}
