/*
 * Draws a player's picture area and its controls from the controller's state. The controller owns
 * playback: it puts its video into the container when mounted, and each change it reports triggers
 * a render that reads `state` again. The component itself keeps only whether the controls are
 * shown and a counter that restarts their hide timer. Button and timeline input goes to the
 * controller, and the result comes back through the subscription.
 */
import FullscreenIcon from '@mui/icons-material/Fullscreen';
import FullscreenExitIcon from '@mui/icons-material/FullscreenExit';
import PauseIcon from '@mui/icons-material/Pause';
import PlayArrowIcon from '@mui/icons-material/PlayArrow';
import IconButton from '@mui/material/IconButton';
import { useEffect, useReducer, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import type { VideoPlayerController, VideoPlayerOptions } from './VideoPlayerController';
import './videoPlayer.css';

interface VideoPlayerViewProps {
  controller: VideoPlayerController;
  /** Drawn in the control bar before the full-screen button. */
  extraControls?: ReactNode;
}

/**
 * The player with its own controls: play and pause, a timeline from left to right, full screen.
 * A tap shows the controls; they hide again a while after, as long as the video plays.
 */
export function VideoPlayerView({ controller, extraControls }: VideoPlayerViewProps) {
  const container = useRef<HTMLDivElement>(null);
  // The count is never read; raising it is what forces a render, since the controller's state
  // lives outside React.
  const [, rerender] = useReducer((count: number) => count + 1, 0);
  const [controlsShown, setControlsShown] = useState(true);
  // A counter, not a time: it changes with each `show`, so the hide timer restarts even when the
  // controls are already visible.
  const [shownAt, setShownAt] = useState(0);
  const state = controller.state;

  useEffect(() => controller.subscribe(rerender), [controller]);
  // The container ref is filled by the time effects run. The function `mount` returns becomes the
  // cleanup, so a new controller or an unmount lets go of the container.
  useEffect(() => {
    const element = container.current;
    return element ? controller.mount(element) : undefined;
  }, [controller]);
  useEffect(() => {
    // No timer runs while paused, so the controls stay up until playback resumes or a tap hides
    // them.
    if (!controlsShown || !state.playing) return;
    const timer = setTimeout(() => setControlsShown(false), controller.options.controlsHideMs);
    // Clears the old timer before a new one starts. With `controlsHideMs` at 3000, a button press
    // 2000 ms in moves hiding to 5000 ms.
    return () => clearTimeout(timer);
  }, [controlsShown, shownAt, state.playing, controller]);

  const show = () => {
    setControlsShown(true);
    setShownAt((count) => count + 1);
  };
  // Full screen drawn by the page where the Fullscreen API is refused.
  const coversPage = state.fullScreen && typeof document !== 'undefined' && !document.fullscreenElement;

  // Hidden controls take no pointer events, so a tap there reaches the container and shows them.
  // While the duration is 0 the timeline runs from 0 to 1 with its value held at 0, which keeps
  // its maximum above its minimum.
  return (
    <div
      ref={container}
      data-testid="video-player"
      onClick={() => (controlsShown ? setControlsShown(false) : show())}
      style={{
        position: coversPage ? 'fixed' : 'relative',
        inset: coversPage ? 0 : undefined,
        // Above the page, below MUI's sheets (1200), so the sheets still show.
        zIndex: coversPage ? 1150 : undefined,
        width: '100%',
        aspectRatio: state.fullScreen ? undefined : '16 / 9',
        height: state.fullScreen ? '100%' : undefined,
        backgroundColor: '#000000',
        overflow: 'hidden',
      }}
    >
      {(state.buffering || !state.hasSource) && (
        <div style={{ ...layer, zIndex: 1, pointerEvents: 'none' }}>
          <LoadingDisplay loading={controller.options.loading} />
        </div>
      )}
      <div
        className="video-controls"
        aria-hidden={!controlsShown}
        style={{
          ...layer,
          zIndex: 2,
          opacity: controlsShown ? 1 : 0,
          visibility: controlsShown ? 'visible' : 'hidden',
          pointerEvents: controlsShown ? 'auto' : 'none',
          background: 'linear-gradient(transparent 60%, rgba(0, 0, 0, 0.6))',
        }}
      >
        <IconButton
          aria-label={state.playing ? 'Pause' : 'Play'}
          onClick={(event) => {
            // Without this the click would reach the container, whose handler would hide the
            // controls right after `show` asked for them.
            event.stopPropagation();
            if (state.playing) controller.pause();
            else controller.play();
            show();
          }}
          style={{ color: '#ffffff', backgroundColor: 'rgba(0, 0, 0, 0.4)', width: 56, height: 56 }}
        >
          {state.playing ? <PauseIcon fontSize="large" /> : <PlayArrowIcon fontSize="large" />}
        </IconButton>
        <div
          dir="ltr"
          onClick={(event) => {
            // Clicks on the timeline, the extra controls and the full-screen button bubble up to
            // here, so using them keeps the bar visible and restarts the timer.
            event.stopPropagation();
            show();
          }}
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            display: 'flex',
            alignItems: 'center',
            gap: 10,
            padding: '4px 8px',
            color: '#ffffff',
            fontSize: 12,
          }}
        >
          <span aria-label="Position">{clock(state.positionMs)}</span>
          <input
            className="video-seek"
            type="range"
            aria-label="Timeline"
            min={0}
            max={Math.max(state.durationMs, 1)}
            step={1000}
            value={Math.min(state.positionMs, state.durationMs)}
            onChange={(event) => controller.seekTo(Number(event.target.value))}
          />
          <span aria-label="Duration">{clock(state.durationMs)}</span>
          {extraControls}
          <IconButton
            aria-label={state.fullScreen ? 'Exit full screen' : 'Full screen'}
            size="small"
            onClick={() => (state.fullScreen ? controller.exitFullScreen() : controller.enterFullScreen())}
            style={{ color: '#ffffff', padding: 4 }}
          >
            {state.fullScreen ? <FullscreenExitIcon /> : <FullscreenIcon />}
          </IconButton>
        </div>
      </div>
    </div>
  );
}

