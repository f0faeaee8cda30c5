import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useOperationQuery, type QueryView } from '../../core/api/requestHooks';
import { langOfAnswer, pageQuery, type Lang, type LangPageName } from '../../core/api/serverTexts';
import type { TokenRecord } from '../../core/api/token';
import type { ScreenNavigation } from '../../core/navigation/routeParams';
import { useTokenRecord } from '../../core/store/store';
import { dormDetailOf, type DormDetail } from './dormRecord';

/** A dormitory screen's text pages in `locale`, once it is known. */
export function useDormTexts(pages: readonly LangPageName[], locale: string | null): QueryView<Lang> {
  return useOperationQuery('getLangAction', { page: pageQuery(pages), locale }, { skip: !locale, pick: langOfAnswer });
}

/**
 * One dormitory's details, as the detail, its room and its price list each ask for them: once
 * `locale` is known and what must come first (`after`) is there.
 */
export function useDormDetail(id: string, locale: string | null, after = true): QueryView<DormDetail> {
  return useOperationQuery(
    'PublicYurtDetailAction',
    { ID: id, locale },
    { skip: !locale || !after, pick: (answer) => dormDetailOf(answer.data) },
  );
}

/**
 * The token now held; once the screen shows what it loaded it also stands in the route's own
 * `tokenData`, as every dormitory screen hands it on.
 */
export function useHeldToken(shown: boolean): TokenRecord | null {
  const navigation =
    useNavigation<ScreenNavigation<'PublicOgrenciYurtlari' | 'PublicYurtDetail' | 'PublicYurtFiyat' | 'PublicYurtRoomDetail'>>();
  const token = useTokenRecord();
  useEffect(() => {
    if (token && shown) navigation.setParams({ tokenData: token });
  }, [token, shown, navigation]);
  return token;
}
