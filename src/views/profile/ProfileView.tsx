/*
 * Draws the profile page: a back button, the user's photo, name and group, and a panel with the
 * password row. The page holds no state of its own. Taps go to the view model, whose two busy
 * flags come back as the veil over the photo and the ring on the password row. Both actions store
 * the user again after an update, and the next render reads the photo, name and group from there.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { argb } from '../../platform/color/argb';
import { serviceRegistry } from '../../platform/registry/serviceRegistry';
import { BusyOverlay } from '../../controls/BusyOverlay';
import { BackButton } from '../../controls/BackButton';
import { RouteNavigator } from '../../platform/navigation/RouteNavigator';
import { Scaffold } from '../../platform/navigation/Scaffold';
import { useViewModel } from '../../platform/viewmodel/useViewModel';
import { ProfileField } from './ProfileField';
import { ProfileViewModel } from './ProfileViewModel';

/**
 * Colours the group name; the square that stands in for a missing photo has its own, lighter grey.
 */
const GREY = argb(0xffb1b1b1);

/**
 * Both action handlers are called with void because their promises carry no result; progress
 * reaches the page through photoBusy and passwordBusy instead.
 */
export default function ProfileView() {
  // The user is taken before the first drawing, so the page never shows without one.
  const viewModel = useViewModel(() => new ProfileViewModel());
  // The navigator is looked up on each render, so it has to be registered before this page is
  // drawn.
  const navigator = serviceRegistry.get(RouteNavigator);
  // Read again on each render and not copied into component state, so a render after refreshUser
  // shows the new user.
  const { user } = viewModel;
  // A missing user and a user without a photo both end in the plain 100 x 100 square, which stays
  // tappable so that a first photo can be chosen.
  const photo = user?.profilePhotoUrl;

  return (
    <Scaffold
      appBar={
        <header style={{ height: 56, display: 'flex', alignItems: 'center', background: 'transparent' }}>
          <BackButton onPressed={() => navigator.back()} color="#000000" style={{ margin: 4 }} />
        </header>
      }
      bodyStyle={{ display: 'flex', flexDirection: 'column' }}
    >
      <div style={{ margin: 25, display: 'flex', alignItems: 'center' }}>
        <BusyOverlay title="Please wait..." show={viewModel.photoBusy}>
          <ButtonBase
            onClick={() => void viewModel.changeProfilePhoto()}
            aria-label="Change profile photo"
            style={{ borderRadius: 15, overflow: 'hidden', display: 'block' }}
          >
            {photo ? (
              <img
                src={photo}
                alt=""
                style={{ width: 100, height: 100, objectFit: 'cover', display: 'block' }}
              />
            ) : (
              <div style={{ width: 100, height: 100, backgroundColor: argb(0xffe0e0e0) }} />
            )}
          </ButtonBase>
        </BusyOverlay>
        <div style={{ width: 15, flexShrink: 0 }} />
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', minWidth: 0 }}>
          {/* Its own direction, so that a long English name loses its end to the "…", not its start. */}
          <div
            dir="auto"
            style={{
              color: '#000000',
              fontSize: 22,
              maxWidth: 180,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {user?.fullName}
          </div>
          <div style={{ height: 10 }} />
          {user?.group && (
            <div dir="rtl" style={{ color: GREY, fontSize: 16, fontWeight: 700 }}>
              {user.group.name}
            </div>
          )}
        </div>
      </div>
      <div
        style={{
          flex: 1,
          backgroundColor: '#ffffff',
          borderTopLeftRadius: 30,
          borderTopRightRadius: 30,
          boxShadow: '0 0 3px 1px rgba(0, 0, 0, 0.12)',
          padding: 25,
        }}
      >
        <ProfileField
          title="Password"
          value="************"
          onEdit={() => void viewModel.changePassword()}
          busy={viewModel.passwordBusy}
        />
      </div>
    </Scaffold>
  );
}
