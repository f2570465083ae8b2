/*
 * Draws local notifications as a clickable banner in the web page. Initialization stores the tap
 * callback, showing a request builds the banner from it, and a click hands the request's payload
 * to that callback. The callback is looked up at the click, so the latest one registered gets the
 * tap.
 */
import type { LocalNotificationRequest, LocalNotifications } from './local_notifications';

/** The id of the in-page notification element, for the browser checks. */
export const IN_PAGE_NOTIFICATION_ID = 'karvell-in-page-notification';

/**
 * The browser build's local notifications: one banner at the top of the page, replaced by the
 * next one, that a click taps. Outside a page (Node) it only remembers what it would show.
 */
export class InPageNotifications implements LocalNotifications {
  readonly showsBigPicture = true;
  private onTap: ((payload: string | undefined) => void) | undefined;

  initialize(onTap: (payload: string | undefined) => void): Promise<void> {
    this.onTap = onTap;
    return Promise.resolve();
  }

  show(request: LocalNotificationRequest): Promise<void> {
    const page = (globalThis as { document?: Document }).document;
    // With no document the request is dropped and the promise still resolves, so callers need no
    // check of their own.
    if (page === undefined) return Promise.resolve();
    // The fixed element id finds the earlier banner, so two requests in a row leave one banner on
    // the page.
    page.getElementById(IN_PAGE_NOTIFICATION_ID)?.remove();
    const banner = page.createElement('div');
    banner.id = IN_PAGE_NOTIFICATION_ID;
    banner.setAttribute('role', 'alert');
    banner.style.cssText =
      'position:fixed;top:12px;left:12px;right:12px;z-index:2147483647;display:flex;gap:12px;align-items:center;' +
      'padding:12px 16px;border-radius:12px;background:#ffffff;color:#001231;font-family:sans-serif;' +
      'box-shadow:0 4px 16px rgba(0,0,0,0.35);cursor:pointer;border-left:6px solid #8C1515';
    if (request.bigPictureBase64 !== undefined) {
      const picture = page.createElement('img');
      picture.src = `data:image/jpeg;base64,${request.bigPictureBase64}`;
      picture.alt = '';
      picture.style.cssText = 'width:56px;height:56px;object-fit:cover;border-radius:8px';
      banner.appendChild(picture);
    }
    const texts = page.createElement('div');
    if (request.title !== undefined) {
      const title = page.createElement('div');
      // Set as text content, so markup in a title or body is shown literally and not parsed as
      // HTML.
      title.textContent = request.title;
      title.style.cssText = 'font-weight:700;font-size:15px';
      texts.appendChild(title);
    }
    if (request.body !== undefined) {
      const body = page.createElement('div');
      body.textContent = request.body;
      body.style.cssText = 'font-size:14px';
      texts.appendChild(body);
    }
    banner.appendChild(texts);
    banner.addEventListener('click', () => {
      // The banner goes before the callback runs, so it disappears even if the callback throws.
      banner.remove();
      this.onTap?.(request.payload);
    });
    page.body.appendChild(banner);
    return Promise.resolve();
  }

  takeLaunchingTap(): Promise<string | undefined> {
    // A banner lives inside a loaded page, so its tap cannot be what launched the app.
    return Promise.resolve(undefined);
  }
}
