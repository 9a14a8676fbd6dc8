// What the tests import as 'react' when they run on preact/compat: compat itself, plus what the tests use
// that compat lacks or does otherwise: `Profiler` (tests count a component's redraws with it; it reports as
// React's does, once for each commit in which anything inside it rendered) and `act` (the testing library
// takes React's when there is one).
import { setImmediate } from 'node:timers';
import { options, type ComponentChildren } from 'preact';
import { act as preactAct } from 'preact/test-utils';

// @ts-expect-error compat's types are declared as one `export =`; its module exports names, which pass on.
export * from 'preact/compat';
export { default } from 'preact/compat';

type OnRender = (id: string, phase: 'mount' | 'update', actualDuration: number, baseDuration: number, startTime: number, commitTime: number) => void;
interface ProfilerProps {
  id: string;
  onRender: OnRender;
  children?: ComponentChildren;
}

export function Profiler({ children }: ProfilerProps) {
  return children;
}

// Preact's own hooks into its renderer (mangled names, stable across its 10 and 11 builds): `__r` before a
// component renders, `__c` when a render is committed, `unmount` as a vnode leaves.
interface InternalVNode {
  type: unknown;
  __?: InternalVNode | null;
  __c?: { props: ProfilerProps } | null;
}
const hooks = options as unknown as {
  __r?: (vnode: InternalVNode) => void;
  __c?: (root: unknown, queue: unknown[]) => void;
  unmount?: (vnode: InternalVNode) => void;
};

const rendered = new Map<{ props: ProfilerProps }, number>();
const mounted = new WeakSet<object>();

let renderCount = 0;
const beforeRender = hooks.__r;
hooks.__r = (vnode) => {
  beforeRender?.(vnode);
  renderCount++;
  for (let at: InternalVNode | null | undefined = vnode; at; at = at.__) {
    if (at.type === Profiler && at.__c && !rendered.has(at.__c)) rendered.set(at.__c, performance.now());
  }
};

const onCommit = hooks.__c;
hooks.__c = (root, queue) => {
  onCommit?.(root, queue);
  const now = performance.now();
  const reports = [...rendered];
  rendered.clear();
  for (const [profiler, start] of reports) {
    const phase = mounted.has(profiler) ? 'update' : 'mount';
    mounted.add(profiler);
    profiler.props.onRender(profiler.props.id, phase, now - start, now - start, start, now);
  }
};

const onUnmount = hooks.unmount;
hooks.unmount = (vnode) => {
  onUnmount?.(vnode);
  if (vnode.type === Profiler && vnode.__c) rendered.delete(vnode.__c);
};

// React's act, once an async callback has settled, goes on flushing what the next tasks bring (a lazy
// module arriving, a request answered, the update that follows) until a task passes that brings nothing.
// Preact's flushes once. Its tasks are the host's own, out of reach of the tests' fake timers, as React's.
let actDepth = 0;
const nextTask = () => new Promise<void>((resolve) => setImmediate(resolve));

export function act<T>(callback: () => T | Promise<T>): Promise<T> {
  const outermost = actDepth++ === 0;
  let result: T | Promise<T>;
  let flushed: Promise<void>;
  try {
    flushed = preactAct(() => {
      result = callback();
      return isThenable(result) ? (result as Promise<unknown>).then(() => undefined) : undefined;
    });
  } catch (error) {
    actDepth--;
    throw error;
  }
  if (!isThenable(result!)) {
    actDepth--;
    return flushed.then(() => result as T);
  }
  const settled = async () => {
    await flushed;
    if (outermost) {
      for (let before = -1; before !== renderCount; ) {
        before = renderCount;
        await preactAct(nextTask);
      }
    }
    return result;
  };
  return settled().finally(() => void actDepth--);
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return value !== null && typeof value === 'object' && typeof (value as { then?: unknown }).then === 'function';
}
