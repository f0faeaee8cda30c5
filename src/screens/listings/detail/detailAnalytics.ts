/*
 * Turns a listing record into analytics parameters and logs the detail view, with the contact
 * events reusing the same id conversions and agent rule.
 */
import { analytics, type AnalyticsParams } from '../../../platform/analytics';
import { ownerOf, textOf, wholeNumber, type PropertyDetailsResult, type PropertyRecord } from './detailRecord';

/** The signed-in member as far as the analytics read it. */
export type SignedInMember = { USER_ID?: unknown; DISPLAY_NAME?: unknown };

/**
 * A record without its own `USER_AGENT_ID` gives null; one that has the field passes its value
 * through `wholeNumber`.
 */
const agentIdOf = (p: PropertyRecord): number | null =>
  Object.prototype.hasOwnProperty.call(p, 'USER_AGENT_ID') ? wholeNumber(p.USER_AGENT_ID) : null;

/**
 * `user_id` is a text of name and id joined by a hyphen for a member, but the number 0 for a
 * visitor.
 */
export function detailViewParams(p: PropertyRecord, member: SignedInMember | null): AnalyticsParams {
  return {
    sale_rent: textOf(p.SALE_RENT),
    user_id: member ? `${textOf(member.DISPLAY_NAME)}-${textOf(member.USER_ID)}` : 0,
    propertyID: wholeNumber(p.PROPERTY_ID),
    propTypeID: wholeNumber(p.PROP_TYPE_ID),
    propTypeSubID: wholeNumber(p.PROP_SUB_TYPE_ID),
    cityID: wholeNumber(p.CITY_ID),
    districtID: wholeNumber(p.DISTRICT_ID),
    userID: wholeNumber(p.USER_ID),
    userAgentID: agentIdOf(p),
  };
}

/** Parameters of the call and WhatsApp events. */
export function contactParams(p: PropertyRecord): AnalyticsParams {
  return { propertyID: wholeNumber(p.PROPERTY_ID), userID: wholeNumber(p.USER_ID), userAgentID: agentIdOf(p) };
}

/**
 * Collection is enabled and the company set before the event, so the event is logged under this
 * listing's owner. Without an owner both properties become null, which keeps the previous
 * listing's company from staying in place.
 */
export function logDetailView(result: PropertyDetailsResult, member: SignedInMember | null): void {
  const owner = ownerOf(result);
  analytics.setCollectionEnabled(true);
  analytics.setUserProperty('CompanyName', owner ? `${textOf(owner.DISPLAY_NAME)}-${textOf(owner.USER_ID)}` : null);
  analytics.setUserProperty('companiesUserType', owner ? textOf(owner.USER_TYPE) : null);
  analytics.logEvent('propertyDetailsNew', detailViewParams(result.property, member));
}
