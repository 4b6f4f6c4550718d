import * as account from './account';
import * as jobposts from './jobposts';
import * as payments from './payments';
import * as reviews from './reviews';
import { getHeader } from './http';

/** The marketplace backend: one operation per endpoint. The bearer token lives in the shared header sets. */
export const BackendApi = {
  getHeader,
  ...account,
  ...jobposts,
  ...payments,
  ...reviews,
};

export type BackendApiType = typeof BackendApi;

export {
  API_URL,
  clearHeaders,
  getHeader,
  HttpError,
  isHttpError,
  type HeaderSet,
  type HttpErrorKind,
  type HttpResponse,
} from './http';
export type { Outcome } from './backend';
export type * from './account';
export type * from './jobposts';
export type * from './payments';
export { avatarForm, type PickedPicture } from './avatarForm';

export default BackendApi;
