/**
 * The scripts the video player runs in its embed page, and how it reads what the page posts back.
 * The page reports full-screen changes and answers the full-screen question with a message through
 * `window.ReactNativeWebView.postMessage`, since the web view itself reports neither.
 */

const MESSAGE_SOURCE = 'karvell-video-player';

/** The JavaScript of a message the page posts: `{source, kind, fullScreen}` with the document's full-screen state. */
const POST_FULL_SCREEN_STATE = (kind: string) =>
  `var element = document.fullscreenElement || document.webkitFullscreenElement;` +
  `if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(JSON.stringify({ source: '${MESSAGE_SOURCE}', kind: '${kind}', fullScreen: !!element }));`;

/** Run at the start of every document: reports each full-screen change. */
export const FULL_SCREEN_LISTENER_SCRIPT =
  `(function () { function report() { ${POST_FULL_SCREEN_STATE('change')} }` +
  ` document.addEventListener('fullscreenchange', report); document.addEventListener('webkitfullscreenchange', report); })();`;

/** Asks the page whether it is in full screen; the answer comes back as a message. */
export const FULL_SCREEN_QUESTION_SCRIPT = `(function () { ${POST_FULL_SCREEN_STATE('answer')} })(); true;`;

/** Leaves full screen. */
export const EXIT_FULL_SCREEN_SCRIPT = 'document.exitFullscreen();';

/** Run after the page has loaded: no text selection, no long-press callout, no picture-in-picture. */
export const AFTER_LOAD_SCRIPT =
  "document.documentElement.style.webkitUserSelect = 'none';" +
  "document.documentElement.style.webkitTouchCallout = 'none';" +
  "document.querySelectorAll('video').forEach(function (video) { video.disablePictureInPicture = true; });";

/** What the page told the player. */
export type VideoPageMessage = { readonly kind: 'change' | 'answer'; readonly fullScreen: boolean };

/** The player's message in a text the page posted; none for anything else (other scripts' messages, damaged text). */
export function readVideoPageMessage(data: string): VideoPageMessage | undefined {
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null) return undefined;
  const { source, kind, fullScreen } = value as Record<string, unknown>;
  if (source !== MESSAGE_SOURCE || (kind !== 'change' && kind !== 'answer') || typeof fullScreen !== 'boolean') return undefined;
  return { kind, fullScreen };
}
