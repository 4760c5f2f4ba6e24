/*
 * Draws the home header as one flex row: a button holding the avatar and greeting, a growing
 * spacer, then two icon buttons. It keeps no state; the user comes in as a prop, and taps on the
 * profile button and the menu icon go out through the callbacks.
 */
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { cssUrl } from '../../platform/assets/cssUrl';
import { argb } from '../../platform/color/argb';
import { MaterialIcon } from '../../controls/MaterialIcon';
import type { User } from '../../models/account/User';

const BELL_ICON = 0xe451;
const MENU_ICON = 0xe3dc;
const AVATAR_BACKGROUND = argb(0xff8e5501);

interface HomeAppBarProps {
  /**
   * May be absent: the bar then shows the plain avatar colour and a greeting with no name after
   * "Hey, ".
   */
  user?: User;
  onProfile: () => void;
  onMenu: () => void;
}

/** Transparent, without a back or menu button of its own: the greeting leads to the profile. */
export function HomeAppBar({ user, onProfile, onMenu }: HomeAppBarProps) {
  // An undefined or empty address leaves `backgroundImage` undefined. React then omits the
  // property and the avatar's background colour shows, so `cssUrl` is called only with a non-empty
  // string.
  const photo = user?.profilePhotoUrl;
  // The icon buttons may not shrink, while the profile button may, down to nothing, thanks to
  // `minWidth: 0`. In a bar 360 px wide, 16 px of padding and two 48 px icons leave it at most 248
  // px; the avatar and its two 10 px gaps use 60, so the greeting gets up to 188 px before it is
  // cut. The spacer has a zero basis and takes only what a short name leaves over.
  return (
    <header
      style={{
        height: 56,
        paddingTop: 'env(safe-area-inset-top, 0px)',
        display: 'flex',
        alignItems: 'center',
        paddingInlineStart: 16,
        background: 'transparent',
      }}
    >
      <ButtonBase
        onClick={onProfile}
        aria-label="Profile"
        // Takes the width the two buttons leave, and no more; a long name ends in an ellipsis.
        style={{ display: 'flex', alignItems: 'center', height: '100%', minWidth: 0, flex: '0 1 auto' }}
      >
        <div style={{ width: 10, flexShrink: 0 }} />
        <div
          role="img"
          aria-label="Profile photo"
          style={{
            width: 40,
            height: 40,
            flexShrink: 0,
            borderRadius: '50%',
            backgroundColor: AVATAR_BACKGROUND,
            backgroundImage: photo ? cssUrl(photo) : undefined,
            backgroundSize: 'cover',
            backgroundPosition: 'center',
          }}
        />
        <div style={{ width: 10, flexShrink: 0 }} />
        <span
          dir="auto"
          style={{
            minWidth: 0,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
            color: '#ffffff',
            fontSize: 20,
            fontWeight: 500,
          }}
        >
          Hey, {user?.firstName ?? ''}
        </span>
      </ButtonBase>
      <div style={{ flex: '1 0 0' }} />
      <IconButton
        aria-label="Notifications"
        onClick={() => {}}
        style={{ width: 48, height: 48, flexShrink: 0 }}
      >
        <MaterialIcon codePoint={BELL_ICON} color="#ffffff" />
      </IconButton>
      <IconButton aria-label="Open menu" onClick={onMenu} style={{ width: 48, height: 48, flexShrink: 0 }}>
        <MaterialIcon codePoint={MENU_ICON} color="#ffffff" />
      </IconButton>
    </header>
  );
}
