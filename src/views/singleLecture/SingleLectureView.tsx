/*
 * Shows one lecture's video on a black screen, with two small buttons for quality and speed that
 * each open a bottom sheet. The view model owns the playback state, and this view adds only which
 * sheet is open. A render shows one of three bodies: a ring while the model is busy, a failure
 * message once it has failed, and the player otherwise. Choices in a sheet go to the model, whose
 * new label or speed then appears on the buttons.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useState, type CSSProperties } from 'react';
import { TransparentAppBar } from '../../controls/TransparentAppBar';
import { MaterialIcon } from '../../controls/MaterialIcon';
import { ProgressRing } from '../../controls/ProgressRing';
import type { Lecture } from '../../models/content/Lecture';
import { Scaffold } from '../../platform/navigation/Scaffold';
import { orientationController } from '../../platform/orientation/currentOrientationController';
import { CapacitorStreamCookies } from '../../platform/streamCookies/CapacitorStreamCookies';
import { HlsVideoPlayerController } from '../../platform/videoPlayer/HlsVideoPlayerController';
import { VideoPlayerView } from '../../platform/videoPlayer/VideoPlayerView';
import { useViewModel } from '../../platform/viewmodel/useViewModel';
import { BrowserScreenWakeLock } from '../../platform/wakeLock/BrowserScreenWakeLock';
import { PlayerActionSheet } from './PlayerActionSheet';
import { SingleLectureViewModel, type PlayerPlatform } from './SingleLectureViewModel';
import { realNumberText } from '../../core/numberText';

const FAILED_ICON = 0xf025;

/**
 * Builds the device's side of the player. The view model calls `createController` in its
 * constructor, so each model gets its own controller and its own wake lock.
 */
function devicePlatform(): PlayerPlatform {
  return {
    createController: (options) => new HlsVideoPlayerController(options, new BrowserScreenWakeLock()),
    orientation: orientationController(),
    cookies: new CapacitorStreamCookies(),
  };
}

/** "0.25", "0.5", "1.0", "1.5", "2.0". */
export function speedLabel(speed: number): string {
  // Plain string conversion would turn 1.0 into "1", while the labels need the decimal, as in
  // "1.0".
  return realNumberText(speed);
}

/**
 * Without a lecture there is no id to request, so `init` sets `failed` and the screen ends at the
 * failure message.
 */
export default function SingleLectureView({ lecture }: { lecture?: Lecture }) {
  // Constructing the model sends no request but already marks it busy, so the ring can show before
  // `init` starts loading the stream from `onReady`.
  const viewModel = useViewModel(() => new SingleLectureViewModel(lecture, devicePlatform()), {
    onReady: (vm) => vm.init(),
  });
  // One value serves both sheets, so they can't be open together; undefined means neither is.
  const [sheet, setSheet] = useState<'quality' | 'speed' | undefined>();
  const close = () => setSheet(undefined);
  // Stays undefined until a master playlist has given a quality. If that request fails with a
  // status such as 500, the player appears without the two buttons, because there is nothing to
  // choose.
  const { currentQuality } = viewModel;

  return (
    <Scaffold
      background="#000000"
      extendBodyBehindAppBar
      appBar={<TransparentAppBar color="#ffffff" />}
      bodyStyle={{ display: 'flex', alignItems: 'center', justifyContent: 'center', overflowY: 'hidden' }}
    >
      {viewModel.isBusy ? (
        <ProgressRing />
      ) : viewModel.failed ? (
        <FailureMessage />
      ) : (
        <VideoPlayerView
          controller={viewModel.controller}
          extraControls={
            currentQuality && (
              <div style={{ display: 'flex', gap: 10 }} onClick={(event) => event.stopPropagation()}>
                <SmallButton label="Quality" onPressed={() => setSheet('quality')} fontSize={12}>
                  {currentQuality.label}
                </SmallButton>
                <SmallButton label="Speed" onPressed={() => setSheet('speed')} fontSize={14}>
                  {speedLabel(viewModel.currentSpeed)}
                </SmallButton>
              </div>
            )
          }
        />
      )}
      {/* The failure view is final: it closes the sheets. */}
      <PlayerActionSheet
        open={sheet === 'quality' && !viewModel.failed}
        title="Quality"
        actions={viewModel.qualities.map((quality, index) => ({
          label: quality.label,
          // The index refers to `viewModel.qualities`, so the rows must keep that array's order.
          // Picking the current quality merely closes the sheet, as `selectQuality` ignores an
          // unchanged index.
          onPressed: () => {
            viewModel.selectQuality(index);
            close();
          },
        }))}
        cancel={{ label: 'Cancel', onPressed: close }}
        onClose={close}
      />
      <PlayerActionSheet
        open={sheet === 'speed' && !viewModel.failed}
        title="Speed"
        actions={viewModel.speeds.map((speed) => ({
          label: speedLabel(speed),
          onPressed: () => {
            viewModel.setSpeed(speed);
            close();
          },
        }))}
        onClose={close}
      />
    </Scaffold>
  );
}

/**
 * A compact button that dims while held. `label` is its accessible name, and `children` is the
 * current value on its face, such as "720p".
 */
function SmallButton({
  label,
  onPressed,
  fontSize,
  children,
}: {
  label: string;
  onPressed: () => void;
  fontSize: number;
  children: string;
}) {
  // Cleared on pointer leave as well as on release; otherwise a pointer dragged off the button
  // before release would leave it at 0.4 opacity.
  const [pressed, setPressed] = useState(false);
  return (
    <ButtonBase
      aria-label={label}
      onClick={onPressed}
      onPointerDown={() => setPressed(true)}
      onPointerUp={() => setPressed(false)}
      onPointerLeave={() => setPressed(false)}
      style={{
        borderRadius: 8,
        padding: 0,
        minWidth: 40,
        height: 28,
        // The platform's quaternary system fill.
        backgroundColor: 'rgba(116, 116, 128, 0.18)',
        opacity: pressed ? 0.4 : 1,
        color: '#ffffff',
        fontSize,
      }}
    >
      <span dir="ltr">{children}</span>
    </ButtonBase>
  );
}

const failureText: CSSProperties = {
  color: '#ffffff',
  fontSize: 18,
  lineHeight: 1.5,
  textAlign: 'center',
  margin: 0,
};

/**
 * Takes the player's place once the model has failed. It offers no retry, since the model treats
 * failure as final; `role="alert"` lets screen readers announce it when it appears.
 */
function FailureMessage() {
  return (
    <div
      role="alert"
      dir="rtl"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: '0 16px' }}
    >
      <MaterialIcon codePoint={FAILED_ICON} size={32} color="#ffffff" />
      <div style={{ height: 10 }} />
      <p style={failureText}>تعذر تشغيل الفيديو رجاءاً قم بالتحقق من اتصالك بالإنترنت</p>
      <div style={{ height: 10 }} />
      <p style={failureText}>
        واذا لم يكن لديك مشكلة في الاتصال بالإنترنت قم باغلاق اي برامج علي الجهاز متعلقة بالشبكات او قم بتحميل
        VPN وحاول مرة اخري
      </p>
    </div>
  );
}
