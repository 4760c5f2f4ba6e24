import axios, { type AxiosRequestConfig } from 'axios';

const ABSOLUTE = /^https?:/i;

/**
 * The address a request goes to. A path that names its own http(s) address is used as it stands;
 * any other path is appended to the base URL, and doubled slashes after the scheme collapse, so
 * "exams" and "/exams" reach the same endpoint. Query parameters follow after "?" (or "&" when the
 * path already has a query).
 */
export function requestAddress(
  baseURL: string,
  path: string,
  params?: AxiosRequestConfig['params'],
  paramsSerializer?: AxiosRequestConfig['paramsSerializer'],
): string {
  const address = ABSOLUTE.test(path) ? path : joined(baseURL, path);
  if (params === undefined || params === null) return address;
  // An absolute address passes through axios's own query building unchanged apart from the query.
  return axios.getUri({ url: address, params, paramsSerializer });
}

function joined(baseURL: string, path: string): string {
  const address =
    baseURL.endsWith('/') || path.startsWith('/') || path === '' ? baseURL + path : `${baseURL}/${path}`;
  const schemeEnd = address.indexOf('://');
  const start = schemeEnd < 0 ? 0 : schemeEnd + 3;
  const queryStart = address.slice(start).search(/[?#]/);
  const end = queryStart < 0 ? address.length : start + queryStart;
  // Only the path is tidied: a query may legitimately hold "//".
  return address.slice(0, start) + address.slice(start, end).replace(/\/{2,}/g, '/') + address.slice(end);
}
