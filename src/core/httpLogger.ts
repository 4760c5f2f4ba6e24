import type { AxiosInstance } from 'axios';

const discard = (line: string): void => void line;

/**
 * Notes every request, answer and failure on the given output, which by default writes nothing.
 * Lines name method, path and status only: headers and bodies carry tokens and passwords.
 */
export function addHttpLogger(client: AxiosInstance, output: (line: string) => void = discard): void {
  client.interceptors.request.use((config) => {
    output(`--> ${(config.method ?? 'get').toUpperCase()} ${pathOf(config.url)}`);
    return config;
  });
  client.interceptors.response.use(
    (response) => {
      output(`<-- ${response.status} ${pathOf(response.config.url)}`);
      return response;
    },
    (error: unknown) => {
      output(`<-- failed ${error instanceof Error ? error.name : typeof error}`);
      return Promise.reject(error);
    },
  );
}

function pathOf(url: string | undefined): string {
  return (url ?? '').split(/[?#]/)[0];
}
