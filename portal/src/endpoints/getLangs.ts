import { langPage } from '../data/lang';
import { type Endpoint, ok } from '../endpoint';

/** The asked text pages, exactly those, in the asked language. */
export const getLangs: Endpoint = {
  method: 'GET',
  path: '/getLangs',
  handle({ query, locale }) {
    const result: Record<string, Record<string, string>> = {};
    for (const name of query.all('page[]')) result[name] = langPage(locale, name);
    return ok({ result });
  },
};
