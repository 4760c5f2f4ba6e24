/*
 * Turns playlist text into a list of variants with absolute addresses, throwing its own error type
 * when the text isn't a master playlist.
 */
import { Parser } from 'm3u8-parser';

export interface PlaylistVariant {
  /** Absolute. */
  url: string;
  /**
   * Size and bandwidth stay undefined where the playlist doesn't state them.
   */
  width?: number;
  height?: number;
  bandwidth?: number;
}

export interface MasterPlaylist {
  variants: PlaylistVariant[];
}

export class NotAMasterPlaylistError extends Error {
  constructor(reason: string) {
    super(`Not an HLS master playlist: ${reason}`);
    this.name = 'NotAMasterPlaylistError';
  }
}

/** Reads an HLS master playlist; variant addresses are resolved against the playlist's own. */
export function parseMasterPlaylist(text: unknown, playlistUrl: string): MasterPlaylist {
  // Takes `unknown` so a response body of another type is rejected here too; whitespace before the
  // header is allowed.
  if (typeof text !== 'string' || !text.trimStart().startsWith('#EXTM3U')) {
    throw new NotAMasterPlaylistError('no #EXTM3U header');
  }
  const parser = new Parser();
  parser.push(text);
  parser.end();
  const { manifest } = parser;
  // Segments mark a media playlist. Text with neither segments nor variants passes and gives an
  // empty list.
  if (manifest.segments.length > 0) throw new NotAMasterPlaylistError('a media playlist');
  return {
    variants: (manifest.playlists ?? []).map((variant) => ({
      url: new URL(variant.uri, playlistUrl).href,
      width: variant.attributes.RESOLUTION?.width,
      height: variant.attributes.RESOLUTION?.height,
      bandwidth: variant.attributes.BANDWIDTH,
    })),
  };
}
