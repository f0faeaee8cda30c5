import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { pageWithFallbacks } from '../../core/api/fallbackTexts';
import { tx, type LangPage } from '../../core/api/serverTexts';
import type { TokenData } from '../../core/api/token';
import { navigate } from '../../core/navigation/NavigationService';
import { ops, useAppDispatch } from '../../core/store/store';
import { showAlert } from '../../core/ui/Alerts';
import { showBanner } from '../../core/ui/Banner';
import { CommonStyles } from '../../core/ui/CommonStyles';
import { controlLabels } from '../../core/ui/controlLabels';
import { DialogModal } from '../../core/ui/DialogModal';
import { Fonts } from '../../core/ui/fonts';
import { IconButton } from '../../core/ui/IconButton';
import { useInFlight } from '../../core/ui/useInFlight';
import { useLatestRequest } from '../../core/ui/useLatestRequest';
import { useReloadOnReconnect, type LoadStatus } from '../../core/ui/useReloadOnReconnect';
import { SECTION_TITLE } from '../../core/ui/headings';
import { sanitizeListingQuery } from '../search/ListingQuery';
import { storeListingQuery } from '../search/storedLists';
import { presentParams } from './memberAccount';
import { useAccountMember } from './memberGate';
import { detailLinesOf, memberBackTarget, ownRowsOf, savedSearchRowsOf, type SavedSearchRow } from './memberLists';
import { MemberListEmpty, MemberListFailed, MemberListHeader } from './MemberListParts';
import S from './MemberListStyles';
import { MemberListViewStyles as V } from './memberListViewStyles';
import { MemberTabBar } from './MemberTabBar';
import { openMemberList } from './memberListLoad';
import type { Language } from './memberTexts';

const PAGE = 'mobile-search-saved';
const PAGES = [PAGE, 'mobile-words'] as const;

export interface SearchSavedParams {
  tokenData?: unknown;
  root?: unknown;
  words?: unknown;
}

// Nothing shows in the list area until this screen's own first answer.
type ListView = { status: 'waiting' } | { status: 'rows'; rows: SavedSearchRow[] } | { status: 'failed'; noAnswer: boolean };

interface Session {
  header: string;
  language: Language;
  memberId: string;
}

type Details = { lines: string[]; queryStr: string } | null;

const ignoreBack = () => undefined;

