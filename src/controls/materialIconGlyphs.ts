export type IconStyle = 'filled' | 'outlined' | 'round';

export interface IconGlyph {
  name: string;
  style: IconStyle;
}

/**
 * The app names icons by the code points of the mobile toolkit's icon font, which are not the web font's;
 * this maps each one the screens use to the web font's ligature and style.
 */
export const materialIconGlyphs: ReadonlyMap<number, IconGlyph> = new Map<number, IconGlyph>([
  [0xe092, { name: 'arrow_back', style: 'filled' }],
  [0xe09b, { name: 'arrow_forward', style: 'filled' }],
  [0xe09c, { name: 'arrow_forward_ios', style: 'filled' }],
  [0xe09f, { name: 'arrow_right_alt', style: 'filled' }],
  [0xe156, { name: 'check', style: 'filled' }],
  [0xe15f, { name: 'chevron_left', style: 'filled' }],
  [0xe160, { name: 'chevron_right', style: 'filled' }],
  [0xe16a, { name: 'close', style: 'filled' }],
  [0xe1b9, { name: 'delete', style: 'filled' }],
  [0xe238, { name: 'error_outline', style: 'filled' }],
  [0xe26d, { name: 'first_page', style: 'filled' }],
  [0xe334, { name: 'image_not_supported', style: 'filled' }],
  [0xe36b, { name: 'last_page', style: 'filled' }],
  [0xe3b2, { name: 'login', style: 'filled' }],
  [0xe3dc, { name: 'menu', style: 'filled' }],
  [0xe451, { name: 'notifications_none', style: 'filled' }],
  [0xe47c, { name: 'open_in_new', style: 'filled' }],
  [0xe4c5, { name: 'pageview', style: 'filled' }],
  [0xe4f7, { name: 'qr_code_scanner', style: 'filled' }],
  [0xe5f9, { name: 'star', style: 'filled' }],
  [0xe6bd, { name: 'visibility', style: 'filled' }],
  [0xe6be, { name: 'visibility_off', style: 'filled' }],
  [0xf00d, { name: 'edit', style: 'outlined' }],
  [0xf025, { name: 'error_outline', style: 'outlined' }],
  [0xf05b, { name: 'file_download', style: 'outlined' }],
  [0xf05d, { name: 'file_upload', style: 'outlined' }],
  [0xf2b0, { name: 'play_arrow', style: 'outlined' }],
  [0xf75b, { name: 'filter_list', style: 'round' }],
]);
