import { Platform, Share } from 'react-native';

export interface ShareContent {
  title: string;
  message: string;
  subject?: string;
  url?: string;
}

/** What became of a share: sent to the sheet, copied to the clipboard (web), or nothing. */
export type ShareOutcome = 'shared' | 'copied' | 'failed';

/** Opens the system share sheet; never rejects. */
export async function shareContent(content: ShareContent): Promise<ShareOutcome> {
  // Android's sheet has no url field: the link travels in the message there.
  const message = Platform.OS === 'android' && content.url ? `${content.message} ${content.url}`.trim() : content.message;
  try {
    await Share.share({ title: content.title, message, url: content.url }, { subject: content.subject, dialogTitle: content.title });
    return 'shared';
  } catch {
    return 'failed';
  }
}
