import {
  AxiosError,
  AxiosHeaders,
  CanceledError,
  type AxiosAdapter,
  type AxiosProgressEvent,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { requestAddress } from './requestAddress';

/** Milliseconds; 0 means no limit. */
export interface TimeOuts {
  /** From sending the request until the connection shows life (the answer's headers, or upload progress). */
  connectTimeout: number;
  /** While waiting for the answer once connected: no headers or no further body bytes for this long. */
  receiveTimeout: number;
}

/** The code of the failure when no connection showed within the connect time-out. */
export const CONNECT_TIMEOUT = 'ERR_CONNECT_TIMEOUT';
/** The code of the failure when the answer stalled for longer than the receive time-out. */
export const RECEIVE_TIMEOUT = 'ERR_RECEIVE_TIMEOUT';

const HEADERS_RECEIVED = 2;

/**
 * An axios adapter over XMLHttpRequest that tells a connection time-out from a receive time-out,
 * which a browser cannot do by itself: until the answer's headers arrive (or the body starts to
 * upload) the connection counts as not established; after that, silence counts against receiving.
 * The time-outs are read when each request starts.
 */
export function timedXhrAdapter(timeOuts: () => TimeOuts): AxiosAdapter {
  return (config) =>
    new Promise<AxiosResponse>((resolve, reject) => {
      const { connectTimeout, receiveTimeout } = timeOuts();
      const xhr = new XMLHttpRequest();
      let settled = false;
      let connected = false;
      let headersReceived = false;
      let connectTimer: ReturnType<typeof setTimeout> | undefined;
      let receiveTimer: ReturnType<typeof setTimeout> | undefined;

      const cleanUp = () => {
        settled = true;
        clearTimeout(connectTimer);
        clearTimeout(receiveTimer);
        config.signal?.removeEventListener?.('abort', onCanceled);
      };
      const fail = (error: AxiosError) => {
        if (settled) return;
        cleanUp();
        reject(error);
      };
      const failAndAbort = (error: AxiosError) => {
        if (settled) return;
        fail(error);
        xhr.abort();
      };
      function onCanceled() {
        failAndAbort(new CanceledError(undefined, config, xhr));
      }
      const markConnected = () => {
        connected = true;
        clearTimeout(connectTimer);
      };
      const waitForAnswer = () => {
        clearTimeout(receiveTimer);
        if (receiveTimeout <= 0) return;
        receiveTimer = setTimeout(
          () =>
            failAndAbort(
              new AxiosError(
                `Receiving the answer timed out after ${receiveTimeout} ms`,
                RECEIVE_TIMEOUT,
                config,
                xhr,
              ),
            ),
          receiveTimeout,
        );
      };

      const method = (config.method ?? 'get').toUpperCase();
      const address = requestAddress(
        config.baseURL ?? '',
        config.url ?? '',
        config.params,
        config.paramsSerializer,
      );
      xhr.open(method, address, true);

      const data: unknown = config.data;
      const hasBody = data !== undefined && data !== null;
      const headers = AxiosHeaders.from(config.headers).normalize(false);
      if (!hasBody || data instanceof FormData) {
        // The browser writes a multipart boundary itself.
        headers.delete('Content-Type');
      }
      Object.entries(headers.toJSON()).forEach(([name, value]) => {
        if (value === undefined || value === null) return;
        xhr.setRequestHeader(name, Array.isArray(value) ? value.join(', ') : String(value));
      });
      if (config.withCredentials !== undefined) xhr.withCredentials = config.withCredentials;
      const responseType = config.responseType;
      if (responseType && responseType !== 'json' && responseType !== 'text') {
        xhr.responseType = responseType as XMLHttpRequestResponseType;
      }

      xhr.onreadystatechange = () => {
        if (xhr.readyState >= HEADERS_RECEIVED && !settled && !headersReceived) {
          headersReceived = true;
          markConnected();
          waitForAnswer();
        }
      };
      xhr.onprogress = (event) => {
        if (settled) return;
        if (connected) waitForAnswer();
        config.onDownloadProgress?.(progressOf(event, { download: true }));
      };
      if (hasBody) {
        xhr.upload.onprogress = (event) => {
          if (settled) return;
          if (event.loaded > 0) {
            // Bytes leave only over an open connection; no limit applies while the body uploads.
            markConnected();
            clearTimeout(receiveTimer);
          }
          config.onUploadProgress?.(progressOf(event, { upload: true }));
        };
        xhr.upload.onload = () => {
          if (!settled && connected) waitForAnswer();
        };
      }
      xhr.onload = () => {
        if (settled) return;
        cleanUp();
        const response: AxiosResponse = {
          data:
            !responseType || responseType === 'json' || responseType === 'text'
              ? xhr.responseText
              : xhr.response,
          status: xhr.status,
          statusText: xhr.statusText,
          headers: AxiosHeaders.from(xhr.getAllResponseHeaders()),
          config,
          request: xhr,
        };
        settle(response, config, resolve, reject);
      };
      xhr.onerror = () => fail(new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, xhr));
      xhr.onabort = () => fail(new AxiosError('Request aborted', AxiosError.ECONNABORTED, config, xhr));

      if (config.signal?.aborted) {
        onCanceled();
        return;
      }
      config.signal?.addEventListener?.('abort', onCanceled);
      void config.cancelToken?.promise.then(onCanceled);

      if (connectTimeout > 0) {
        connectTimer = setTimeout(() => {
          if (connected) return;
          failAndAbort(
            new AxiosError(`Connecting timed out after ${connectTimeout} ms`, CONNECT_TIMEOUT, config, xhr),
          );
        }, connectTimeout);
      }
      xhr.send(hasBody ? (data as XMLHttpRequestBodyInit) : null);
    });
}

function settle(
  response: AxiosResponse,
  config: InternalAxiosRequestConfig,
  resolve: (response: AxiosResponse) => void,
  reject: (error: AxiosError) => void,
): void {
  const validateStatus = config.validateStatus;
  if (!response.status || !validateStatus || validateStatus(response.status)) {
    resolve(response);
    return;
  }
  const code = response.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
  reject(
    new AxiosError(
      `Request failed with status code ${response.status}`,
      code,
      config,
      response.request,
      response,
    ),
  );
}

function progressOf(
  event: ProgressEvent,
  direction: { upload?: boolean; download?: boolean },
): AxiosProgressEvent {
  const total = event.lengthComputable ? event.total : undefined;
  return {
    loaded: event.loaded,
    total,
    progress: total ? event.loaded / total : undefined,
    bytes: event.loaded,
    lengthComputable: event.lengthComputable,
    event,
    ...direction,
  };
}
