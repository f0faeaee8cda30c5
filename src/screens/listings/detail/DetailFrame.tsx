import type { ReactNode } from 'react';
import { Image, Text, View } from 'react-native';
import type { LoadView } from '../../../core/api/requestHooks';
import { tx, type LangPage } from '../../../core/api/serverTexts';
import { controlLabels } from '../../../core/texts/builtInTexts';
import { SCREEN_TITLE } from '../../../core/ui/headings';
import { ScreenFrame } from '../../../core/ui/ScreenFrame';
import { ScreenHeader } from '../../../core/ui/ScreenHeader';
import S from './PropertyDetailStyles';

const searchPicture = require('./images/search.png');

export interface DetailFrameProps {
  /** `${testID}-back`, `-title`, `-failed`, `-not-found`. */
  testID: string;
  view: LoadView;
  language: string | null;
  /** The page "mobile-property-details": the failed and not-found views' texts. */
  texts: LangPage;
  onBack: () => void;
  title: string;
  /** The screen's name for screen readers while it shows no title (the listing's number). */
  readerTitle: string;
  right?: ReactNode;
  /** Laid over the area below the header, whatever it shows. */
  overlay?: ReactNode;
  children: () => ReactNode;
}

/**
 * The frame of the detail and its map: their blue header, then loading, the failed view with the
 * page's time-out text and retry, the not-found view for a listing the portal does not know, or
 * the listing.
 */
export function DetailFrame({ testID, view, language, texts, onBack, title, readerTitle, right, overlay, children }: DetailFrameProps) {
  return (
    <>
      {/* without a listing, the not-found text heads the screen, or the listing's number */}
      <ScreenHeader
        layout="compact"
        style={S.header}
        onBack={onBack}
        backLabel={controlLabels(language).back}
        backIcon="angle-left"
        backTestID={`${testID}-back`}
        title={title}
        titleLines={2}
        titleStyle={S.headerTitle}
        titleTestID={`${testID}-title`}
        readerTitle={view.isEmpty ? undefined : readerTitle}
        right={right}
      />
      <View style={S.body}>
        <ScreenFrame
          testID={testID}
          view={view}
          language={language}
          failedMessage={tx(texts, 'time-out')}
          retryLabel={tx(texts, 'button-refresh')}
          empty={
            <View style={S.errorView} testID={`${testID}-not-found`}>
              <Image source={searchPicture} style={S.errorImage} />
              <Text style={S.errorText} {...SCREEN_TITLE}>
                {tx(texts, 'not-found')}
              </Text>
            </View>
          }
        >
          {children}
        </ScreenFrame>
        {overlay}
      </View>
    </>
  );
}
