import { debugLog } from 'zrv_domain';

import type { Analytics } from './analytics';
import { fireAndForgetAnalytics } from './fire_and_forget_analytics';

/**
 * The app's one gateway to analytics: one operation per event, with fixed event and parameter
 * names, several of them carrying the device id. Callers never wait for these operations; they
 * hand them to `fireAndForgetAnalytics`, so a failing sink never interrupts a screen.
 *
 * Personal data stays out of the events: the account events keep their e-mail and user-name
 * arguments, so callers need not change, but send only the device id.
 */
export class AnalyticsService {
  constructor(
    readonly deviceId: string,
    private readonly analytics: Analytics,
  ) {}

  async logScreenView(screenClass: string, screenName: string): Promise<void> {
    const name = AnalyticsService._getFirst100(screenName);
    await this.analytics.logScreenView({ screen_class: screenClass, screen_name: name });
    debugLog(`[ANALYTICS] logScreenView: ${name} [${screenClass}]`);
  }

  async logHomePageBlock(title: string): Promise<void> {
    await this.analytics.logEvent('home_page_block', { title });
    debugLog(`[ANALYTICS] logHomePageBlock: ${title}`);
  }

  async logNewsOpened(id: number, title?: string, link?: string): Promise<void> {
    await this.analytics.logEvent('news_opened', {
      id: String(id),
      title: title ?? 'unknown',
      link: link ?? '',
      device_id: this.deviceId,
    });
  }

  async logFavoriteSportSelected(sport: string): Promise<void> {
    await this.analytics.logEvent('favorite_sport_selected', { sport });
  }

  async logUserResetPassword(_email: string): Promise<void> {
    await this.analytics.logEvent('account_reset_password', { device_id: this.deviceId });
  }

  async logUserLoggedIn(_email: string): Promise<void> {
    await this.analytics.logEvent('user_logged_in', { device_id: this.deviceId });
  }

  async logUserRegistered(_email: string, _userName: string): Promise<void> {
    await this.analytics.logEvent('user_registered', { device_id: this.deviceId });
  }

  async logAdOpened(adUrl: string): Promise<void> {
    await this.analytics.logEvent('ad_opened', { ad_url: adUrl, device_id: this.deviceId });
  }

  async logMenuItem(title: string, url: string): Promise<void> {
    await this.analytics.logEvent('menu_item', { title });
    await this.analytics.logEvent('menu_item_open', { item: title, url, device_id: this.deviceId });
  }

  async logLiveAudioPlay(title: string): Promise<void> {
    await this.analytics.logEvent('live_audio_play', { title: AnalyticsService._getFirst100(title) });
  }

  async logScheduleOpened(sport: string): Promise<void> {
    await this.analytics.logEvent('schedule_view_opened', { sport, device_id: this.deviceId });
  }

  /** Completes at once, without waiting for the sink to take the event. */
  logNewsViewOpened(sport: string): Promise<void> {
    fireAndForgetAnalytics(this.analytics.logEvent('news_view_opened', { sport, device_id: this.deviceId }));
    return Promise.resolve();
  }

  async logRosterViewOpened(sport: string): Promise<void> {
    await this.analytics.logEvent('roster_view_opened', { sport, device_id: this.deviceId });
  }

  async logGamedayModeToggle(on: boolean): Promise<void> {
    await this.analytics.logEvent('gameday_mode_toggle', { title: on ? 'home_gameday_on' : 'home_gameday_off' });
  }

  async logTabOpened(title: string): Promise<void> {
    await this.analytics.logEvent('tab_open', { title });
  }

  /** A push delivery or opening ("push_notification_received", "push_notification_opened"), logged by the push handlers. */
  async logPushEvent(name: string, parameters: Readonly<Record<string, string>>): Promise<void> {
    await this.analytics.logEvent(name, parameters);
  }

  /**
   * A text of fewer than 100 characters whole, otherwise its first 99. A cut never splits a
   * surrogate pair: the lone high half is dropped with it.
   */
  static _getFirst100(text: string): string {
    if (text.length < 100) return text;
    const cut = text.slice(0, 99);
    const last = cut.charCodeAt(98);
    return last >= 0xd800 && last <= 0xdbff ? cut.slice(0, 98) : cut;
  }
}
