/*
 * Draws a member list whose rows useMemberList loads by the definition in SAVED_SEARCHES, with
 * three flows hanging on each row. Running a search checks its query, stores it and then opens
 * PublicProperties. Asking for details sets detailsFor, which switches a query on; its answer
 * opens the dialog, and clearing detailsFor closes it again. Deleting passes a confirmation, then
 * a mutation, then a reload that filters the row out. Texts, language and the words handed on to
 * other screens come from the same load.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { languageOr } from '../../core/storage/language';
import { pageWithFallbacks } from '../../core/texts/texts';
import { useOperationMutation, useOperationQuery } from '../../core/api/requestHooks';
import { tx } from '../../core/api/serverTexts';
import { navigate } from '../../core/navigation/NavigationService';
import { go } from '../../core/navigation/goTo';
import { useOwnParams } from '../../core/navigation/routeParams';
import { wayBack } from '../../core/navigation/waysBack';
import { showBanner } from '../../core/ui/Banner';
import { CommonStyles } from '../../core/ui/CommonStyles';
import { controlLabels } from '../../core/texts/builtInTexts';
import { DialogModal } from '../../core/ui/DialogModal';
import { Fonts } from '../../core/ui/fonts';
import { useInFlight } from '../../core/ui/useInFlight';
import { SECTION_TITLE } from '../../core/ui/headings';
import { sanitizeListingQuery } from '../../core/listing/ListingQuery';
import { storeListingQuery } from '../../core/listing/storedLists';
import { presentParams } from './memberAccount';
import { useAccountMember } from './memberGate';
import { useMemberList, type MemberListDef } from './memberListLoad';
import { detailLinesOf, ownRowsOf, savedSearchRowsOf, type SavedSearchRow } from './memberLists';
import { MemberListBody, MemberListHeader, MemberRowButton } from './MemberListParts';
import S from './MemberListStyles';
import { MemberListViewStyles as V } from './memberListViewStyles';
import { MemberTabBar } from './MemberTabBar';
import { Colors, FontSizes, Spacing } from '../../core/ui/theme';
import { useRemoveConfirm } from './removeConfirm';

/**
 * One name for the request and for the lookup in load.texts; the two must agree, or the page would
 * arrive and not be found.
 */
const PAGE = 'mobile-search-saved';

// Rows only from this screen's own answers, and only the member's own searches.
const SAVED_SEARCHES: MemberListDef<SavedSearchRow> = {
  pages: [PAGE, 'mobile-words'],
  operation: 'GetUserSavedSearchAction',
  params: (userId) => ({ userId }),
  // A falsy result of ownRowsOf is passed on unchanged. An empty array is truthy and still goes
  // through savedSearchRowsOf, so the loader gets different values for "no usable rows in the
  // answer" and "no searches".
  rows: (answer, memberId) => {
    const rows = ownRowsOf(answer);
    return rows && savedSearchRowsOf(rows, memberId);
  },
};

/**
 * Makes the dialog's close request, such as Android's back button, do nothing. Escape has its own
 * handler and does close the window.
 */
const ignoreBack = () => undefined;

