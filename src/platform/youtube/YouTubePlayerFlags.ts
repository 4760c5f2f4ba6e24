/** What the app asks of the embedded YouTube player. */
export interface YouTubePlayerFlags {
  autoplay: boolean;
  captions: boolean;
  captionLanguage: string;
  startSeconds: number;
  /** No end when absent. */
  endSeconds?: number;
}

/** The IFrame Player API's parameters for the flags. */
export function playerVarsOf(flags: YouTubePlayerFlags): Record<string, string | number> {
  const vars: Record<string, string | number> = {
    autoplay: flags.autoplay ? 1 : 0,
    cc_load_policy: flags.captions ? 1 : 0,
    cc_lang_pref: flags.captionLanguage,
    start: flags.startSeconds,
    playsinline: 1,
    rel: 0,
  };
  if (flags.endSeconds !== undefined) vars.end = flags.endSeconds;
  return vars;
}

/** A YouTube video id: eleven letters, digits, "-" or "_". */
export function isYouTubeId(value: unknown): value is string {
  return typeof value === 'string' && /^[A-Za-z0-9_-]{11}$/.test(value);
}
