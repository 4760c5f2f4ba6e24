/** Hands links to the system: apps that handle a link's scheme, or the system's browser. */
export interface UrlLauncher {
  /** Whether some installed application can open the link. */
  canOpenUrl(url: string): Promise<boolean>;
  /** Hands the link to the application that handles it. */
  openUrl(url: string): Promise<void>;
  /** Opens a web page outside the app: in the system's browser or the site's own application. */
  openExternal(url: string): Promise<void>;
}