/** The member's saved searches: read one's description, run it again, or delete it after a confirmation. */
export default function MemberSearchSaved() {
  const route = useRoute();
  const params = (route.params ?? {}) as SearchSavedParams;
  const dispatch = useAppDispatch();
  const member = useAccountMember(params.tokenData);
  const [language, setLanguage] = useState<Language>('TR');
  const [page, setPage] = useState<LangPage | null>(null);
  const [words, setWords] = useState<LangPage | null>(null);
  const [view, setView] = useState<ListView>({ status: 'waiting' });
  const [details, setDetails] = useState<Details>(null);
  const [overlay, setOverlay] = useState(false);
  const [removing, setRemoving] = useState(false);
  // The title waits for the screen's own texts (or their failure), so it never switches language.
  const [textsDone, setTextsDone] = useState(false);
  const session = useRef<Session | null>(null);
  const busy = useRef(false);
  const mounted = useRef(true);
  const beginList = useLatestRequest();
  const beginDetails = useLatestRequest();
  const guard = useInFlight();
  const tokenData = useRef(params.tokenData);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const t = (key: string) => tx(pageWithFallbacks(page, PAGE, language), key);
  // The screens the bar and the back arrow open need the page: until it has come, the one handed here.
  const wordsParam = words ? JSON.stringify(words) : typeof params.words === 'string' ? params.words : '{}';

  // Rows only from this screen's own newest answer, and only the member's own searches.
  const requestList = useCallback(
    async (s: Session, userId: string): Promise<SavedSearchRow[] | null | undefined> => {
      const isCurrent = beginList();
      const answer = await dispatch(ops.GetUserSavedSearchAction({ userId, access_token: s.header }));
      if (!isCurrent()) return undefined;
      const rows = ownRowsOf(answer);
      if (rows === null) {
        setView((v) => (v.status === 'rows' ? v : { status: 'failed', noAnswer: answer.status === undefined }));
        return null;
      }
      const shown = savedSearchRowsOf(rows, s.memberId);
      setView({ status: 'rows', rows: shown });
      return shown;
    },
    [beginList, dispatch],
  );

  const load = useCallback(
    async (memberId: string) => {
      const isCurrent = beginList();
      const opened = await openMemberList(dispatch, tokenData.current as TokenData, PAGES, isCurrent, (language) => {
        if (mounted.current) setLanguage(language);
      });
      if (opened.status === 'superseded') return;
      if (opened.status === 'failed') {
        setView({ status: 'failed', noAnswer: opened.noAnswer });
        return;
      }
      const { language, header, texts } = opened;
      if (texts) {
        setPage(texts[PAGE] ?? {});
        setWords(texts['mobile-words'] ?? {});
      }
      setTextsDone(true);
      session.current = { header, language, memberId };
      await requestList(session.current, memberId);
    },
    [beginList, dispatch, requestList],
  );

  const memberId = member.status === 'member' ? String(member.member.USER_ID ?? '') : null;
  const started = useRef(false);
  useEffect(() => {
    if (memberId === null || started.current) return;
    started.current = true;
    void load(memberId);
  }, [memberId, load]);

  const reload = useCallback(() => {
    if (session.current) void requestList(session.current, session.current.memberId);
    else if (memberId !== null) void load(memberId);
  }, [load, requestList, memberId]);
  // No member and no token to open the sign-in with: the load has ended too.
  const shown: ListView = member.status === 'failed' ? { status: 'failed', noAnswer: false } : view;
  const loadStatus: LoadStatus = view.status === 'waiting' ? 'loading' : view.status === 'failed' && view.noAnswer ? 'noAnswer' : 'settled';
  useReloadOnReconnect(loadStatus, reload);

  const failed = () => showBanner({ message: t('danger-catch'), type: 'danger', icon: true });

  /** Runs a saved query: only a usable one becomes the last search and reaches the listing. */
  const run = (queryStr: string, withToken: boolean) =>
    guard('run', async () => {
      const query = sanitizeListingQuery(queryStr);
      if (query === null) {
        failed();
        return;
      }
      await storeListingQuery(query);
      if (!mounted.current) return;
      navigate('PublicProperties', presentParams({ query, root: 3, tokenData: withToken ? params.tokenData : undefined }));
    });

  // One details request at a time; the window shows only once its lines have come, and only the newest.
  const openDetails = (row: SavedSearchRow) => {
    const s = session.current;
    if (!s) return;
    guard('details', async () => {
      const isCurrent = beginDetails();
      setDetails(null);
      setOverlay(true);
      try {
        const answer = await dispatch(ops.getSavedSearchDetailAction({ queryid: row.queryId, locale: s.language, access_token: s.header }));
        if (!isCurrent()) return;
        const lines = detailLinesOf(answer);
        if (lines === null) failed();
        else setDetails({ lines, queryStr: row.queryStr });
      } finally {
        if (mounted.current) setOverlay(false);
      }
    });
  };

  const closeDetails = () => {
    beginDetails();
    setDetails(null);
  };

  const remove = async (s: Session, row: SavedSearchRow) => {
    setRemoving(true);
    // A list answer asked for before this deletion no longer counts.
    beginList();
    const answer = await dispatch(ops.DeleteUserSavedSearchAction({ queryid: row.queryId, userid: row.userId, access_token: s.header }));
    busy.current = false;
    if (!mounted.current) return;
    setRemoving(false);
    const status = answer.status;
    if (typeof status !== 'number' || status < 200 || status >= 300) {
      failed();
      return;
    }
    showBanner({ message: t('success-remove'), type: 'success', icon: true });
    const rows = await requestList(s, row.userId);
    if (rows === null) {
      setView((v) => (v.status === 'rows' ? { status: 'rows', rows: v.rows.filter((r) => r.queryId !== row.queryId) } : v));
    }
  };

  const confirmRemove = (row: SavedSearchRow) => {
    const s = session.current;
    // Only the member's own search is ever deleted.
    if (!s || busy.current || row.userId !== s.memberId) return;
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
        { text: t('yes'), onPress: () => void remove(s, row) },
      ],
    });
  };

  const labels = controlLabels(language);
  const back = () => {
    const target = memberBackTarget(params.root, params.tokenData, wordsParam);
    navigate(target.route, target.params);
  };

  const renderRow = ({ item }: { item: SavedSearchRow }) => (
    <View style={[S.record, V.record]} testID={`saved-${item.queryId}`}>
      <Pressable
        style={V.recordMain}
        onPress={() => run(item.queryStr, true)}
        accessibilityRole="button"
        testID={`saved-run-${item.queryId}`}
      >
        <View style={[S.itemInfo, styles.noPicture]}>
          <Text style={S.itemTitle}>{item.title}</Text>
          <Text style={S.itemLocation}>{item.savedDate}</Text>
        </View>
      </Pressable>
      <IconButton
        icon="list-alt"
        label={labels.details}
        size={S.itemIcon.fontSize}
        color={S.itemIcon.color}
        style={[S.trash, V.button]}
        onPress={() => openDetails(item)}
        testID={`saved-details-${item.queryId}`}
      />
      <IconButton
        icon="trash-o"
        label={labels.remove}
        size={S.itemIcon.fontSize}
        color={S.itemIcon.color}
        style={[S.trash, V.button]}
        disabled={removing}
        onPress={() => confirmRemove(item)}
        testID={`saved-remove-${item.queryId}`}
      />
    </View>
  );

  return (
    <View style={V.screen} testID="saved-searches">
      <MemberListHeader title={textsDone || shown.status === 'failed' ? t('header-title') : ''} backLabel={labels.back} onBack={back} testID="saved-searches" />
      <View style={[S.section, V.section]}>
        {shown.status === 'failed' ? (
          <MemberListFailed text={t('danger-catch')} testID="saved-searches-failed" />
        ) : shown.status === 'rows' && shown.rows.length === 0 ? (
          <MemberListEmpty text={t('no-record')} testID="saved-searches-empty" />
        ) : shown.status === 'rows' ? (
          <FlatList style={S.item} data={shown.rows} keyExtractor={(row, index) => `${index}-${row.queryId}`} renderItem={renderRow} testID="saved-searches-list" />
        ) : null}
      </View>
      <MemberTabBar host="MemberSearchSaved" tokenData={params.tokenData} words={wordsParam} />
      <DialogModal transparent visible={details !== null} animationType="fade" onRequestClose={ignoreBack} onEscape={closeDetails} label={t('modal-title')}>
        <View style={CommonStyles.itemModalView}>
          {/* A tap anywhere but on the two buttons closes the window: the buttons offer the same. */}
          <Pressable style={StyleSheet.absoluteFill} onPress={closeDetails} accessible={false} focusable={false} aria-hidden testID="saved-details-backdrop" />
          {/* Taps on the box beside its buttons pass through to the backdrop. */}
          <View style={CommonStyles.itemModal} pointerEvents="box-none" testID="saved-details">
            <View pointerEvents="none">
              <Text style={styles.modalTitle} {...SECTION_TITLE}>
                {t('modal-title')}
              </Text>
              {(details?.lines ?? []).map((line, index) => (
                <Text key={`${index}-${line}`} style={styles.modalLine}>
                  {line}
                </Text>
              ))}
            </View>
            <View style={styles.modalButtons} pointerEvents="box-none">
              <Pressable
                style={styles.modalButton}
                onPress={() => {
                  const queryStr = details?.queryStr ?? '';
                  closeDetails();
                  run(queryStr, false);
                }}
                accessibilityRole="button"
                testID="saved-details-go"
              >
                <Text style={styles.goText}>{t('modal-btn-go')}</Text>
              </Pressable>
              <Pressable style={styles.modalButton} onPress={closeDetails} accessibilityRole="button" testID="saved-details-cancel">
                <Text style={styles.cancelText}>{t('modal-btn-cancel')}</Text>
              </Pressable>
            </View>
          </View>
        </View>
      </DialogModal>
      {overlay ? (
        <View style={styles.overlay} accessibilityRole="progressbar" accessibilityLabel={labels.loading} aria-busy testID="saved-searches-overlay">
          <ActivityIndicator size="large" color="#fff" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  noPicture: { paddingLeft: 0 },
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  modalTitle: { fontFamily: Fonts.semiBold, fontSize: 25, textAlign: 'center', color: '#333', marginTop: 20, marginBottom: 15 },
  modalLine: { fontFamily: Fonts.regular, fontSize: 14, color: '#444', paddingHorizontal: 15, marginBottom: 6 },
  modalButtons: { flexDirection: 'row', justifyContent: 'center', marginVertical: 15 },
  modalButton: { paddingVertical: 10, paddingHorizontal: 16 },
  goText: { fontFamily: Fonts.semiBold, fontSize: 15, color: '#50a2d8' },
  cancelText: { fontFamily: Fonts.semiBold, fontSize: 15, color: '#666' },
});
