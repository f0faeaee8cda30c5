// Phones: the app's texts carry no document language; screen readers take the system's.
export function setDocumentLanguage(_code: string): void {}
