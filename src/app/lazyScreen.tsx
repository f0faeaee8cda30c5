import { createElement, useEffect, useState, type ComponentType } from 'react';
import { loadSharedChunk } from '../platform/sharedChunk';
import { LoadingImage } from '../core/ui/LoadingImage';
import { ScreenLoadError } from '../core/ui/ErrorBoundary';

// Screens take the navigator's own props (route, navigation), whatever their param types.
export type ScreenComponent = ComponentType<any>;

type ScreenModule = Record<string, unknown>;

const everyScreen: (() => Promise<unknown>)[] = [];

/** Loads every lazy screen now, so each one draws at once from then on (tests). */
export function preloadScreens(): Promise<void> {
  return Promise.all(everyScreen.map((load) => load())).then(() => undefined);
}

/**
 * A screen whose code loads on first use: `lazyScreen(() => import('../screens/x/X'))`, or with
 * the export's name for a module of several screens. The web build puts it in a chunk of its own;
 * phones keep one bundle. Until it is there the shared loading indicator shows; a failed load
 * throws to the route's boundary, whose view offers to try again (a new load then).
 */
export function lazyScreen(load: () => Promise<ScreenModule>, exportName = 'default'): PreloadableScreen {
  let loaded: ScreenComponent | null = null;
  let loading: Promise<ScreenComponent> | null = null;

  const fetchScreen = (): Promise<ScreenComponent> =>
    // the screen's module runs as soon as its chunk is in, so what it shares must be there first
    (loading ??= loadSharedChunk()
      .then(load)
      .then((module) => {
        const screen = module[exportName];
        if (typeof screen !== 'function' && (typeof screen !== 'object' || screen === null)) {
          throw new Error(`no export ${exportName}`);
        }
        loaded = screen as ScreenComponent;
        return loaded;
      })
      .catch((err: unknown) => {
        loading = null;
        throw err;
      }));

  everyScreen.push(fetchScreen);

  function LazyScreen(props: object) {
    const [screen, setScreen] = useState<ScreenComponent | null>(() => loaded);
    const [failure, setFailure] = useState<unknown>(null);

    useEffect(() => {
      if (screen) return;
      let live = true;
      fetchScreen().then(
        (next) => live && setScreen(() => next),
        (err: unknown) => live && setFailure(err ?? new Error('load failed')),
      );
      return () => {
        live = false;
      };
    }, [screen]);

    if (failure) throw new ScreenLoadError(exportName, failure);
    if (!screen) return createElement(LoadingImage);
    return createElement(screen, props);
  }
  // a failed preload is left to the screen's own load, which shows it
  return Object.assign(LazyScreen, { preload: () => void fetchScreen().catch(() => undefined) });
}

/** A screen that can start loading its code ahead of being opened. */
export type PreloadableScreen = ScreenComponent & { preload?: () => void };
