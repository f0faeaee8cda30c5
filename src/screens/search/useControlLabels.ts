import { useAppLanguage } from '../../core/storage/storedLanguage';
import { controlLabels, type ControlLabels } from '../../core/texts/builtInTexts';

/** The icon controls' names in the stored language; Turkish until `myLang` has been read. */
export function useControlLabels(): ControlLabels {
  return controlLabels(useAppLanguage());
}
