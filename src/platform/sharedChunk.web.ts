// The code that lazy screens share is a chunk of its own that the page names but does not load
// (see scripts/webBuild.ts): start-up stays as small as the start-up path, however many screens
// there are. The first lazy screen loads it before its own chunk, unless it came in while the
// page was idle after the first screen.
import { siteUrl } from './siteUrl';

const META = 'meta[name="shared-chunk"]';

let loading: Promise<void> | null = null;

function sharedChunkUrl(): string | null {
  return siteUrl(document.querySelector(META)?.getAttribute('content'));
}

function loadScript(src: string, low: boolean): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.async = true;
    if (low) script.setAttribute('fetchpriority', 'low');
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      reject(new Error(`could not load ${src}`));
    };
    document.head.appendChild(script);
  });
}

function load(low: boolean): Promise<void> {
  if (loading) return loading;
  const url = sharedChunkUrl();
  // a dev server, or a build whose screens share nothing
  if (!url) return Promise.resolve();
  loading = loadScript(url, low).catch((err: unknown) => {
    loading = null;
    throw err;
  });
  return loading;
}

/** Resolves once the shared code is there; a failed load is tried again on the next call. */
export function loadSharedChunk(): Promise<void> {
  return load(false);
}

// Once the first screen shows, the shared code loads while the page is idle (and at low priority),
// so the first lazy screen only waits for its own chunk.
const IDLE_WAIT_MS = 2000;
let asked = false;

/** Loads the shared code once the page is next idle; once. */
export function loadSharedChunkWhenIdle(): void {
  if (asked) return;
  asked = true;
  const start = () => void load(true).catch(() => undefined);
  if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(start, { timeout: IDLE_WAIT_MS });
  else setTimeout(start, IDLE_WAIT_MS);
}
