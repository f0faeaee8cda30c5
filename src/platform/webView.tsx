import { createElement, useCallback, useMemo, useRef, type ComponentProps } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { ShouldStartLoadRequest, WebViewOpenWindowEvent } from 'react-native-webview/lib/WebViewTypes';
import { embedPage } from './embedFrame';
import { openContentLink, openWebPage, webPageUrl } from './outsideLinks';
import { embedLoadDecision, htmlPageLoadDecision, pageLoadDecision } from './webViewRules';

export const EMBED_USER_AGENT =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_14_6) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/77.0.3865.90 Safari/537.36';

type WebViewModule = typeof import('react-native-webview');
let webViewModule: WebViewModule | null = null;

// Loaded on first use: its native module must not be needed by screens that never show a frame.
function webViewComponent(): WebViewModule['WebView'] {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  webViewModule ??= require('react-native-webview') as WebViewModule;
  return webViewModule.WebView;
}

function NativeWebView(props: ComponentProps<WebViewModule['WebView']>) {
  return createElement(webViewComponent(), props);
}

// Every address goes through our rule: the library would otherwise open addresses outside its
// list by itself, without a tap.
const EVERY_ORIGIN = ['*'];

export interface EmbedViewProps {
  /** An https address checked by `embedSrcOf`. */
  src: string;
  frameHeight: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A web view holding one player frame of our own around an embed address. */
export function EmbedView({ src, frameHeight, style, testID }: EmbedViewProps) {
  const lastTouch = useRef<number | null>(null);
  const source = useMemo(() => ({ html: embedPage(src, frameHeight) }), [src, frameHeight]);

  const onShouldStart = useCallback((req: ShouldStartLoadRequest) => {
    const decision = embedLoadDecision(req, lastTouch.current, Date.now());
    if (decision.openOutside) void openWebPage(decision.openOutside);
    return decision.load;
  }, []);

  const onOpenWindow = useCallback((event: WebViewOpenWindowEvent) => {
    const decision = embedLoadDecision({ url: event.nativeEvent.targetUrl, isTopFrame: true }, lastTouch.current, Date.now());
    if (decision.openOutside) void openWebPage(decision.openOutside);
  }, []);

  return (
    <View
      style={style}
      testID={testID}
      onTouchStart={() => {
        lastTouch.current = Date.now();
      }}
    >
      <NativeWebView
        source={source}
        originWhitelist={EVERY_ORIGIN}
        onShouldStartLoadWithRequest={onShouldStart}
        onOpenWindow={onOpenWindow}
        javaScriptEnabled
        allowsFullscreenVideo
        allowsInlineMediaPlayback
        scalesPageToFit
        bounces={false}
        automaticallyAdjustContentInsets={false}
        userAgent={EMBED_USER_AGENT}
        style={{ flex: 1, backgroundColor: '#000' }}
      />
    </View>
  );
}

export interface PageViewProps {
  /** The page's address; anything but an http(s) page shows an empty view. */
  url: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A web view showing one web page as its server delivers it; it never leaves that page by itself. */
export function PageView({ url, style, testID }: PageViewProps) {
  const page = webPageUrl(url);
  if (!page) return <View style={style} testID={testID} />;
  return <NativePageView url={page} style={style} testID={testID} />;
}

function NativePageView({ url, style, testID }: PageViewProps) {
  const lastTouch = useRef<number | null>(null);
  const source = useMemo(() => ({ uri: url }), [url]);

  const onShouldStart = useCallback(
    (req: ShouldStartLoadRequest) => {
      const decision = pageLoadDecision(req, url, lastTouch.current, Date.now());
      if (decision.openOutside) void openWebPage(decision.openOutside);
      return decision.load;
    },
    [url],
  );

  const onOpenWindow = useCallback((event: WebViewOpenWindowEvent) => {
    const decision = embedLoadDecision({ url: event.nativeEvent.targetUrl, isTopFrame: true }, lastTouch.current, Date.now());
    if (decision.openOutside) void openWebPage(decision.openOutside);
  }, []);

  return (
    <View
      style={style}
      testID={testID}
      onTouchStart={() => {
        lastTouch.current = Date.now();
      }}
    >
      <NativeWebView
        source={source}
        originWhitelist={EVERY_ORIGIN}
        onShouldStartLoadWithRequest={onShouldStart}
        onOpenWindow={onOpenWindow}
        style={{ flex: 1 }}
      />
    </View>
  );
}

export interface HtmlPageViewProps {
  /** A whole page of our own around server HTML; it runs no script whatever it holds. */
  html: string;
  /** The page's name for screen readers. */
  label: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A web view for server HTML: JavaScript off, the page's content policy, and only its own page loads. */
export function HtmlPageView({ html, label, style, testID }: HtmlPageViewProps) {
  const lastTouch = useRef<number | null>(null);
  const source = useMemo(() => ({ html, baseUrl: '' }), [html]);

  const onShouldStart = useCallback((req: ShouldStartLoadRequest) => {
    const decision = htmlPageLoadDecision(req, lastTouch.current, Date.now());
    if (decision.openOutside) void openContentLink(decision.openOutside);
    return decision.load;
  }, []);

  const onOpenWindow = useCallback((event: WebViewOpenWindowEvent) => {
    const decision = htmlPageLoadDecision({ url: event.nativeEvent.targetUrl, isTopFrame: true }, lastTouch.current, Date.now());
    if (decision.openOutside) void openContentLink(decision.openOutside);
  }, []);

  return (
    <View
      style={style}
      testID={testID}
      accessibilityLabel={label}
      onTouchStart={() => {
        lastTouch.current = Date.now();
      }}
    >
      <NativeWebView
        source={source}
        originWhitelist={EVERY_ORIGIN}
        onShouldStartLoadWithRequest={onShouldStart}
        onOpenWindow={onOpenWindow}
        javaScriptEnabled={false}
        javaScriptCanOpenWindowsAutomatically={false}
        setSupportMultipleWindows={false}
        domStorageEnabled={false}
        allowFileAccess={false}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
        automaticallyAdjustContentInsets={false}
        style={{ flex: 1 }}
      />
    </View>
  );
}
