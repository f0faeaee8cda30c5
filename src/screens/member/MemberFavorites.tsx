/*
 * Shows the member's favourite listings and lets a row be opened or removed. A list definition
 * tells `useMemberList` which text page and operation to ask for and how an answer becomes rows;
 * the resulting `load` then feeds the header, the list body and the tab bar. A removal runs from
 * the trash button through `confirmRemove` and the dialog to `remove`, which sends the request,
 * reloads the list and shows a banner.
 */
import { Image, Pressable, Text, View } from 'react-native';
import { languageOr } from '../../core/storage/language';
import { pageWithFallbacks } from '../../core/texts/texts';
import { useOperationMutation } from '../../core/api/requestHooks';
import { tx } from '../../core/api/serverTexts';
import { navigate } from '../../core/navigation/NavigationService';
import { go } from '../../core/navigation/goTo';
import { useOwnParams } from '../../core/navigation/routeParams';
import { wayBack } from '../../core/navigation/waysBack';
import { showBanner } from '../../core/ui/Banner';
import { controlLabels } from '../../core/texts/builtInTexts';
import { useAccountMember } from './memberGate';
import { useMemberList, type MemberListDef } from './memberListLoad';
import { favoriteRemovalBanner, favoriteRowOf, ownRowsOf, type FavoriteRow } from './memberLists';
import { MemberListBody, MemberListHeader, MemberRowButton } from './MemberListParts';
import S from './MemberListStyles';
import { MemberListViewStyles as V } from './memberListViewStyles';
import { MemberTabBar } from './MemberTabBar';
import { useRemoveConfirm } from './removeConfirm';

const PAGE = 'mobile-favourite';

/**
 * Lives outside the component, so the hook receives the same object on each render. In `rows`, an
 * answer without a row list gives null while an empty list stays an empty array, so the loader can
 * tell the two apart.
 */
const FAVORITES: MemberListDef<FavoriteRow> = {
  pages: [PAGE],
  operation: 'getFavoriteListAction',
  params: (userid, locale) => ({ userid, locale }),
  rows: (answer) => ownRowsOf(answer)?.map(favoriteRowOf) ?? null,
};

/** The member's favourite listings: open one, or remove it after a confirmation. */
export default function MemberFavorites() {
  const params = useOwnParams('MemberFavorites');
  const member = useAccountMember(params.tokenData);
  const load = useMemberList(member, FAVORITES);
  const removal = useOperationMutation('postDeleteFavoriteAction');
  const language = languageOr(load.language);

  // Works before the page texts have arrived: a missing page is passed on as null and
  // `pageWithFallbacks` fills in for it.
  const t = (key: string) => tx(pageWithFallbacks(load.texts?.[PAGE] ?? null, PAGE, language), key);

  // A dialog under way: the trash buttons wait for it.
  const askRemove = useRemoveConfirm(t);

  // Runs once the dialog is confirmed. The predicate passed on success is false just for the
  // removed row: with id '12', row '12' fails it and row '15' passes. After a failure no predicate
  // is given, so no row is singled out. The reload is not awaited, so the banner does not wait for
  // the new list.
  const remove = async (userid: string, id: string) => {
    const sent = await removal.send({ propertyid: id, userid });
    // Whatever the outcome, the list is asked again; the other rows stay until it comes.
    load.reload(sent.ok ? (row) => row.id !== id : undefined);
    const banner = favoriteRemovalBanner(sent);
    showBanner({ message: t(banner.key), type: 'danger', icon: banner.icon });
  };

  // Leaves without a dialog in three cases: no member is known, so there is no user id to send; a
  // removal is still being sent; or the row has an empty id and names no listing. The user id is
  // read here, at the press, and kept by the callback until the user confirms. A numeric `USER_ID`
  // such as 7 becomes '7'.
  const confirmRemove = (row: FavoriteRow) => {
    if (member.status !== 'member' || removal.isSending || row.id === '') return;
    const userid = String(member.member.USER_ID ?? '');
    askRemove(() => remove(userid, row.id));
  };

  const labels = controlLabels(language);
  const back = () => go(wayBack('MemberFavorites', params));
  // While the list loads, the title is empty and the tab bar is left out; the back button works
  // throughout.
  const loaded = !load.view.isLoading;

  // The trash button sits beside the opening `Pressable`, not inside it, so the two presses stay
  // separate. A row with an empty id is still drawn, but pressing it neither opens nor removes
  // anything.
  const renderRow = ({ item }: { item: FavoriteRow }) => (
    <View style={[S.record, V.record]} testID={`favorite-${item.id}`}>
      <Pressable
        style={V.recordMain}
        onPress={() => item.id !== '' && navigate('PublicPropertyDetail', { ilanID: item.id, root: 3 })}
        accessibilityRole="button"
        testID={`favorite-open-${item.id}`}
      >
        {item.picture ? (
          <Image source={{ uri: item.picture }} style={S.itemImg} accessibilityElementsHidden importantForAccessibility="no" />
        ) : (
          <View style={[S.itemImg, V.noPicture]} />
        )}
        <View style={S.itemInfo}>
          <Text style={S.itemTitle}>{item.price}</Text>
          <Text style={S.itemLocation}>{item.place}</Text>
          <Text style={S.itemLocation}>{item.subType}</Text>
          {item.published !== null ? <Text style={V.published}>{item.published}</Text> : null}
        </View>
      </Pressable>
      <MemberRowButton
        icon="trash-o"
        label={labels.remove}
        disabled={removal.isSending}
        onPress={() => confirmRemove(item)}
        testID={`favorite-remove-${item.id}`}
      />
    </View>
  );

  return (
    <View style={V.screen} testID="favorites">
      <MemberListHeader title={loaded ? t('header-title') : ''} backLabel={labels.back} onBack={back} testID="favorites" />
      <MemberListBody
        load={load}
        failedText={t('danger-catch')}
        emptyText={t('no-record')}
        keyOf={(row) => row.id}
        renderRow={renderRow}
        testID="favorites"
      />
      {loaded ? <MemberTabBar host="MemberFavorites" tokenData={params.tokenData} words={params.words} /> : null}
    </View>
  );
}
