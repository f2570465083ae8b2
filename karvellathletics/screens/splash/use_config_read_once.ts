import { useEffect, useState } from 'react';
import { ZRVPRDAppConfig, type Config } from 'zrv_domain';

import { useZRVContainer } from '../../core/providers/zrv_provider_scope';

/**
 * The app configuration, read once when the view is made (not watched): none until it arrives,
 * and none when it fails.
 */
export function useConfigReadOnce(): { readonly settled: boolean; readonly config: Config | undefined } {
  const container = useZRVContainer();
  const [result, setResult] = useState<{ settled: boolean; config: Config | undefined }>({ settled: false, config: undefined });
  useEffect(() => {
    let live = true;
    const settle = (config: Config | undefined) => {
      if (live) setResult({ settled: true, config });
    };
    Promise.resolve()
      .then(() => container.read(ZRVPRDAppConfig.current))
      .then(settle, () => {
        settle(undefined);
      });
    return () => {
      live = false;
    };
  }, [container]);
  return result;
}
