/**
 * Cookies a media host wants. A web view's requests cannot set a "Cookie" header themselves, so the
 * cookies go into the web view's cookie store for the host's origin, and media requests are sent
 * with credentials.
 */
export interface StreamCookies {
  /** Stores each "name=value" of the cookie text for the address's origin; never fails. */
  store(url: string, cookieText: string): Promise<void>;
}
