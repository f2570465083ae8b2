import type { ZRVProvider } from '../providers/core/zrv_provider';
import type { ZRVProviderContainer } from '../providers/core/zrv_provider_container';

/**
 * Listens to the provider (keeping it alive) until its value passes the test; resolves with that
 * value and the function that stops listening. Fails after `timeoutMs` with the last value seen.
 */
export function untilValue<T>(
  container: ZRVProviderContainer,
  provider: ZRVProvider<T>,
  test: (value: T) => boolean,
  timeoutMs = 4000,
): Promise<{ value: T; stop: () => void }> {
  return new Promise((resolve, reject) => {
    let settled = false;
    let stop: () => void = () => undefined;
    const check = (value: T): void => {
      if (settled || !test(value)) return;
      settled = true;
      clearTimeout(timer);
      resolve({ value, stop });
    };
    const timer = setTimeout(() => {
      if (settled) return;
      settled = true;
      stop();
      reject(new Error(`${provider.name} never passed the test; last value: ${String(container.read(provider))}`));
    }, timeoutMs);
    stop = container.listen(provider, check);
    check(container.read(provider));
  });
}
