/**
 * Plays the browser for the web chunk loader: a fake document and window go on globalThis, and the
 * test itself fires a script's onload or onerror. The loader reads the meta tag and the page's
 * origin when it is called, so the fake page must be set up before that call. Each test takes its
 * own copy of the loader and puts the old globals back afterwards.
 */
type FakeScript = { src: string; async: boolean; onload?: () => void; onerror?: () => void; remove: jest.Mock };

// A page as small as the loader needs: the meta tag it reads and the head it adds scripts to.
function fakePage(meta: string | null) {
  const added: FakeScript[] = [];
  const g = globalThis as unknown as { document?: unknown; window?: unknown };
  const saved = { document: g.document, window: g.window };
  g.document = {
    baseURI: 'https://kovanix.example/',
    querySelector: (selector: string) => (selector === 'meta[name="shared-chunk"]' && meta !== null ? { getAttribute: () => meta } : null),
    createElement: () => ({ src: '', async: false, remove: jest.fn() }),
    head: { appendChild: (s: FakeScript) => added.push(s) },
  };
  g.window = { location: { origin: 'https://kovanix.example' } };
  return { added, restore: () => Object.assign(g, saved) };
}

describe('the shared chunk on the web', () => {
  let page: ReturnType<typeof fakePage>;
  afterEach(() => page.restore());

  // The loader keeps its pending or finished load in a module variable. Without a fresh module
  // registry, a load from an earlier test would be returned here and no script would be added.
  const loader = () => {
    let mod!: typeof import('./sharedChunk.web');
    jest.isolateModules(() => {
      mod = jest.requireActual('./sharedChunk.web');
    });
    return mod.loadSharedChunk;
  };

  it('is loaded once, by one script of this site, for every screen that asks', async () => {
    page = fakePage('/_expo/static/js/web/__common-1a2b.js');
    const load = loader();
    const first = load();
    // Asked before the script has answered, so this call must get the pending promise rather than
    // add a second script.
    const second = load();
    expect(page.added).toHaveLength(1);
    expect(page.added[0].src).toBe('https://kovanix.example/_expo/static/js/web/__common-1a2b.js');
    page.added[0].onload?.();
    await expect(Promise.all([first, second])).resolves.toBeDefined();
    await load();
    expect(page.added).toHaveLength(1);
  });

  it('is asked for again after a failed load', async () => {
    page = fakePage('/_expo/static/js/web/__common-1a2b.js');
    const load = loader();
    const failed = load();
    page.added[0].onerror?.();
    await expect(failed).rejects.toThrow('could not load');
    expect(page.added[0].remove).toHaveBeenCalled();
    // The failure cleared the stored promise, so this call starts over with a new script element.
    const again = load();
    expect(page.added).toHaveLength(2);
    page.added[1].onload?.();
    await expect(again).resolves.toBeUndefined();
  });

  it.each([
    ['no meta tag (a dev server)', null],
    ['an empty one', ''],
    ['another site', 'https://elsewhere.example/__common-1a2b.js'],
    ['a protocol-relative address', '//elsewhere.example/__common-1a2b.js'],
  ])('with %s, loads nothing and lets the screen load', async (_case, meta) => {
    page = fakePage(meta);
    await expect(loader()()).resolves.toBeUndefined();
    expect(page.added).toHaveLength(0);
  });
});
