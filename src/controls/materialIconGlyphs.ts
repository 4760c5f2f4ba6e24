/*
 * Ties numeric icon codes to drawable SVG components, so that code which knows an icon only by its
 * number can find something to render. Each icon is imported from its own module, and the map at
 * the end is the one place where number, font name, style and component meet. A lookup with get
 * gives undefined for a number that is not listed. Adding an icon takes both an import and a map
 * entry; a number entered twice would silently keep the later entry, because a Map holds one value
 * per key.
 */
import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import ChevronRight from '@mui/icons-material/ChevronRight';
import FirstPage from '@mui/icons-material/FirstPage';
import LastPage from '@mui/icons-material/LastPage';
import OpenInNew from '@mui/icons-material/OpenInNew';
import Pageview from '@mui/icons-material/Pageview';
import QrCodeScanner from '@mui/icons-material/QrCodeScanner';
import Send from '@mui/icons-material/Send';
import type SvgIcon from '@mui/material/SvgIcon';
import ArrowBack from '@mui/icons-material/ArrowBack';
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import ArrowForward from '@mui/icons-material/ArrowForward';
import ArrowRightAlt from '@mui/icons-material/ArrowRightAlt';
import Check from '@mui/icons-material/Check';
import Close from '@mui/icons-material/Close';
import Delete from '@mui/icons-material/Delete';
import EditOutlined from '@mui/icons-material/EditOutlined';
import ErrorOutlineOutlined from '@mui/icons-material/ErrorOutlineOutlined';
import FileDownloadOutlined from '@mui/icons-material/FileDownloadOutlined';
import FileUploadOutlined from '@mui/icons-material/FileUploadOutlined';
import FilterListRounded from '@mui/icons-material/FilterListRounded';
import ImageNotSupported from '@mui/icons-material/ImageNotSupported';
import Login from '@mui/icons-material/Login';
import Menu from '@mui/icons-material/Menu';
import NotificationsNone from '@mui/icons-material/NotificationsNone';
import PlayArrowOutlined from '@mui/icons-material/PlayArrowOutlined';
import Star from '@mui/icons-material/Star';
import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';

/**
 * The font variant a glyph belongs to. The value 'round' goes with components whose names end in
 * Rounded, such as ArrowBackRounded, so the style text cannot simply be appended to a name to find
 * its component.
 */
export type IconStyle = 'filled' | 'outlined' | 'round';

/** An icon component of @mui/icons-material. */
export type SvgIconComponent = typeof SvgIcon;

/**
 * One entry of the map, describing the same drawing twice: as a name and style for the icon font,
 * and as a component for SVG. The two must be kept in step by hand, since the compiler accepts any
 * string as a name and any icon component beside it.
 */
export interface IconGlyph {
  /** The glyph's name in the Material Icons font, e.g. "filter_list". */
  name: string;
  /**
   * Needed besides the name, which is not unique: arrow_back is filled under 0xe092 and round
   * under 0xf570. The style does not always tell the components apart either, as error_outline
   * uses ErrorOutlineOutlined for both 0xe238 (filled) and 0xf025 (outlined).
   */
  style: IconStyle;
  /** The same glyph in the same style, drawn as SVG. */
  svg: SvgIconComponent;
}

/**
 * The app names icons by the code points of the mobile toolkit's icon font, which are not the web font's;
 * this maps each one the screens use to its font name, style and SVG drawing. Only the icons listed here
 * end up in the bundle.
 */
export const materialIconGlyphs: ReadonlyMap<number, IconGlyph> = new Map<number, IconGlyph>([
  [0xe092, { name: 'arrow_back', style: 'filled', svg: ArrowBack }],
  [0xe09b, { name: 'arrow_forward', style: 'filled', svg: ArrowForward }],
  [0xe09f, { name: 'arrow_right_alt', style: 'filled', svg: ArrowRightAlt }],
  [0xe156, { name: 'check', style: 'filled', svg: Check }],
  [0xe16a, { name: 'close', style: 'filled', svg: Close }],
  [0xe1b9, { name: 'delete', style: 'filled', svg: Delete }],
  // The filled font's error_outline is the outlined ring; the icon package keeps it only there.
  [0xe238, { name: 'error_outline', style: 'filled', svg: ErrorOutlineOutlined }],
  [0xe334, { name: 'image_not_supported', style: 'filled', svg: ImageNotSupported }],
  [0xe3b2, { name: 'login', style: 'filled', svg: Login }],
  [0xe3dc, { name: 'menu', style: 'filled', svg: Menu }],
  [0xe451, { name: 'notifications_none', style: 'filled', svg: NotificationsNone }],
  [0xe5f9, { name: 'star', style: 'filled', svg: Star }],
  [0xe6bd, { name: 'visibility', style: 'filled', svg: Visibility }],
  [0xe6be, { name: 'visibility_off', style: 'filled', svg: VisibilityOff }],
  [0xf00d, { name: 'edit', style: 'outlined', svg: EditOutlined }],
  [0xf025, { name: 'error_outline', style: 'outlined', svg: ErrorOutlineOutlined }],
  [0xf05b, { name: 'file_download', style: 'outlined', svg: FileDownloadOutlined }],
  [0xf05d, { name: 'file_upload', style: 'outlined', svg: FileUploadOutlined }],
  [0xf2b0, { name: 'play_arrow', style: 'outlined', svg: PlayArrowOutlined }],
  [0xf570, { name: 'arrow_back', style: 'round', svg: ArrowBackRounded }],
  [0xf75b, { name: 'filter_list', style: 'round', svg: FilterListRounded }],
  [0xe09c, { name: 'arrow_forward_ios', style: 'filled', svg: ArrowForwardIos }],
  [0xe15f, { name: 'chevron_left', style: 'filled', svg: ChevronLeft }],
  [0xe160, { name: 'chevron_right', style: 'filled', svg: ChevronRight }],
  [0xe26d, { name: 'first_page', style: 'filled', svg: FirstPage }],
  [0xe36b, { name: 'last_page', style: 'filled', svg: LastPage }],
  [0xe47c, { name: 'open_in_new', style: 'filled', svg: OpenInNew }],
  [0xe4c5, { name: 'pageview', style: 'filled', svg: Pageview }],
  [0xe571, { name: 'send', style: 'filled', svg: Send }],
  [0xf00cc, { name: 'qr_code_scanner', style: 'filled', svg: QrCodeScanner }],
]);