/** The member's saved searches: read one's description, run it again, or delete it after a confirmation. */
export default function MemberSearchSaved() {
  const params = useOwnParams('MemberSearchSaved');
  const member = useAccountMember(params.tokenData);
  const load = useMemberList(member, SAVED_SEARCHES);
  const removal = useOperationMutation('DeleteUserSavedSearchAction');
  // The row whose description is asked for; each press asks anew.
  const [detailsFor, setDetailsFor] = useState<{ row: SavedSearchRow; ask: number } | null>(null);
  // Waits until a row is chosen and the language is known. After a failure detailsFor is still
  // set, so the next press raises ask, say from 1 to 2, and the arguments differ even for the same
  // row.
  const details = useOperationQuery(
    'getSavedSearchDetailAction',
    { queryid: detailsFor?.row.queryId, locale: load.language, ask: detailsFor?.ask },
    { skip: detailsFor === null || !load.language, pick: detailLinesOf },
  );
  // A press on a row and the dialog's go button both pass through this guard under the one key
  // 'run'.
  const guard = useInFlight();
  // Texts and labels are drawn before load.language is known, so they use this value; the details
  // request uses load.language itself and waits for it.
  const language = languageOr(load.language);

  // Before the texts have come, null stands for the page, so a key can be looked up from the first
  // render on.
  const t = (key: string) => tx(pageWithFallbacks(load.texts?.[PAGE] ?? null, PAGE, language), key);
  // The screens the bar and the back arrow open need the page: until it has come, the one handed here.
  const words = load.texts ? (load.texts['mobile-words'] ?? {}) : null;
  // Texts that came without 'mobile-words' still count as come and give '{}', not the handed
  // words. A handed value that is not a string gives '{}' too.
  const wordsParam = words ? JSON.stringify(words) : typeof params.words === 'string' ? params.words : '{}';

  // The one message for an unusable query, a description that did not come and a delete that did
  // not go through.
  const failed = () => showBanner({ message: t('danger-catch'), type: 'danger', icon: true });

  /** Runs a saved query: only a usable one becomes the last search and reaches the listing. */
  const run = (queryStr: string, withToken: boolean) =>
    guard('run', async () => {
      // Checked before anything is stored: on null the function ends, so the last stored search is
      // not overwritten and the listing does not open.
      const query = sanitizeListingQuery(queryStr);
      if (query === null) {
        failed();
        return;
      }
      // Awaited, so the query is already stored when the listing opens.
      await storeListingQuery(query);
      // The listing gets the checked query, not the row's raw string. tokenData goes along only
      // from a row; the dialog's button passes false and leaves it undefined.
      navigate('PublicProperties', presentParams({ query, root: 3, tokenData: withToken ? params.tokenData : undefined }));
    });

  // The window shows only once its lines have come, and only the newest row's; a failure says so,
  // and the overlay goes.
  const detailsAsk = detailsFor?.ask;
  // Depends on the ask as well as the error, because a second press may fail with the very same
  // error value and must be announced too.
  useEffect(() => {
    if (detailsAsk !== undefined && details.error) failed();
    // once per failure of a press
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [details.error, detailsAsk]);
  // Undefined whenever no row is asked for, whatever the query still holds from an earlier one.
  // The dialog's visibility hangs on this value, so an empty list of lines still opens it.
  const lines = detailsFor !== null ? details.data : undefined;
  const overlay = detailsFor !== null && details.isLoading;
  // One at a time: the overlay covers the rows while the lines are asked for.
  const openDetails = (row: SavedSearchRow) => !overlay && setDetailsFor((d) => ({ row, ask: (d?.ask ?? 0) + 1 }));
  // Clearing the row does everything at once: the query is skipped, lines becomes undefined and
  // the dialog hides.
  const closeDetails = () => setDetailsFor(null);

  // A dialog under way: the trash buttons wait for it.
  const askRemove = useRemoveConfirm(t);

  // Runs only after the confirmation. The list is touched only once the portal has accepted the
  // delete.
  const remove = async (row: SavedSearchRow) => {
    const sent = await removal.send({ queryid: row.queryId, userid: row.userId });
    if (!sent.ok) {
      // the rows stay as they were
      failed();
      return;
    }
    showBanner({ message: t('success-remove'), type: 'success', icon: true });
    // The test is false for the deleted queryId alone: deleting 7 from 5, 7 and 9 keeps 5 and 9.
    load.reload((r) => r.queryId !== row.queryId);
  };

  // Stops silently without a signed-in member, while another delete is being sent, or for a row of
  // another user. Ids are compared as strings, so a USER_ID held as the number 58231 matches a
  // row's '58231'.
  const confirmRemove = (row: SavedSearchRow) => {
    // Only the member's own search is ever deleted.
    if (member.status !== 'member' || removal.isSending || row.userId !== String(member.member.USER_ID ?? '')) return;
    askRemove(() => remove(row));
  };

  const labels = controlLabels(language);
  const back = () => go(wayBack('MemberSearchSaved', params, { words: wordsParam }));

  // The area that runs the search holds only the title and date. The two buttons are its siblings,
  // not its children, so pressing one does not run the search as well.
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
      <MemberRowButton icon="list-alt" label={labels.details} onPress={() => openDetails(item)} testID={`saved-details-${item.queryId}`} />
      <MemberRowButton
        icon="trash-o"
        label={labels.remove}
        disabled={removal.isSending}
        onPress={() => confirmRemove(item)}
        testID={`saved-remove-${item.queryId}`}
      />
    </View>
  );

  // The header's title stays empty while the texts are still coming and is filled once they are
  // done or the load has failed. Overlay and dialog come after the list, so they lie above it.
  return (
    <View style={V.screen} testID="saved-searches">
      <MemberListHeader
        title={load.textsDone || load.view.error ? t('header-title') : ''}
        backLabel={labels.back}
        onBack={back}
        testID="saved-searches"
      />
      <MemberListBody
        load={load}
        failedText={t('danger-catch')}
        emptyText={t('no-record')}
        keyOf={(row) => row.queryId}
        renderRow={renderRow}
        testID="saved-searches"
      />
      <MemberTabBar host="MemberSearchSaved" tokenData={params.tokenData} words={wordsParam} />
      <DialogModal
        transparent
        visible={lines !== undefined}
        animationType="fade"
        onRequestClose={ignoreBack}
        onEscape={closeDetails}
        label={t('modal-title')}
      >
        <View style={CommonStyles.itemModalView}>
          {/* A tap anywhere but on the two buttons closes the window: the buttons offer the same. */}
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={closeDetails}
            accessible={false}
            focusable={false}
            aria-hidden
            testID="saved-details-backdrop"
          />
          {/* Taps on the box beside its buttons pass through to the backdrop. */}
          <View style={CommonStyles.itemModal} pointerEvents="box-none" testID="saved-details">
            <View pointerEvents="none">
              <Text style={styles.modalTitle} {...SECTION_TITLE}>
                {t('modal-title')}
              </Text>
              {(lines ?? []).map((line, index) => (
                <Text key={`${index}-${line}`} style={styles.modalLine}>
                  {line}
                </Text>
              ))}
            </View>
            <View style={styles.modalButtons} pointerEvents="box-none">
              <Pressable
                style={styles.modalButton}
                onPress={() => {
                  const queryStr = detailsFor?.row.queryStr ?? '';
                  // The window goes first, so that neither the listing nor a failure banner turns
                  // up behind it.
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
        <View
          style={styles.overlay}
          accessibilityRole="progressbar"
          accessibilityLabel={labels.loading}
          aria-busy
          testID="saved-searches-overlay"
        >
          <ActivityIndicator size="large" color={Colors.onColour} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * noPicture stands after S.itemInfo in the style array, so its zero padding wins. overlay is
 * stretched to all four edges and drawn last, which is how it keeps presses from the rows while a
 * description loads.
 */
const styles = StyleSheet.create({
  noPicture: { paddingLeft: 0 },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: Colors.backdropLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  modalTitle: {
    fontFamily: Fonts.semiBold,
    fontSize: 25,
    textAlign: 'center',
    color: Colors.text,
    marginTop: Spacing.xl,
    marginBottom: Spacing.l,
  },
  modalLine: {
    fontFamily: Fonts.regular,
    fontSize: FontSizes.body,
    color: Colors.textBody,
    paddingHorizontal: Spacing.l,
    marginBottom: Spacing.s,
  },
  modalButtons: { flexDirection: 'row', justifyContent: 'center', marginVertical: Spacing.l },
  modalButton: { paddingVertical: Spacing.m, paddingHorizontal: 16 },
  goText: { fontFamily: Fonts.semiBold, fontSize: FontSizes.lead, color: Colors.brand },
  cancelText: { fontFamily: Fonts.semiBold, fontSize: FontSizes.lead, color: Colors.textMuted },
});
