/*
 * Draws the attendance menu: one full-width button per entry of the view model, the entry's title
 * on one side and its picture on the other. A tap hands the entry's route back to the view model,
 * which does the navigating, so the component holds no route of its own. The app bar brings its
 * own back arrow.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { ASSESSMENT_INK } from '../../controls/assessmentInk';
import { assetUrl } from '../../platform/assets/assets';
import { argb } from '../../platform/color/argb';
import { Scaffold } from '../../platform/navigation/Scaffold';
import { useViewModel } from '../../platform/viewmodel/useViewModel';
import { EndTitleAppBar } from './EndTitleAppBar';
import { ParentAttendanceViewModel } from './ParentAttendanceViewModel';

/**
 * The route doubles as the React key, so no two menu entries may share one.
 */
export default function ParentAttendanceView() {
  // No `onReady` step, unlike the table screens: the entries are there once the view model is
  // constructed.
  const viewModel = useViewModel(() => new ParentAttendanceViewModel());
  return (
    <Scaffold
      background={argb(0xfff1f1f1)}
      appBar={
        <EndTitleAppBar
          title="Attendance"
          size={22}
          color={argb(ASSESSMENT_INK)}
          background="#ffffff"
          iconColor="#000000"
          titleMargin="8px"
        />
      }
    >
      <div role="list">
        {viewModel.menuItems.map((entry) => (
          <ButtonBase
            key={entry.route}
            role="listitem"
            onClick={() => viewModel.openItem(entry.route)}
            style={{
              display: 'flex',
              width: '100%',
              justifyContent: 'space-between',
              alignItems: 'center',
              boxSizing: 'border-box',
              padding: '35px 25px',
              borderBottom: `1px solid ${argb(0xffacacac)}`,
              fontFamily: 'inherit',
            }}
          >
            <span style={{ fontSize: 22, fontWeight: 700, color: argb(0xff550002) }}>{entry.title}</span>
            <img
              src={assetUrl(entry.image)}
              alt=""
              style={{ height: 80, maxWidth: 120, objectFit: 'contain', flexShrink: 0 }}
            />
          </ButtonBase>
        ))}
      </div>
    </Scaffold>
  );
}
