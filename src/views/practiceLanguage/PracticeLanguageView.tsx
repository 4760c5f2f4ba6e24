/*
 * Shows the practice videos under a picture header, with a button that flips their order and a
 * count. The view model loads the list and holds the order flag; this view turns the flag into a
 * layout direction and leaves the array as it is. A tap on an entry travels through the list's
 * onOpen to the view model, which decides whether the video can be opened.
 */
import { useState } from 'react';
import { ProgressRing } from '../../controls/ProgressRing';
import ButtonBase from '@mui/material/ButtonBase';
import { HeaderImage } from '../../controls/HeaderImage';
import { MaterialIcon } from '../../controls/MaterialIcon';
import { thirdScreenHeight } from '../../controls/thirdScreenHeight';
import { topInset } from '../../controls/topInset';
import { TransparentAppBar } from '../../controls/TransparentAppBar';
import { assetUrl } from '../../platform/assets/assets';
import { Scaffold } from '../../platform/navigation/Scaffold';
import { useViewModel } from '../../platform/viewmodel/useViewModel';
import type { PracticeVideo } from '../../models/content/PracticeVideo';
import { PracticeLanguageViewModel } from './PracticeLanguageViewModel';
import { PracticeVideoEntry } from './PracticeVideoEntry';

const ORDER_ICON = 0xf75b;

/**
 * Flipping the order changes only flexDirection, so each video keeps its index and with it its
 * key, and React does not mount the entries again. The index also keeps keys distinct when ids are
 * missing or repeated: two videos without an id at 0 and 1 get 'none-0' and 'none-1'.
 */
function VideoList({
  videos,
  reversed,
  onOpen,
}: {
  /**
   * In the view model's order, whatever reversed says; reversing the array as well would cancel
   * the effect of the layout.
   */
  videos: readonly PracticeVideo[];
  reversed: boolean;
  /**
   * Called for any tapped entry, including one whose video id the view model then refuses.
   */
  onOpen: (video: PracticeVideo) => void;
}) {
  console.log(videos.length);
  // Reversed, the list is built from the bottom end: the first video sits at the bottom and the list starts there.
  return (
    <div
      data-testid="practice-list"
      data-reversed={reversed}
      style={{
        height: '100%',
        overflowY: 'auto',
        borderRadius: 25,
        display: 'flex',
        flexDirection: reversed ? 'column-reverse' : 'column',
      }}
    >
      {videos.map((video, index) => (
        <PracticeVideoEntry
          key={`${video.id ?? 'none'}-${index}`}
          video={video}
          onOpen={() => onOpen(video)}
        />
      ))}
    </div>
  );
}

export default function PracticeLanguageView() {
  // The load starts from onReady, and the branches below follow the view model's busy flag and
  // list.
  const viewModel = useViewModel(() => new PracticeLanguageViewModel(), { onReady: (vm) => vm.init() });
  // topInset is passed as a function, so React calls it on the first render only and the inset
  // stays fixed while the screen is mounted.
  const [inset] = useState(topInset);
  // The body extends behind the app bar, so the inset is added to the header's share of the
  // screen. With a third of 300 and an inset of 24, the picture box is 324 high and the header,
  // given 20 more, is 344.
  const third = thirdScreenHeight() + inset;
  const { videos } = viewModel;
  // Busy is tested before the empty list, so the "no videos" text cannot appear during a load. The
  // list area has minHeight 0 and the body hides its overflow, which leaves the scrolling to the
  // list and keeps the header and the order row in view. The icon turns by 180 degrees together
  // with the flag.
  return (
    <Scaffold
      background="#ffffff"
      extendBodyBehindAppBar
      appBar={<TransparentAppBar title="مارس اللغة" titleDirection="rtl" />}
      bodyStyle={{ display: 'flex', flexDirection: 'column', overflowY: 'hidden' }}
    >
      <HeaderImage height={third + 20}>
        <div
          style={{ position: 'absolute', top: 0, left: 0, width: '100%', height: third, overflow: 'hidden' }}
        >
          <img
            src={assetUrl('assets/images/fowkjfq21fni9128ryu319fhn.png')}
            alt=""
            style={{
              position: 'absolute',
              bottom: 0,
              width: '90%',
              height: '90%',
              objectFit: 'contain',
              objectPosition: 'bottom',
              // 0.6 of the way from the centre towards the left: 0.2 of the 10 % left free.
              left: '2%',
            }}
          />
        </div>
      </HeaderImage>
      <div
        style={{
          margin: '0 25px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          height: 48,
          flexShrink: 0,
        }}
      >
        <ButtonBase
          onClick={() => viewModel.toggleOrder()}
          aria-label="الترتيب"
          style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '6px 8px', borderRadius: 8 }}
        >
          <MaterialIcon
            codePoint={ORDER_ICON}
            style={{
              transform: viewModel.reversed ? 'rotate(180deg)' : undefined,
              transition: 'transform 200ms',
            }}
          />
          <span dir="rtl" style={{ fontSize: 16 }}>
            الترتيب
          </span>
        </ButtonBase>
        <span dir="rtl" style={{ fontWeight: 700, fontSize: 20 }} data-testid="practice-count">
          {`${videos.length} فيديوهات`}
        </span>
      </div>
      <div style={{ flex: 1, minHeight: 0, margin: '0 25px' }}>
        {viewModel.isBusy ? (
          <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <ProgressRing />
          </div>
        ) : videos.length === 0 ? (
          <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <span dir="rtl" style={{ color: '#000000', fontSize: 24 }}>
              لا يوجد فيديوهات
            </span>
          </div>
        ) : (
          <VideoList
            videos={videos}
            reversed={viewModel.reversed}
            onOpen={(video) => viewModel.openVideo(video)}
          />
        )}
      </div>
    </Scaffold>
  );
}
