import type { Endpoint } from '../endpoint';
import { credit } from './credit';
import { favourites } from './favourites';
import { getCompanies } from './getCompanies';
import { getFeaturedProperties } from './getFeaturedProperties';
import { getCompanyAgentDetails } from './getCompanyAgentDetails';
import { getCompanyDetails } from './getCompanyDetails';
import { getForceUpdates } from './getForceUpdates';
import { getLangs } from './getLangs';
import { getPropertyDetails } from './getPropertyDetails';
import { getPropertyList } from './getPropertyList';
import { lookups } from './lookups';
import { postAppleLogin } from './postAppleLogin';
import { postChangeUserPassword } from './postChangeUserPassword';
import { postCheckPassword } from './postCheckPassword';
import { postError } from './postError';
import { postFacebookLogin } from './postFacebookLogin';
import { postForgetPassword } from './postForgetPassword';
import { postIncorrectProperty } from './postIncorrectProperty';
import { postUserLogin } from './postUserLogin';
import { savedSearches } from './savedSearches';
import { getBlogPostDetails, getBlogPostList } from './news';
import { postSupportMail } from './postSupportMail';
import { postUserRegister, signUpLookups } from './signUp';
import { projectEndpoints } from './projects';
import { dormEndpoints } from './dorms';

// Every operation below /api/v0. A new one is a module here plus its data under ../data.
export const endpoints: Endpoint[] = [
  getLangs,
  ...lookups,
  getForceUpdates,
  postCheckPassword,
  postError,
  getPropertyList,
  getPropertyDetails,
  ...favourites,
  ...savedSearches,
  getCompanies,
  postAppleLogin,
  postUserLogin,
  postFacebookLogin,
  postForgetPassword,
  ...signUpLookups,
  postUserRegister,
  postIncorrectProperty,
  postChangeUserPassword,
  ...credit,
  getFeaturedProperties,
  getCompanyDetails,
  getCompanyAgentDetails,
  ...projectEndpoints,
  getBlogPostList,
  getBlogPostDetails,
  postSupportMail,
  ...dormEndpoints,
];
