/** Said on the web when the browser has no share sheet and the link went to the clipboard. */
export const LINK_COPIED_TEXT = 'Bağlantı panoya kopyalandı.';
