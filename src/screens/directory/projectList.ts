import { isRecord, textOf, type ServerRecord } from '../../core/api/records';
import { encodedWebPageUrl } from '../../platform/outsideLinks';

/** The fixed figure labels of a project card, the same in both languages. */
export const HOUSE_COUNT_LABEL = 'Konut Sayısı: ';
export const DELIVERY_LABEL = 'Teslim Tarihi: ';
export const AREA_LABEL = 'Proje Alanı: ';

export interface ProjectCard {
  id: string;
  company: string;
  picture: string | null;
  logo: string | null;
  name: string;
  location: string;
  figures: { icon: 'building' | 'calendar' | 'arrows-alt'; text: string }[];
  sold: boolean;
}

const present = (value: unknown): boolean => value !== undefined && value !== null;

/** A logo file name as one encoded path segment below the logo host; null without a name. */
export function projectLogoUrl(host: string, logo: unknown): string | null {
  const file = textOf(logo);
  if (file.trim() === '') return null;
  return encodedWebPageUrl(`${host}/user_logo/agent-logo/${encodeURIComponent(file)}`);
}

/** The `result` rows of a list answer, or null when it holds no list. */
export function projectRowsOf(data: unknown): ServerRecord[] | null {
  const result = isRecord(data) ? data.result : undefined;
  return Array.isArray(result) ? result.filter(isRecord) : null;
}

/** What one card shows of a row. */
export function projectCardOf(row: ServerRecord, logoHost: string): ProjectCard {
  const figures: ProjectCard['figures'] = [];
  if (present(row.HOUSE_COUNT)) figures.push({ icon: 'building', text: `${HOUSE_COUNT_LABEL}${textOf(row.HOUSE_COUNT)}` });
  if (present(row.AY_DESC) && present(row.YIL_DESC))
    figures.push({ icon: 'calendar', text: `${DELIVERY_LABEL}${textOf(row.AY_DESC)} ${textOf(row.YIL_DESC)}` });
  if (present(row.TOTAL_AREA)) figures.push({ icon: 'arrows-alt', text: `${AREA_LABEL}${textOf(row.TOTAL_AREA)} m²` });
  return {
    id: textOf(row.PROJECT_ID),
    company: textOf(row.NAME_COMPANY),
    picture: encodedWebPageUrl(row.PICTURE_PATH),
    logo: 'LOGO' in row ? projectLogoUrl(logoHost, row.LOGO) : null,
    name: textOf(row.PROJECT_NAME),
    location: `${textOf(row.DISTRICT_NAME)} / ${textOf(row.CITY)}`,
    figures,
    sold: textOf(row.STATUS) === 'S',
  };
}
