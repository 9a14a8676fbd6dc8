import { loadOnce } from './load_once';

/**
 * Stands in for an object whose code is fetched on first use: every method call (and each getter named in
 * `promiseGetters`, whose value is a promise) waits for the object, then goes to it. Only for objects whose
 * public face is asynchronous; a failed load is tried again on the next call.
 */
export function lazyInstance<T extends object>(load: () => Promise<T>, { promiseGetters = [] as readonly string[] } = {}): T {
  const instance = loadOnce(load);
  return new Proxy({} as T, {
    get(_target, key) {
      // Never a thenable: awaiting the stand-in itself must not call into the object.
      if (key === 'then' || typeof key === 'symbol') return undefined;
      if (promiseGetters.includes(key)) return instance().then((object) => (object as Record<string, unknown>)[key]);
      return (...args: unknown[]) =>
        instance().then((object) => (object as Record<string, (...a: unknown[]) => unknown>)[key](...args));
    },
  });
}
