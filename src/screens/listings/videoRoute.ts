/** The space the header and the page's margins take from the window above the player. */
export const VIDEO_CHROME_HEIGHT = 180;

/** The player frame's height for a window height. */
export function videoFrameHeight(windowHeight: number): number {
  return Math.max(0, Math.round(windowHeight - VIDEO_CHROME_HEIGHT));
}
