import { textOf } from '../../core/api/records';
import type { MemberRecord } from '../../core/session/session';
import { presentParams, routeTarget, type RouteParamList, type RouteTarget } from '../../core/navigation/routes';
import { phoneControl } from '../../core/ui/phoneControl';
import { PROFILE_TYPE_LABELS, typeLabelKey } from '../../core/member/memberTypes';

export { presentParams };

export type HomeParams = RouteParamList['MemberHome'];

export type TileIcon = 'user' | 'cog' | 'save' | 'heart' | 'exchange';

export interface HomeTile {
  icon: TileIcon;
  textKey: string;
  target: RouteTarget;
}

/** The member home's five tiles with the params each hands on, read when it is pressed. */
export function homeTiles({ words, tokenData, ilanID }: HomeParams): HomeTile[] {
  return [
    { icon: 'user', textKey: 'profile', target: routeTarget('MemberProfile', presentParams({ words })) },
    { icon: 'cog', textKey: 'settings', target: routeTarget('MemberSettings', presentParams({ tokenData })) },
    { icon: 'save', textKey: 'saved-search', target: routeTarget('MemberSearchSaved', presentParams({ tokenData, root: 1 })) },
    { icon: 'heart', textKey: 'favourite', target: routeTarget('MemberFavorites', presentParams({ tokenData, words, root: 1 })) },
    {
      icon: 'exchange',
      textKey: 'compare-list',
      target: routeTarget('MemberCompare', presentParams({ tokenData, backPage: 'MemberHome', ilanID })),
    },
  ];
}

export interface ProfileRows {
  /** Shown only when the number passes the phone check. */
  phone: string | null;
  email: string;
  typeKey: string | null;
  /** Every type but an individual member's has a package end date, shown as stored. */
  endDate: string | null;
}

export function profileRows(member: MemberRecord): ProfileRows {
  const phone = textOf(member.TEL1);
  return {
    phone: phoneControl(phone) ? phone : null,
    email: textOf(member.EMAIL),
    typeKey: typeLabelKey(PROFILE_TYPE_LABELS, member.USER_TYPE),
    endDate: textOf(member.USER_TYPE) === 'M' ? null : textOf(member.END_DATE),
  };
}