/**
 * Fills the container, which is `relative` or `fixed` and therefore the box these absolute layers
 * are placed against.
 */
const layer: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

/**
 * The bars together take size / 1.6 of the width: size 40 with 5 elements gives bars of 40 / 8 = 5
 * px, 25 px in all, leaving 15 px for gaps. Each delay is negative, for up to ten elements, so the
 * animation starts part-way through its cycle instead of waiting. With a cycle of 1200 ms, index 3
 * gets -1200 + 360 = -840 ms.
 */
function LoadingDisplay({ loading }: { loading: VideoPlayerOptions['loading'] }) {
  const elements = Array.from({ length: loading.elements }, (_, index) => index);
  return (
    <div
      role="progressbar"
      aria-label="Loading video"
      className="video-loading"
      style={{ width: loading.size, height: loading.size, ['--cycle' as string]: `${loading.cycleMs}ms` }}
    >
      {elements.map((index) => (
        <span
          key={index}
          style={{
            width: loading.size / (loading.elements * 1.6),
            backgroundColor: loading.color,
            animationDelay: `${(-loading.cycleMs + (index * loading.cycleMs) / 10) | 0}ms`,
          }}
        />
      ))}
    </div>
  );
}

/** 65 000 ms → "1:05"; an hour or more → "1:00:05". */
function clock(ms: number): string {
  // Part seconds are dropped, so 59 999 ms shows "0:59"; a negative time shows "0:00".
  const total = Math.max(0, Math.floor(ms / 1000));
  const hours = Math.floor(total / 3600);
  // Minutes are what is left after whole hours: 3725 s leaves 125 s, so 2 minutes and 5 seconds,
  // shown as "1:02:05".
  const minutes = Math.floor((total % 3600) / 60);
  const seconds = String(total % 60).padStart(2, '0');
  return hours > 0 ? `${hours}:${String(minutes).padStart(2, '0')}:${seconds}` : `${minutes}:${seconds}`;
}
