import { ChoiceTile } from '../../controls/ChoiceTile';
import { argb } from '../../platform/color/argb';
import type { TakeExamViewModel } from './TakeExamViewModel';

const SELECTED = argb(0xff208aed);

/** One choice of the current question, filled while it is the stored choice; a tap chooses it. */
export function ExamChoiceTile({
  index,
  html,
  viewModel,
}: {
  index: number;
  html: string;
  viewModel: TakeExamViewModel;
}) {
  return (
    <ChoiceTile
      index={index}
      html={html}
      fill={viewModel.currentSelection === index ? SELECTED : undefined}
      onTap={() => viewModel.selectChoice(index)}
    />
  );
}
