import { createElement } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { FRAME_ALLOW, FRAME_SANDBOX } from './embedFrame';
import { webPageUrl } from './outsideLinks';
import type { EmbedViewProps, PageViewProps } from './webView';

export type { EmbedViewProps, PageViewProps } from './webView';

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
