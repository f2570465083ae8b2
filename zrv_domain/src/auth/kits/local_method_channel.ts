import { ZRVReportedFailure } from '../../library/errors/zrv_failure';
import type { IMethodChannel } from './i_method_channel';

/** A method the native side does not handle. */
export class ZRVMissingPluginException extends ZRVReportedFailure {}

/**
 * A platform channel answered in-process, for the browser build, the demo and the tests: each
 * method has a handler; a method without one fails as a missing native handler does.
 */
export class LocalMethodChannel implements IMethodChannel {
  private readonly handlers = new Map<string, () => Promise<unknown>>();

  constructor(readonly name: string) {}

  setHandler(method: string, handler: () => Promise<unknown>): void {
    this.handlers.set(method, handler);
  }

  invokeMethod(method: string): Promise<unknown> {
    const handler = this.handlers.get(method);
    if (handler === undefined) return Promise.reject(new ZRVMissingPluginException(`No implementation found for method ${method} on channel ${this.name}`));
    return handler();
  }
}
