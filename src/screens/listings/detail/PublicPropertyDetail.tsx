/*
 * Shows one listing's detail and lets the reader share it or go back. The route component turns
 * the id into text, and the inner screen loads by that text through `useDetailLoad`. The resulting
 * view state goes to `DetailFrame` together with the titles, the back action and the share button.
 * The listing's content is passed as a function, so it is built only when the frame calls it.
 */
import { View } from 'react-native';
import { pageParam, type LangPage } from '../../../core/api/serverTexts';
import { go } from '../../../core/navigation/goTo';
import { useRouteParams, type ScreenRouteProps } from '../../../core/navigation/routeParams';
import type { RouteParamList } from '../../../core/navigation/routes';
import { wayBack } from '../../../core/navigation/waysBack';
import { showBanner } from '../../../core/ui/Banner';
import { controlLabels } from '../../../core/texts/builtInTexts';
import { IconButton } from '../../../core/ui/IconButton';
import { LINK_COPIED_TEXT } from '../../../core/ui/shareTexts';
import { useInFlight } from '../../../core/ui/useInFlight';
import { shareContent } from '../../../platform/share';
import { useDetailLoad } from './detailLoad';
import { DetailFrame } from './DetailFrame';
import { detailTitleOf } from './detailRecord';
import { DetailShown } from './DetailShown';
import S from './PropertyDetailStyles';

export { LINK_COPIED_TEXT };

/**
 * One object for every render, so `texts` keeps its identity while the page is missing.
 */
const EMPTY: LangPage = {};

/**
 * The number 12 and the text '12' both become '12', so they share one key. Only undefined and null
 * count as no id; 0 becomes '0'.
 */
function idOf(value: unknown): string | null {
  return value === undefined || value === null ? null : String(value);
}

/** The route `PublicPropertyDetail`. Another `ilanID` is another listing: its screen starts afresh. */
export default function PublicPropertyDetail({ route }: ScreenRouteProps) {
  const params = useRouteParams('PublicPropertyDetail', route);
  const ilanID = idOf(params.ilanID);
  return <DetailScreen key={ilanID ?? ''} params={params} ilanID={ilanID} />;
}

function DetailScreen({ params, ilanID }: { params: RouteParamList['PublicPropertyDetail']; ilanID: string | null }) {
  const { view, language, lang, member, detail } = useDetailLoad(ilanID);
  const guard = useInFlight();
  const texts = lang['mobile-property-details'] ?? EMPTY;
  // A record held during a reload or beside an error does not count as shown; the title, the share
  // button and the test id all follow this value.
  const shown = detail && !view.isLoading && !view.error ? detail : null;

  const goBack = () => go(wayBack('PublicPropertyDetail', params, { words: pageParam(lang, 'mobile-words') }));

  const share = () => {
    if (!shown?.share) return;
    // Read at the press, so the share keeps this record's data even if the screen renders again
    // meanwhile.
    const data = shown.share;
    guard('share', async () => {
      // Only a 'copied' result needs the banner; any other result ends without a message.
      if ((await shareContent(data)) === 'copied') showBanner({ message: LINK_COPIED_TEXT, type: 'info', icon: true });
    });
  };

  const p = shown?.result.property;
  return (
    <View style={S.screen} testID={shown ? 'detail-shown' : view.isLoading ? 'detail-loading' : 'detail-screen'}>
      <DetailFrame
        testID="detail"
        view={view}
        language={language}
        texts={texts}
        onBack={goBack}
        readerTitle={`#${ilanID ?? ''}`}
        title={p ? detailTitleOf(ilanID, p) : ''}
        right={
          shown ? (
            <IconButton icon="share-alt" label={controlLabels(language).share} onPress={share} size={22} testID="detail-share" />
          ) : null
        }
      >
        {() => <DetailShown detail={detail!} params={params} language={language} lang={lang} member={member} />}
      </DetailFrame>
    </View>
  );
}
