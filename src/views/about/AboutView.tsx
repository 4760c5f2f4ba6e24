/*
 * Lays out a fixed page that keeps no state: a title bar with the teacher's display name, a round
 * picture, a short dividing line and the row of contact buttons. The column is at least as tall as
 * its container and the picture's block takes the spare height, which moves the line and the
 * buttons towards the bottom. What a tap does is decided inside ContactButtons.
 */
import { argb } from '../../platform/color/argb';
import { assetUrl } from '../../platform/assets/assets';
import { cssUrl } from '../../platform/assets/cssUrl';
import { TitleBlockAppBar } from '../../controls/TitledAppBar';
import { Scaffold } from '../../platform/navigation/Scaffold';
import { ContactButtons } from './ContactButtons';
import { teacherDisplayName } from './teacherDisplayName';

/** A static page about the teacher: the app's picture and the ways to reach the teacher. */
export default function AboutView() {
  // The picture is a CSS background, which has no alt text, so the role and the label give it a
  // name for screen readers. Spacers marked with flexShrink 0 keep their height when space is
  // short.
  return (
    <Scaffold background="#ffffff" appBar={<TitleBlockAppBar title={`About Mr ${teacherDisplayName}`} />}>
      <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <div style={{ height: 30, flexShrink: 0 }} />
        <div
          style={{
            flex: 1,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <div style={{ padding: 10 }}>
            <div
              role="img"
              aria-label={`Mr ${teacherDisplayName}`}
              style={{
                width: 200,
                height: 200,
                borderRadius: '50%',
                backgroundColor: '#000000',
                backgroundImage: cssUrl(assetUrl('assets/images/icon.png')),
                backgroundSize: 'cover',
                backgroundPosition: 'center',
              }}
            />
          </div>
          <div style={{ height: 25 }} />
        </div>
        <div style={{ width: 100, flexShrink: 0 }}>
          <div style={{ height: 25 }} />
          <div style={{ height: 6, display: 'flex', alignItems: 'center' }}>
            <div style={{ height: 1, width: '100%', backgroundColor: argb(0xff607d8b) }} />
          </div>
          <div style={{ height: 25 }} />
        </div>
        <ContactButtons />
        <div style={{ height: 50, flexShrink: 0 }} />
      </div>
    </Scaffold>
  );
}
