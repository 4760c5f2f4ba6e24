/*
 * Ends a tap on a chip in one of three ways: nothing, an information dialog, or a move to the
 * result page with the question, its answer and its number. Neither promise is awaited, so the
 * caller continues at once.
 */
import type { DialogPresenter } from '../platform/navigation/DialogPresenter';
import type { RouteNavigator } from '../platform/navigation/RouteNavigator';
import { QuestionResultViewArguments } from '../routes/routeArguments';
import type { ReviewStep } from './examReview';

/** Carries out a chip's step: the "Info" dialog while trials are left, else the question's review. */
export function openReviewStep(
  step: ReviewStep | undefined,
  dialogs: DialogPresenter,
  navigator: RouteNavigator,
): void {
  // An undefined step touches neither the dialogs nor the navigator.
  if (step === undefined) return;
  if (step.kind === 'trialsLeft') {
    void dialogs.showDialog({
      title: 'Info',
      description: 'You have trials left finish them and try again.',
      buttonTitle: 'Ok',
    });
    return;
  }
  const { question, answer, questionNo } = step;
  void navigator.navigateTo(
    '/question-result-view',
    new QuestionResultViewArguments({ question, answer, questionNo }),
  );
}
