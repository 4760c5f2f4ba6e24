// Every picture under assets/images is bundled; screens name them by their shipped path.
const files = import.meta.glob('/assets/images/*', {
  eager: true,
  query: '?url',
  import: 'default',
}) as Record<string, string>;

/** The URL of a shipped picture, named like "assets/images/logo.png". */
export function assetUrl(path: string): string {
  const key = '/' + path.replace(/^\/+/, '');
  const url = files[key];
  if (url === undefined) throw new Error(`Unknown asset ${path}`);
  return url;
}
