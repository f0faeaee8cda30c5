/*
 * Answers three read-only requests from the sample projects: a lookup of cities and companies, a
 * filtered list, and the details of one project. The ids in the lookup are the values the list
 * filters by, and the PROJECT_ID in a list row is what the details request takes as `projectid`.
 * City names follow the request's locale, and picture addresses are built on the request's origin.
 */
import { mediaUrl } from '../data/media';
import { cityNameOf, projects, type Project } from '../data/projects';
import { type Endpoint, ok } from '../endpoint';

/** The cities and companies that have projects, each company with its number of projects. */
export const getProjectLookup: Endpoint = {
  method: 'GET',
  path: '/getProjectLookup',
  handle({ locale }) {
    // The set drops repeated cities. A sort without a comparator orders ids as text, so "10" comes
    // before "2".
    const cityIds = [...new Set(projects.map((p) => p.cityId))].sort();
    // Keyed by company id, so each company appears once, at its first position but with its last
    // name: [7, A], [9, B], [7, C] gives 7 → C, 9 → B.
    const companies = [...new Map(projects.map((p) => [p.companyId, p.NAME_COMPANY])).entries()];
    // No `result` wrapper on this answer.
    return ok({
      city_list: cityIds.map((id) => ({ CITY_ID: id, CITY_NAME: cityNameOf(id, locale) })),
      company_list: companies.map(([id, name]) => ({
        USER_ID: id,
        DISPLAY_NAME: name,
        CNT: projects.filter((p) => p.companyId === id).length,
      })),
    });
  },
};

/** The projects of a city and a company (either may be absent), the sold ones left out with `hidesoldout`. */
export const getProjectList: Endpoint = {
  method: 'GET',
  path: '/getProjectList',
  handle({ query, locale, origin }) {
    const city = query.get('city');
    const company = query.get('company');
    // Only the key's presence counts: `hidesoldout=0` hides sold projects too.
    const hide = query.get('hidesoldout') !== undefined;
    // An empty `city` or `company` filters nothing, like an absent one, while an unknown id
    // matches no project and gives an empty list.
    const rows = projects
      .filter((p) => (city ? p.cityId === city : true) && (company ? p.companyId === company : true) && !(hide && p.sold))
      .map((p) => listRow(p, locale, origin));
    return ok({ result: rows });
  },
};

function listRow(p: Project, locale: 'TR' | 'EN', origin: string): Record<string, unknown> {
  const row: Record<string, unknown> = {
    PROJECT_ID: p.PROJECT_ID,
    NAME_COMPANY: p.NAME_COMPANY,
    PICTURE_PATH: mediaUrl(origin, p.pictures[0]),
    PROJECT_NAME: p.PROJECT_NAME,
    DISTRICT_NAME: p.DISTRICT_NAME,
    CITY: cityNameOf(p.cityId, locale),
    STATUS: p.sold ? 'S' : 'A',
  };
  // The portal leaves out what a project lacks.
  if (p.logo) row.LOGO = p.logo;
  // Compared with undefined, not by truthiness, so a count of 0 is still sent.
  if (p.HOUSE_COUNT !== undefined) row.HOUSE_COUNT = p.HOUSE_COUNT;
  if (p.AY_DESC !== undefined) row.AY_DESC = p.AY_DESC;
  if (p.YIL_DESC !== undefined) row.YIL_DESC = p.YIL_DESC;
  if (p.TOTAL_AREA !== undefined) row.TOTAL_AREA = p.TOTAL_AREA;
  return row;
}

/** One project with its pictures and house types; an unknown id gives no `result`. */
export const getProjectDetails: Endpoint = {
  method: 'GET',
  path: '/getProjectDetails',
  handle({ query, locale, origin }) {
    const p = projects.find((x) => x.PROJECT_ID === query.get('projectid'));
    if (!p) return ok({ error: 'not_found' });
    // Here missing optional values become '' or 0, where a list row omits the key.
    return ok({
      result: {
        project: {
          PROJECT_NAME: p.PROJECT_NAME,
          NAME: p.NAME_COMPANY,
          CITY: cityNameOf(p.cityId, locale),
          DISTRICT_NAME: p.DISTRICT_NAME,
          GEO_LATITUDE: p.GEO_LATITUDE,
          GEO_LONGITUDE: p.GEO_LONGITUDE,
          AY_DESC: p.AY_DESC ?? '',
          YIL_DESC: p.YIL_DESC ?? '',
          PROJECT_TYPE: p.PROJECT_TYPE[locale],
          HOUSE_COUNT: p.HOUSE_COUNT ?? 0,
          TOTAL_AREA: p.TOTAL_AREA ?? 0,
          SLOGAN: p.SLOGAN,
          ABOUT_COMPANY: p.ABOUT_COMPANY,
          ADDRESS: p.ADDRESS ?? '',
          TELNO1: p.TELNO1,
          TELNO2: p.TELNO2,
          CONTACT_NAME: p.CONTACT_NAME ?? '',
          WEBSITE: p.WEBSITE ?? '',
        },
        project_picture: p.pictures.map((file) => ({ WM_PATH: mediaUrl(origin, file) })),
        project_house: p.houses.map(({ plan, ...h }) => ({ ...h, FLOOR_PLAN: plan ? mediaUrl(origin, plan) : null })),
        project_url: `${origin}/proje/${p.PROJECT_ID}`,
      },
    });
  },
};

export const projectEndpoints: Endpoint[] = [getProjectLookup, getProjectList, getProjectDetails];
