import { ops, type AppDispatch } from '../../core/store/store';
import { succeeded } from '../listings/member';
import { dormDetailOf, type DormDetail } from './dormRecord';

/** The request of the dormitory detail, its room and its price list: one dormitory's details. */
export async function getPublicYurtDetail(dispatch: AppDispatch, id: string, locale: string, header: string): Promise<{ detail: DormDetail | null; noAnswer: boolean }> {
  const answer = await dispatch(ops.PublicYurtDetailAction({ ID: id, locale, access_token: header }));
  return { detail: succeeded(answer) ? dormDetailOf(answer.data) : null, noAnswer: answer.status === undefined };
}
