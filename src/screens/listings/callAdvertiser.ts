import { recordsOf, textOf } from '../../core/api/records';
import { ops, type AppDispatch } from '../../core/store/store';
import { showAlert } from '../../core/ui/Alerts';
import { showBanner } from '../../core/ui/Banner';
import { analytics } from '../../platform/analytics';
import { dial } from '../../platform/outsideLinks';
import { phoneNumberOf } from '../../platform/phoneNumber';
import { DETAIL_FAILED_TEXT } from './compare';
import { succeeded } from './member';
import { wholeNumber } from './rowText';
import type { PropertyDetailsResult } from './types';

export const NO_PHONE_TEXT = 'Bu ilan için arama bilgisi eklenmemiştir.';

/**
 * The number to call, as read from the agent's `TEL1`, else the owner's first, else the owner's
 * second; null when there is no owner or the chosen value holds no number.
 */
export function phoneOf(detail: PropertyDetailsResult): string | null {
  const agent = recordsOf(detail.user_agent)[0];
  if (agent) return phoneNumberOf(agent.TEL1);
  const owner = recordsOf(detail.user)[0];
  if (!owner) return null;
  return phoneNumberOf(textOf(owner.TEL1) || textOf(owner.TEL2));
}

/** The call button of a row: fetch the details, then dial at once. */
export async function callAdvertiser(args: {
  dispatch: AppDispatch;
  propertyId: string;
  locale: string;
  /** Only the full cards report the call. */
  logCall: boolean;
}): Promise<void> {
  const answer = await args.dispatch(ops.getPropertyDetailAction({ ID: args.propertyId, locale: args.locale }));
  const detail = (answer.data as { result?: PropertyDetailsResult } | undefined)?.result;
  if (!succeeded(answer) || !detail || typeof detail !== 'object') {
    showAlert({ title: DETAIL_FAILED_TEXT });
    return;
  }
  if (args.logCall) {
    const property = detail.property ?? {};
    analytics.logEvent('propertyDetailsCall', {
      propertyID: wholeNumber(args.propertyId),
      userID: wholeNumber(property.USER_ID),
      userAgentID: Object.prototype.hasOwnProperty.call(property, 'USER_AGENT_ID') ? wholeNumber(property.USER_AGENT_ID) : null,
    });
  }
  const number = phoneOf(detail);
  if (number === null) {
    showBanner({ message: NO_PHONE_TEXT, type: 'danger' });
    return;
  }
  void dial(number);
}
