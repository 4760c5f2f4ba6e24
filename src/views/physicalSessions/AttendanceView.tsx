/*
 * Draws a screen that has an app bar and no body content. The view model supplies the scaffold's
 * handle, and the back button goes straight to the shared navigator. The exported view returns one
 * element built when the module loads.
 */
import { BackButton } from '../../controls/BackButton';
import { argb } from '../../platform/color/argb';
import { RouteNavigator } from '../../platform/navigation/RouteNavigator';
import { Scaffold } from '../../platform/navigation/Scaffold';
import { serviceRegistry } from '../../platform/registry/serviceRegistry';
import { useViewModel } from '../../platform/viewmodel/useViewModel';
import { AttendanceViewModel } from './AttendanceViewModel';

function AttendanceScreen() {
  const viewModel = useViewModel(() => new AttendanceViewModel());
  const navigator = serviceRegistry.get(RouteNavigator);
  return (
    <Scaffold
      handle={viewModel.scaffold}
      appBar={
        <header
          style={{ height: 56, display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}
        >
          <BackButton onPressed={() => navigator.back()} color="#000000" style={{ margin: 4 }} />
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', margin: '0 16px' }}>
            <span style={{ color: argb(0xff424242), fontWeight: 700, fontSize: 20, textAlign: 'right' }}>
              Physical Session
            </span>
            <span
              style={{ width: 40, height: 3, borderRadius: 2, background: argb(0xff9e9e9e), marginTop: 4 }}
            />
          </div>
        </header>
      }
    />
  );
}

// One element serves every opening of the route.
const attendanceScreen = <AttendanceScreen />;

/**
 * Because the element object is the same each time, React can skip AttendanceScreen when this
 * component renders again. Each mount still creates its own view model, since an element only
 * describes what to mount.
 */
export default function AttendanceView() {
  return attendanceScreen;
}
