/** The page's `<html lang>`, which screen readers and the browser's spelling follow. */
export function setDocumentLanguage(code: string): void {
  if (typeof document !== 'undefined' && document.documentElement.lang !== code) document.documentElement.lang = code;
}
