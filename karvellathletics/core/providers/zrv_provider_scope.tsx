import { Provider as JotaiProvider, useAtomValue } from 'jotai/react';
import { atom } from 'jotai/vanilla';
import type { Atom } from 'jotai/vanilla';
import { unwrap } from 'jotai/vanilla/utils';
import type { ReactNode } from 'react';
import { createContext, useContext, useEffect, useMemo, useRef } from 'react';
import type { ZRVProvider, ZRVProviderContainer } from 'zrv_domain';

const ContainerContext = createContext<ZRVProviderContainer | undefined>(undefined);

/**
 * Makes a provider container available to the screens below it; its Jotai store is the one the
 * hooks subscribe to.
 */
export function ZRVProviderScope({ container, children }: { container: ZRVProviderContainer; children: ReactNode }) {
  return (
    <ContainerContext.Provider value={container}>
      <JotaiProvider store={container.store}>{children}</JotaiProvider>
    </ContainerContext.Provider>
  );
}

/** The container of the nearest scope. */
export function useZRVContainer(): ZRVProviderContainer {
  const container = useContext(ContainerContext);
  if (container === undefined) throw new Error('useZRVContainer needs a ZRVProviderScope above it');
  return container;
}

/** Watches a provider: the component renders again whenever its value changes. */
export function useZRVProvider<T>(provider: ZRVProvider<T>): T {
  const container = useZRVContainer();
  return useAtomValue(container.atomOf(provider), { store: container.store });
}

/** The state of a provider whose value is a promise, without suspending the component. */
export type ZRVAsyncValue<T> =
  | { readonly status: 'loading' }
  | { readonly status: 'data'; readonly value: T }
  | { readonly status: 'error'; readonly error: unknown };

const LOADING: ZRVAsyncValue<never> = { status: 'loading' };

/** An atom that settles the source's promise into a value instead of suspending. */
function asyncValueOf<T>(source: Atom<Promise<T>>): Atom<ZRVAsyncValue<T>> {
  const settled = atom((get): Promise<ZRVAsyncValue<T>> => {
    let pending: Promise<T>;
    try {
      pending = get(source);
    } catch (error) {
      // A build that fails before it starts (an unimplemented provider) is an error too.
      return Promise.resolve({ status: 'error', error });
    }
    return pending.then(
      (value): ZRVAsyncValue<T> => ({ status: 'data', value }),
      (error: unknown): ZRVAsyncValue<T> => ({ status: 'error', error }),
    );
  });
  return unwrap(settled, () => LOADING);
}

/** Watches a future provider as loading, data or error. */
export function useZRVAsync<T>(provider: ZRVProvider<Promise<T>>): ZRVAsyncValue<T> {
  const container = useZRVContainer();
  const target = useMemo(() => asyncValueOf(container.atomOf(provider)), [container, provider]);
  return useAtomValue(target, { store: container.store });
}

const latestAtoms = new WeakMap<Atom<Promise<unknown>>, Atom<ZRVAsyncValue<unknown>>>();

/** Like `asyncValueOf`, but a reload keeps showing the last result until the new one arrives. */
function latestValueOf<T>(source: Atom<Promise<T>>): Atom<ZRVAsyncValue<T>> {
  const known = latestAtoms.get(source);
  if (known !== undefined) return known as Atom<ZRVAsyncValue<T>>;
  const settled = atom((get): Promise<ZRVAsyncValue<T>> => {
    let pending: Promise<T>;
    try {
      pending = get(source);
    } catch (error) {
      return Promise.resolve({ status: 'error', error });
    }
    return pending.then(
      (value): ZRVAsyncValue<T> => ({ status: 'data', value }),
      (error: unknown): ZRVAsyncValue<T> => ({ status: 'error', error }),
    );
  });
  const latest = unwrap(settled, (previous?: ZRVAsyncValue<T>) => previous ?? LOADING);
  latestAtoms.set(source, latest);
  return latest;
}

/**
 * Watches a future provider as loading, data or error; while the provider reloads (refresh,
 * retry) the previous data or error stays, so "loading" means there is no earlier result. A
 * reload that fails after data was shown keeps that data and logs the failure.
 */
export function useZRVAsyncLatest<T>(provider: ZRVProvider<Promise<T>>): ZRVAsyncValue<T> {
  const container = useZRVContainer();
  const target = useMemo(() => latestValueOf(container.atomOf(provider)), [container, provider]);
  const state = useAtomValue(target, { store: container.store });
  const lastData = useRef<{ provider: ZRVProvider<Promise<T>>; state: ZRVAsyncValue<T> } | undefined>(undefined);
  if (state.status === 'data') lastData.current = { provider, state };
  const kept = state.status === 'error' && lastData.current?.provider === provider ? lastData.current.state : undefined;
  useEffect(() => {
    if (kept !== undefined && state.status === 'error') console.warn(`${provider.name}: reload failed, keeping the earlier value`, state.error);
  }, [kept, provider, state]);
  return kept ?? state;
}
