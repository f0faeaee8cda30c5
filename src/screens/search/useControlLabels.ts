import { useEffect, useState } from 'react';
import { LANG_KEY } from '../../core/startup/language';
import { controlLabels, type ControlLabels } from '../../core/ui/controlLabels';
import { readStoredText } from '../../core/listing/storedLists';

/** The icon controls' names in the stored language; Turkish until `myLang` has been read. */
export function useControlLabels(): ControlLabels {
  const [labels, setLabels] = useState(() => controlLabels(null));
  useEffect(() => {
    let alive = true;
    void readStoredText(LANG_KEY).then((lang) => {
      if (alive) setLabels(controlLabels(lang));
    });
    return () => {
      alive = false;
    };
  }, []);
  return labels;
}
