import { useEffect, useState } from 'react';
import type { LoadView } from '../../core/api/requestHooks';

/** What `read` gives, read once when the screen is built; undefined until it has been read. */
export function useReadOnce<T>(read: () => Promise<T>): T | undefined {
  const [value, setValue] = useState<{ read: T } | null>(null);
  useEffect(() => {
    let alive = true;
    void read().then((v) => alive && setValue({ read: v }));
    return () => {
      alive = false;
    };
    // read once, as the screen is built
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return value?.read;
}

/**
 * Whether a load the next step waits for has had its outcome, whatever it was. Once settled it
 * stays so: asking it again later (a retry, the network back) never holds the next step back.
 */
export function useSettled(view: Pick<LoadView, 'isLoading'>): boolean {
  const [settled, setSettled] = useState(false);
  const now = !view.isLoading;
  if (now && !settled) setSettled(true);
  return settled || now;
}
