import axios, { type AxiosInstance, type AxiosRequestTransformer } from 'axios';
import { settings } from './settings';
import { CapacitorPackageInfoReader } from '../platform/packageInfo/CapacitorPackageInfoReader';
import { versionText, type PackageInfoReader } from '../platform/packageInfo/PackageInfo';
import {
  NoConnectionException,
  RequestFailedException,
  SessionExpiredException,
  UnauthorizedException,
  ValidationException,
  type AppException,
} from './AppException';
import { describeFailure } from '../platform/logging/describeFailure';
import { ErrorDialog } from './ErrorDialog';
import { failureKindOf } from './failureKind';
import { addHttpLogger } from './httpLogger';
import { requestAddress } from './requestAddress';
import { timedXhrAdapter } from './timedXhrAdapter';

declare module 'axios' {
  interface AxiosRequestConfig {
    /**
     * The failure of this request is not the user's concern (a follow-up of work that has already
     * succeeded): it goes to the caller without the error dialog.
     */
    withoutErrorDialog?: boolean;
  }
}

/** The options every request of the run shares; headers added later reach every later request. */
export interface ApiBaseOptions {
  /** Absolute, ending in "/api/". */
  baseURL: string;
  headers: Record<string, string>;
  /** Milliseconds. */
  connectTimeout: number;
  /** Milliseconds. */
  receiveTimeout: number;
  responseType: 'json';
}

export interface ApiClientOptions {
  /** Milliseconds; the shared options' value when not given. */
  connectTimeout?: number;
  /** Milliseconds; the shared options' value when not given. */
  receiveTimeout?: number;
  packageInfo?: PackageInfoReader;
}

/** The one client of the REST API, and the single place where failed requests are told to the user. */
export class ApiClient {
  static readonly baseOptions: ApiBaseOptions = {
    baseURL: settings.apiBaseUrl,
    headers: { Accept: 'application/json' },
    connectTimeout: 30_000,
    receiveTimeout: 30_000,
    responseType: 'json',
  };

  readonly httpClient: AxiosInstance;
  private readonly packageInfo: PackageInfoReader;

  constructor(options: ApiClientOptions = {}) {
    const base = ApiClient.baseOptions;
    this.packageInfo = options.packageInfo ?? new CapacitorPackageInfoReader();
    this.httpClient = axios.create({
      baseURL: base.baseURL,
      responseType: base.responseType,
      transformRequest: [...[axios.defaults.transformRequest ?? []].flat(), jsonTextByDefault],
      adapter: timedXhrAdapter(() => ({
        connectTimeout: options.connectTimeout ?? base.connectTimeout,
        receiveTimeout: options.receiveTimeout ?? base.receiveTimeout,
      })),
    });
    // Held by reference: axios reads these at every request.
    this.httpClient.defaults.headers.common = base.headers;
    // The bearer token and the app's own headers are for the API alone: a media host named by an
    // absolute address never sees them (and needs no CORS preflight for them).
    this.httpClient.interceptors.request.use((config) => {
      const target = requestAddress(config.baseURL ?? base.baseURL, config.url ?? '');
      if (!sameOrigin(target, config.baseURL ?? base.baseURL)) {
        for (const name of API_ONLY_HEADERS) config.headers.delete(name);
      }
      return config;
    });
    addHttpLogger(this.httpClient);
    this.httpClient.interceptors.response.use(undefined, (error: unknown) => this.onError(error));
    this.addAppHeaders().catch((error: unknown) =>
      console.error(`The app version headers could not be added: ${describeFailure(error)}`),
    );
  }

  /** Requests sent before this has finished go without the version headers. */
  async addAppHeaders(): Promise<void> {
    const info = await this.packageInfo.read();
    ApiClient.baseOptions.headers['App-Version'] = versionText(info);
    ApiClient.baseOptions.headers['App-Platform'] = 'android';
  }

  /**
   * Shows an error status or a missing connection in the error dialog, unless the request was sent
   * `withoutErrorDialog`; every failure, shown or not, goes on to the caller as it was.
   */
  onError(error: unknown): Promise<never> {
    if (axios.isAxiosError(error) && error.config?.withoutErrorDialog === true) return Promise.reject(error);
    const exception = this.exceptionFor(error);
    if (exception !== undefined) new ErrorDialog(exception);
    return Promise.reject(error);
  }

  private exceptionFor(error: unknown): AppException | undefined {
    switch (failureKindOf(error)) {
      case 'badResponse':
        return exceptionForAnswer(error);
      case 'connectionError':
      case 'connectionTimeout':
        return new NoConnectionException();
      default:
        return undefined;
    }
  }
}

const API_ONLY_HEADERS = ['Authorization', 'App-Version', 'App-Platform'] as const;

/** A body already written as a text is JSON unless the caller says otherwise. */
const jsonTextByDefault: AxiosRequestTransformer = (data, headers) => {
  if (typeof data === 'string' && !headers.getContentType()) headers.setContentType('application/json');
  return data;
};

/** Undefined when the answer lacks what its alert needs; the caller still gets its failure. */
function exceptionForAnswer(error: unknown): AppException | undefined {
  const response = axios.isAxiosError(error) ? error.response : undefined;
  if (response === undefined) return undefined;
  const body: unknown = response.data;
  switch (response.status) {
    case 422: {
      const errors = field(body, 'errors');
      if (!isRecord(errors)) return unreadable(error);
      try {
        return new ValidationException(errors as Record<string, unknown[]>);
      } catch {
        return unreadable(error);
      }
    }
    case 401: {
      const message = field(body, 'message');
      return new SessionExpiredException(typeof message === 'string' ? message : undefined);
    }
    case 403:
      return new UnauthorizedException();
    case 400: {
      const message = field(body, 'message');
      return typeof message === 'string' ? new RequestFailedException(message) : unreadable(error);
    }
    default:
      return new RequestFailedException(`Http Error ${response.status}`);
  }
}

function sameOrigin(address: string, baseURL: string): boolean {
  try {
    return new URL(address).origin === new URL(baseURL).origin;
  } catch {
    return false;
  }
}

function unreadable(error: unknown): undefined {
  console.error(`A failure answer could not be read for its alert: ${describeFailure(error)}`);
  return undefined;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function field(body: unknown, key: string): unknown {
  return isRecord(body) ? body[key] : undefined;
}
