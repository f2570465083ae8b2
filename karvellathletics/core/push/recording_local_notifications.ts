import type { LocalNotificationRequest, LocalNotifications } from './local_notifications';

/** The local notifications of tests: what was shown, and `tap` to tap the one showing. */
export class RecordingLocalNotifications implements LocalNotifications {
  /** Every notification shown, in order. */
  readonly shown: LocalNotificationRequest[] = [];
  readonly showsBigPicture = true;
  /** The notification on screen per id: a new one with the same id replaces the old. */
  readonly showing = new Map<string, LocalNotificationRequest>();
  launchingTap: string | undefined;
  /** Makes `show` fail, as the plug-in can. */
  showFailure: Error | undefined;
  private onTap: ((payload: string | undefined) => void) | undefined;

  initialize(onTap: (payload: string | undefined) => void): Promise<void> {
    this.onTap = onTap;
    return Promise.resolve();
  }

  show(request: LocalNotificationRequest): Promise<void> {
    if (this.showFailure !== undefined) return Promise.reject(this.showFailure);
    this.shown.push(request);
    this.showing.set(request.id, request);
    return Promise.resolve();
  }

  takeLaunchingTap(): Promise<string | undefined> {
    const payload = this.launchingTap;
    this.launchingTap = undefined;
    return Promise.resolve(payload);
  }

  /** Taps the notification with that id. */
  tap(id = '0'): void {
    const request = this.showing.get(id);
    this.showing.delete(id);
    this.onTap?.(request?.payload);
  }
}
