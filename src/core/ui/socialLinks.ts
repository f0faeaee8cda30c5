import type FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ComponentProps } from 'react';
import { webPageUrl } from '../../platform/outsideLinks';
import type { ControlLabels } from '../texts/builtInTexts';

export interface SocialLink {
  /** Its name in `controlLabels`. */
  label: keyof ControlLabels;
  icon: ComponentProps<typeof FontAwesome>['name'];
  url: string;
}

/** The record's link fields in the order their buttons show. */
export const SOCIAL_FIELDS: readonly { field: string; label: SocialLink['label']; icon: SocialLink['icon'] }[] = [
  { field: 'FACEBOOK_URL', label: 'facebook', icon: 'facebook' },
  { field: 'TWITTER_URL', label: 'twitter', icon: 'twitter' },
  { field: 'INSTAGRAM_URL', label: 'instagram', icon: 'instagram' },
  { field: 'GOOGLE_URL', label: 'google', icon: 'google' },
  { field: 'LINKEDIN_URL', label: 'linkedin', icon: 'linkedin-square' },
];

/** The social links of a server record that are http(s) web pages, in button order; any other value (`javascript:`, empty, not text) is dropped. */
export function socialLinksOf(record: Record<string, unknown> | null | undefined): SocialLink[] {
  if (!record) return [];
  const links: SocialLink[] = [];
  for (const { field, label, icon } of SOCIAL_FIELDS) {
    const url = webPageUrl(record[field]);
    if (url !== null) links.push({ label, icon, url });
  }
  return links;
}
