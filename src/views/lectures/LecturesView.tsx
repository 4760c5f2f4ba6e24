/*
 * Puts the lectures screen together: a header with the count and the order switch, two tabs, and
 * one scrolling box that holds a progress ring, the lecture cards or the playlist sections. The
 * lists, the order, the pressed flags and the busy flag live in the view model, and taps and
 * presses go back to it as method calls. The view itself only keeps how many entries of each list
 * are drawn.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useCallback, type CSSProperties } from 'react';
import { ListHeader } from '../../controls/ListHeader';
import { TransparentAppBar } from '../../controls/TransparentAppBar';
import { ProgressRing } from '../../controls/ProgressRing';
import { SAIRA_SEMI_CONDENSED } from '../../controls/sairaFont';
import type { Lecture } from '../../models/content/Lecture';
import { argb } from '../../platform/color/argb';
import { Scaffold } from '../../platform/navigation/Scaffold';
import { useViewModel } from '../../platform/viewmodel/useViewModel';
import { LectureCard } from './LectureCard';
import { LecturesViewModel } from './LecturesViewModel';
import { PlaylistSection } from './PlaylistSection';
import { useGrowingCount } from './useGrowingCount';

const FONT = SAIRA_SEMI_CONDENSED;
const ACTIVE = argb(0xff4074a0);
const INACTIVE = argb(0xff9a9a9a);

/**
 * The body does not scroll. The list box takes the height left over and scrolls by itself, so the
 * header and the tabs stay in place.
 */
export default function LecturesView() {
  // Building the model sends no request; loading starts with init, once the model is ready.
  const viewModel = useViewModel(() => new LecturesViewModel(), { onReady: (vm) => vm.init() });
  // The function stays the same as long as the model does. PlaylistSection is memoised, and a new
  // function on each drawing would make every section draw again. The promise is dropped because a
  // click handler has nothing to wait for.
  const open = useCallback((lecture: Lecture) => void viewModel.openLecture(lecture), [viewModel]);
  const shown = viewModel.playlistsShown ? 'playlists' : 'lectures';
  // Starts with at most 20 cards, and never more than the list has: 12 lectures give 12, and the
  // empty list before loading gives 0.
  const lectures = useGrowingCount(viewModel.lectures.length);
  // Starts with 5 because each entry here is a whole section that draws all the lectures of its
  // playlist at once.
  const playlists = useGrowingCount(viewModel.playlists.length, 5, 10);

  return (
    <Scaffold
      extendBodyBehindAppBar
      appBar={<TransparentAppBar color="#ffffff" title="Lectures" />}
      bodyStyle={{ display: 'flex', flexDirection: 'column', overflowY: 'hidden' }}
    >
      <ListHeader
        count={viewModel.lectures.length}
        title="Lectures"
        reversed={viewModel.reversed}
        onToggleOrder={viewModel.playlistsShown ? undefined : () => viewModel.toggleOrder()}
      />
      <div style={{ height: 15, flexShrink: 0 }} />
      <div role="tablist" style={{ display: 'flex', justifyContent: 'center', gap: 20, flexShrink: 0 }}>
        <TabButton label="Lectures" active={shown === 'lectures'} onPressed={() => viewModel.toggleView()} />
        <TabButton
          label="Playlists"
          active={shown === 'playlists'}
          onPressed={() => viewModel.toggleView()}
        />
      </div>
      <div style={{ height: 15, flexShrink: 0 }} />
      {/* Keyed by the list on screen, so that each list opens at its own start. */}
      <div
        key={shown}
        aria-label={shown === 'lectures' ? 'Lecture list' : 'Playlist list'}
        aria-busy={viewModel.isBusy}
        style={{
          flex: 1,
          minHeight: 0,
          margin: '0 25px',
          borderRadius: shown === 'lectures' ? 25 : 20,
          overflowY: 'auto',
          // The rounded corners clip the scrolling content too.
          clipPath: `inset(0 round ${shown === 'lectures' ? 25 : 20}px)`,
        }}
      >
        {viewModel.isBusy ? (
          <div style={centred}>
            <ProgressRing />
          </div>
        ) : shown === 'lectures' ? (
          <>
            {viewModel.lectures.slice(0, lectures.shown).map((lecture, index) => (
              <LectureCard
                key={`${lecture.id ?? 'none'}-${index}`}
                lecture={lecture}
                variant="card"
                pressed={viewModel.isPressed(lecture)}
                onPressedChange={(pressed) => viewModel.setPreviewHighlight(lecture.video.id, pressed)}
                onOpen={open}
              />
            ))}
            <div ref={lectures.sentinel} style={{ height: 1 }} />
          </>
        ) : (
          <>
            {viewModel.playlists.slice(0, playlists.shown).map((playlist, index) => (
              <PlaylistSection key={index} playlist={playlist} onOpen={open} />
            ))}
            <div ref={playlists.sentinel} style={{ height: 1 }} />
          </>
        )}
      </div>
    </Scaffold>
  );
}

/**
 * The full height puts the ring in the middle of the list box instead of at its top. The constant
 * may stand below the component because it is read only when the component is drawn, after the
 * module has run.
 */
const centred: CSSProperties = {
  height: '100%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

/**
 * A tab without state of its own: the caller says whether it is active, and both the colour and
 * aria-selected follow from that one value, so they cannot disagree.
 */
function TabButton({ label, active, onPressed }: { label: string; active: boolean; onPressed: () => void }) {
  return (
    <ButtonBase
      role="tab"
      aria-selected={active}
      onClick={onPressed}
      style={{
        width: 100,
        height: 40,
        borderRadius: 8,
        backgroundColor: active ? ACTIVE : INACTIVE,
        color: '#ffffff',
        fontFamily: FONT,
        fontWeight: 700,
        fontSize: 15,
      }}
    >
      {label}
    </ButtonBase>
  );
}
