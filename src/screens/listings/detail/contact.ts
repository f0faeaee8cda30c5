import { phoneNumberOf } from '../../../platform/phoneNumber';
import { textOf, type ListingAgent, type ListingOwner } from './detailRecord';
import { phoneControl } from '../../../core/ui/phoneControl';

/** The first number that qualifies, as read from its value (what follows the number is dropped). */
function firstQualifying(...values: unknown[]): string | null {
  for (const value of values) {
    const number = phoneNumberOf(value);
    if (number !== null && phoneControl(number)) return number;
  }
  return null;
}

/** The number the call button dials: the agent's when an agent handles the listing, else the owner's. */
export function callNumber(owner: ListingOwner | null, agent: ListingAgent | null): string | null {
  if (agent) return firstQualifying(agent.TEL1, agent.TEL2);
  return firstQualifying(owner?.TEL1, owner?.TEL2);
}

export interface WhatsappChoice {
  number: string;
  fromAgent: boolean;
}

/** The owner's WhatsApp number first, then the phones of whoever handles the listing. */
export function whatsappNumber(owner: ListingOwner | null, agent: ListingAgent | null): WhatsappChoice | null {
  const own = firstQualifying(owner?.WHATSAPP) ?? (agent ? null : firstQualifying(owner?.TEL1, owner?.TEL2));
  if (own) return { number: own, fromAgent: false };
  const agents = agent ? firstQualifying(agent.TEL1, agent.TEL2) : null;
  return agents ? { number: agents, fromAgent: true } : null;
}

/** The greeting; the agent's variant has its two extra blanks. */
export function whatsappGreeting(propertyUrl: unknown, fromAgent: boolean): string {
  const gap = fromAgent ? '  ' : ' ';
  return `Merhaba${gap}${textOf(propertyUrl)} ilanınız hakkında detaylı bilgi almak istiyorum.${gap}`;
}

export { whatsappPhone } from '../../../platform/phoneNumber';
