/*
 * Draws a loading ring, a list of cards or a centred Arabic line saying there are no centres. The
 * view model starts busy; its init fetches the centres, stores them and clears the busy flag,
 * which lets the list or the empty text replace the ring.
 */
import { ProgressRing } from '../../controls/ProgressRing';
import { TitleBlockAppBar } from '../../controls/TitledAppBar';
import { Scaffold } from '../../platform/navigation/Scaffold';
import { useViewModel } from '../../platform/viewmodel/useViewModel';
import { TeacherCentreCard } from './TeacherCentreCard';
import { TeacherCentresViewModel } from './TeacherCentresViewModel';

/**
 * The const assertion keeps 'absolute' and 'column-like' values as literals, which the style
 * prop's type demands; plain strings would not compile.
 */
const centred = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/** The teacher's teaching places, one card each. */
export default function TeacherCentresView() {
  const viewModel = useViewModel(() => new TeacherCentresViewModel(), { onReady: (vm) => vm.init() });
  const { centres } = viewModel;
  // Busy is tested before the length, because centres is also empty while loading. A missing
  // result becomes an empty list in init, so it ends in the empty text too.
  return (
    <Scaffold background="#ffffff" appBar={<TitleBlockAppBar title="اماكن التدريس" at="start" />}>
      {viewModel.isBusy ? (
        <div style={centred}>
          <ProgressRing />
        </div>
      ) : centres.length > 0 ? (
        <div data-testid="centre-list" style={{ padding: '50px 15px' }}>
          {centres.map((centre, index) => (
            <TeacherCentreCard key={`${centre.id ?? 'none'}-${index}`} centre={centre} />
          ))}
        </div>
      ) : (
        <div style={centred}>
          <span dir="rtl" style={{ fontSize: 16 }}>
            لا يوجد سناتر لعرضها
          </span>
        </div>
      )}
    </Scaffold>
  );
}
