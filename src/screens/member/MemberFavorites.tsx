import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, Text, View } from 'react-native';
import { pageWithFallbacks } from '../../core/api/fallbackTexts';
import { tx, type LangPage } from '../../core/api/serverTexts';
import type { TokenData } from '../../core/api/token';
import { navigate } from '../../core/navigation/NavigationService';
import { ops, useAppDispatch } from '../../core/store/store';
import { showAlert } from '../../core/ui/Alerts';
import { showBanner } from '../../core/ui/Banner';
import { controlLabels } from '../../core/ui/controlLabels';
import { IconButton } from '../../core/ui/IconButton';
import { LoadingImage } from '../../core/ui/LoadingImage';
import { useLatestRequest } from '../../core/ui/useLatestRequest';
import { useReloadOnReconnect, type LoadStatus } from '../../core/ui/useReloadOnReconnect';
import { useAccountMember } from './memberGate';
import { favoriteRemovalBanner, favoriteRowOf, memberBackTarget, ownRowsOf, type FavoriteRow } from './memberLists';
import { MemberListEmpty, MemberListFailed, MemberListHeader } from './MemberListParts';
import S from './MemberListStyles';
import { MemberListViewStyles as V } from './memberListViewStyles';
import { MemberTabBar } from './MemberTabBar';
import { openMemberList } from './memberListLoad';
import type { Language } from './memberTexts';

const PAGE = 'mobile-favourite';

export interface FavoritesParams {
  tokenData?: unknown;
  words?: unknown;
  root?: unknown;
}

type ListView = { status: 'loading' } | { status: 'rows'; rows: FavoriteRow[] } | { status: 'failed'; noAnswer: boolean };

interface Session {
  header: string;
  language: Language;
  userId: string;
}

/** The member's favourite listings: open one, or remove it after a confirmation. */
export default function MemberFavorites() {
  const route = useRoute();
  const params = (route.params ?? {}) as FavoritesParams;
  const dispatch = useAppDispatch();
  const member = useAccountMember(params.tokenData);
  const [language, setLanguage] = useState<Language>('TR');
  const [page, setPage] = useState<LangPage | null>(null);
  const [view, setView] = useState<ListView>({ status: 'loading' });
  const [removing, setRemoving] = useState(false);
  const session = useRef<Session | null>(null);
  // A dialog or a removal under way: the trash buttons wait for it.
  const busy = useRef(false);
  const mounted = useRef(true);
  const begin = useLatestRequest();
  const tokenData = useRef(params.tokenData);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const t = (key: string) => tx(pageWithFallbacks(page, PAGE, language), key);

  // The rows come only from this screen's own list answers, the newest one asked for.
  const requestList = useCallback(
    async (s: Session): Promise<FavoriteRow[] | null | undefined> => {
      const isCurrent = begin();
      const answer = await dispatch(ops.getFavoriteListAction({ userid: s.userId, locale: s.language, access_token: s.header }));
      if (!isCurrent()) return undefined;
      const rows = ownRowsOf(answer);
      if (rows === null) {
        setView((v) => (v.status === 'rows' ? v : { status: 'failed', noAnswer: answer.status === undefined }));
        return null;
      }
      const shown = rows.map(favoriteRowOf);
      setView({ status: 'rows', rows: shown });
      return shown;
    },
    [begin, dispatch],
  );

  const load = useCallback(
    async (userId: string) => {
      const isCurrent = begin();
      const opened = await openMemberList(dispatch, tokenData.current as TokenData, [PAGE], isCurrent, (language) => {
        if (mounted.current) setLanguage(language);
      });
      if (opened.status === 'superseded') return;
      if (opened.status === 'failed') {
        setView({ status: 'failed', noAnswer: opened.noAnswer });
        return;
      }
      const { language, header, texts } = opened;
      if (texts) setPage(texts[PAGE] ?? {});
      session.current = { header, language, userId };
      await requestList(session.current);
    },
    [begin, dispatch, requestList],
  );

  const userId = member.status === 'member' ? String(member.member.USER_ID ?? '') : null;
  const started = useRef(false);
  useEffect(() => {
    if (userId === null || started.current) return;
    started.current = true;
    void load(userId);
  }, [userId, load]);

  const reload = useCallback(() => {
    if (session.current) void requestList(session.current);
    else if (userId !== null) void load(userId);
  }, [load, requestList, userId]);
  // No member and no token to open the sign-in with: the load has ended too.
  const shown: ListView = member.status === 'failed' ? { status: 'failed', noAnswer: false } : view;
  const loadStatus: LoadStatus = view.status === 'loading' ? 'loading' : view.status === 'failed' && view.noAnswer ? 'noAnswer' : 'settled';
  useReloadOnReconnect(loadStatus, reload);

  const remove = async (s: Session, id: string) => {
    setRemoving(true);
    // A list answer asked for before this removal no longer counts.
    begin();
    const answer = await dispatch(ops.postDeleteFavoriteAction({ propertyid: id, userid: s.userId, access_token: s.header }));
    busy.current = false;
    if (!mounted.current) return;
    setRemoving(false);
    const banner = favoriteRemovalBanner(answer.status);
    showBanner({ message: t(banner.key), type: 'danger', icon: banner.icon });
    const rows = await requestList(s);
    // Without a new list a removed row still goes.
    if (rows === null && banner.key === 'success-remove') {
      setView((v) => (v.status === 'rows' ? { status: 'rows', rows: v.rows.filter((r) => r.id !== id) } : v));
    }
  };

  const confirmRemove = (row: FavoriteRow) => {
    const s = session.current;
    if (!s || busy.current || row.id === '') return;
    busy.current = true;
    showAlert({
      title: t('alert-title'),
      message: t('alert-desc'),
      cancelable: false,
      escapeCancels: true,
      buttons: [
        {
          text: t('no'),
          style: 'cancel',
          onPress: () => {
            busy.current = false;
          },
        },
        { text: t('yes'), onPress: () => void remove(s, row.id) },
      ],
    });
  };

  const labels = controlLabels(language);
  const back = () => {
    const target = memberBackTarget(params.root, params.tokenData, params.words);
    navigate(target.route, target.params);
  };
  const loaded = shown.status !== 'loading';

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
      <IconButton
        icon="trash-o"
        label={labels.remove}
        size={S.itemIcon.fontSize}
        color={S.itemIcon.color}
        style={[S.trash, V.button]}
        disabled={removing}
        onPress={() => confirmRemove(item)}
        testID={`favorite-remove-${item.id}`}
      />
    </View>
  );

  return (
    <View style={V.screen} testID="favorites">
      <MemberListHeader title={loaded ? t('header-title') : ''} backLabel={labels.back} onBack={back} testID="favorites" />
      {shown.status === 'loading' ? (
        <LoadingImage />
      ) : (
        <>
          <View style={[S.section, V.section]}>
            {shown.status === 'failed' ? (
              <MemberListFailed text={t('danger-catch')} testID="favorites-failed" />
            ) : shown.rows.length === 0 ? (
              <MemberListEmpty text={t('no-record')} testID="favorites-empty" />
            ) : (
              <FlatList
                style={S.item}
                data={shown.rows}
                keyExtractor={(row, index) => `${index}-${row.id}`}
                renderItem={renderRow}
                testID="favorites-list"
              />
            )}
          </View>
          <MemberTabBar host="MemberFavorites" tokenData={params.tokenData} words={params.words} />
        </>
      )}
    </View>
  );
}
