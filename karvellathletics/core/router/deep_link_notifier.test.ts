/*
 * Pins down what the deep-link notifier does on each kind of push: the order of storing, closing
 * the browser and notifying, and what happens when closing fails or a listener has left. Each test
 * hands in its own browser closer, so no real browser module is touched, and log lines are
 * collected in a list.
 */
import { setDebugLogSink } from 'zrv_domain';

import { DeepLinkNotifier } from './deep_link_notifier';

describe('DeepLinkNotifier', () => {
  let lines: string[];
  let restore: () => void;
  beforeEach(() => {
    lines = [];
    restore = setDebugLogSink((line) => lines.push(line));
  });
  afterEach(() => { restore(); });

  it('stores a pushed pair, closes the in-app browser, then notifies', () => {
    const steps: string[] = [];
    // The closer reads the notifier while it runs, which proves that the pair is stored before the
    // browser is asked to close.
    const notifier = new DeepLinkNotifier(() => {
      steps.push(`dismiss with ${String(notifier.clickActionValue)}`);
      return Promise.resolve();
    });
    notifier.addListener(() => steps.push(`notified with ${String(notifier.clickAction)} ${String(notifier.clickActionValue)}`));
    notifier.pushDeepLink('open', 'zrv-karvell://home');
    expect(steps).toEqual(['dismiss with zrv-karvell://home', 'notified with open zrv-karvell://home']);
  });

  it('logs a browser that cannot be closed and still notifies', async () => {
    const notifier = new DeepLinkNotifier(() => Promise.reject(new Error('no browser module')));
    let notified = 0;
    notifier.addListener(() => (notified += 1));
    notifier.pushDeepLink('', 'zrv-karvell://home');
    // The rejection is handled in a promise callback after the push has returned, so a timer turn
    // is awaited before the log is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(notified).toBe(1);
    expect(lines).toEqual(['Could not close the in-app browser: Error: no browser module']);
  });

  it('takes a link from outside without an action and without closing anything', () => {
    const dismissed: string[] = [];
    const notifier = new DeepLinkNotifier(() => {
      dismissed.push('dismiss');
      return Promise.resolve();
    });
    // This push comes before the listener is added: it accounts for the single dismissal, while
    // the one notification comes from the outside link.
    notifier.pushDeepLink('tap', 'first');
    let notified = 0;
    notifier.addListener(() => (notified += 1));
    notifier.pushDeepLinkFromOutside('zrv-karvell://teams');
    expect([notifier.clickAction, notifier.clickActionValue, notified, dismissed.length]).toEqual([undefined, 'zrv-karvell://teams', 1, 1]);
  });

  it('clears both values without telling anyone, and a removed listener hears nothing', () => {
    const notifier = new DeepLinkNotifier(() => Promise.resolve());
    let notified = 0;
    const stop = notifier.addListener(() => (notified += 1));
    notifier.pushDeepLinkFromOutside('x');
    notifier.clearValues();
    stop();
    notifier.pushDeepLinkFromOutside('y');
    // The one call belongs to "x"; clearing adds none, and "y" arrives after the listener was
    // removed.
    expect(notified).toBe(1);
  });
});
