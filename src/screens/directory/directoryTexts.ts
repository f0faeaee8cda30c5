import type { Language } from '../../core/storage/language';

// Said when a directory or profile could not be loaded; the server sends no text for it.
const LOAD_FAILED: Record<Language, string> = {
  TR: 'Bilgiler yüklenemedi. Lütfen daha sonra tekrar deneyin.',
  EN: 'The details could not be loaded. Please try again later.',
};

export const loadFailedText = (language: Language) => LOAD_FAILED[language];

/** The agent profile's banner when the agent has no number. */
export const AGENT_NO_PHONE_TEXT = 'Bu ilan için telefon bilgisi eklenmemiştir !';
