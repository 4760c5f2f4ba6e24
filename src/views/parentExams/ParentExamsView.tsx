/*
 * Lists the child's quizzes in the shared list frame, which gets the count, order and busy state
 * from the view model.
 */
import { ListScreenFrame } from '../../controls/ListScreenFrame';
import { ParentExamsList } from '../../controls/ParentExamsList';
import { useViewModel } from '../../platform/viewmodel/useViewModel';
import { ParentExamsViewModel } from './ParentExamsViewModel';

export default function ParentExamsView() {
  const viewModel = useViewModel(() => new ParentExamsViewModel(), { onReady: (vm) => vm.init() });
  // The two open handlers are passed as bare references, so they must work without a receiver,
  // while `toggleOrder` is called on the view model.
  return (
    <ListScreenFrame
      title="Quizzes"
      count={viewModel.items.length}
      reversed={viewModel.reversed}
      onToggleOrder={() => viewModel.toggleOrder()}
      busy={viewModel.isBusy}
      listRadius={25}
    >
      <ParentExamsList
        items={viewModel.items}
        onOpenExam={viewModel.openExamResult}
        onOpenHomework={viewModel.openHomeworkResult}
      />
    </ListScreenFrame>
  );
}
