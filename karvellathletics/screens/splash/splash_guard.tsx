import { Component, type ReactNode } from 'react';
import { debugLog, describeError } from 'zrv_domain';

/**
 * Shows its child, or the fallback once the child failed while building; the failure is logged
 * after `prefix` ("Cannot load logo: ").
 */
export class SplashGuard extends Component<{ readonly prefix: string; readonly fallback: ReactNode; readonly children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    debugLog(`${this.props.prefix}${describeError(error)}`);
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
