/*
 * Shows the quizzes screen: its own view model supplies list, order and busy state, and taps go
 * back to that model.
 */
import { ListScreenFrame } from '../../controls/ListScreenFrame';
import { useViewModel } from '../../platform/viewmodel/useViewModel';
import { ExamsList } from './ExamsList';
import { ExamsViewModel } from './ExamsViewModel';

export default function ExamsView() {
  const viewModel = useViewModel(() => new ExamsViewModel(), { onReady: (vm) => vm.init() });
  // `open` is an arrow field and can be passed bare; `toggleOrder` is a method and needs the
  // wrapper to keep its `this`.
  return (
    <ListScreenFrame
      title="Quizzes"
      count={viewModel.exams.length}
      reversed={viewModel.reversed}
      onToggleOrder={() => viewModel.toggleOrder()}
      busy={viewModel.isBusy}
      listRadius={25}
    >
      <ExamsList exams={viewModel.exams} onOpen={viewModel.open} />
    </ListScreenFrame>
  );
}
