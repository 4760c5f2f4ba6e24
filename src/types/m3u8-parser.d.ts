// The little of m3u8-parser's manifest that the app reads; the package ships no types.
declare module 'm3u8-parser' {
  export interface ManifestVariant {
    uri: string;
    attributes: {
      BANDWIDTH?: number;
      RESOLUTION?: { width: number; height: number };
      CODECS?: string;
    };
  }

  export interface Manifest {
    playlists?: ManifestVariant[];
    segments: unknown[];
  }

  export class Parser {
    manifest: Manifest;
    push(chunk: string): void;
    end(): void;
  }
}
