import * as Clipboard from 'expo-clipboard';
import type { ShareContent, ShareOutcome } from './share';

export type { ShareContent, ShareOutcome } from './share';

interface WebShareNavigator {
  share?: (data: { title?: string; text?: string; url?: string }) => Promise<void>;
}

/** The browser's share sheet where it has one, else the link (or the text) to the clipboard. */
export async function shareContent(content: ShareContent): Promise<ShareOutcome> {
  const nav = (typeof navigator !== 'undefined' ? navigator : undefined) as WebShareNavigator | undefined;
  if (nav && typeof nav.share === 'function') {
    try {
      await nav.share({ title: content.title, text: content.message, url: content.url });
      return 'shared';
    } catch (err) {
      // The user closed the sheet: nothing more to do.
      if ((err as { name?: string } | null)?.name === 'AbortError') return 'failed';
    }
  }
  try {
    await Clipboard.setStringAsync(content.url || content.message);
    return 'copied';
  } catch {
    return 'failed';
  }
}
