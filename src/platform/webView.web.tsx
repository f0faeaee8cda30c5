import { createElement, useCallback, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { FRAME_ALLOW, FRAME_SANDBOX } from './embedFrame';
import { openContentLink, webPageUrl } from './outsideLinks';
import type { EmbedViewProps, HtmlPageViewProps, PageViewProps } from './webView';

export type { EmbedViewProps, HtmlPageViewProps, PageViewProps } from './webView';

/** Scripts and same-origin together would lift the sandbox of a frame from our own origin. */
export function isForeignOrigin(src: string, ownOrigin: string | undefined): boolean {
  const m = /^https:\/\/[^/?#]+/i.exec(src);
  if (!m) return false;
  return !ownOrigin || m[0].toLowerCase() !== ownOrigin.toLowerCase();
}

/**
 * The browser's own sandboxed frame: it may play and go full screen, and open a link in a new tab
 * only on a user's tap (the browser's pop-up rule); it can never navigate the app.
 */
export function EmbedView({ src, frameHeight, style, testID }: EmbedViewProps) {
  const origin = typeof window !== 'undefined' ? window.location?.origin : undefined;
  if (!isForeignOrigin(src, origin)) return <View style={style as StyleProp<ViewStyle>} testID={testID} />;
  return (
    <View style={style} testID={testID}>
      {createElement('iframe', {
        src,
        sandbox: FRAME_SANDBOX,
        allow: FRAME_ALLOW,
        allowFullScreen: true,
        title: 'video',
        style: { border: 0, width: '100%', height: Math.max(0, Math.round(frameHeight)), display: 'block' },
      })}
    </View>
  );
}

/**
 * A page shown in a frame without our origin (even a page of our own host cannot reach the app) and
 * without top navigation; its links open a new tab only on a user's tap (the browser's pop-up rule).
 */
export const PAGE_SANDBOX = 'allow-scripts allow-popups allow-popups-to-escape-sandbox';

export function PageView({ url, style, testID }: PageViewProps) {
  const page = webPageUrl(url);
  if (!page) return <View style={style} testID={testID} />;
  return (
    <View style={style} testID={testID}>
      {createElement('iframe', {
        src: page,
        sandbox: PAGE_SANDBOX,
        referrerPolicy: 'no-referrer',
        title: 'page',
        style: { border: 0, width: '100%', height: '100%', flex: 1, display: 'block' },
      })}
    </View>
  );
}

// No "allow-scripts": nothing in the page runs. Same origin only so that our own click handler can
// reach the page's links; without scripts the page cannot use that origin itself.
export const HTML_PAGE_SANDBOX = 'allow-same-origin';

/** The frame's page when it is still ours, else null: it went elsewhere (a refresh tag, say). */
function ownPage(frame: HTMLIFrameElement): Document | null {
  try {
    const doc = frame.contentDocument;
    return doc && doc.location.href === 'about:srcdoc' ? doc : null;
  } catch {
    return null;
  }
}

/**
 * Server HTML in a sandboxed frame without scripts. A link goes to the link module on the user's
 * click only; a page that navigates itself away is put back once, then no longer shown.
 */
export function HtmlPageView({ html, label, style, testID }: HtmlPageViewProps) {
  const [generation, setGeneration] = useState(0);
  const onLoad = useCallback((event: { currentTarget: HTMLIFrameElement }) => {
    const frame = event.currentTarget;
    const doc = ownPage(frame);
    if (!doc) {
      setGeneration((g) => g + 1);
      return;
    }
    doc.addEventListener('click', (click) => {
      const link = (click.target as Element | null)?.closest?.('a[href], area[href]');
      if (!link) return;
      click.preventDefault();
      if (click.isTrusted) void openContentLink(link.getAttribute('href'));
    });
    doc.addEventListener('submit', (submit) => submit.preventDefault());
  }, []);
  return (
    <View style={style} testID={testID}>
      {generation > 1
        ? null
        : createElement('iframe', {
            key: generation,
            srcDoc: html,
            sandbox: HTML_PAGE_SANDBOX,
            referrerPolicy: 'no-referrer',
            title: label,
            onLoad,
            style: { border: 0, width: '100%', height: '100%', display: 'block' },
          })}
    </View>
  );
}
