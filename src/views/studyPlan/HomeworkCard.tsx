/*
 * Draws one homework item in either of two forms, chosen by the view model's isExamHomework. Exam
 * homework makes the whole card a single button, while file homework gets a row of two: download,
 * and a second button whose look and action follow the answer prop. Presses go to the view model
 * with the homework, its item and the plan index; the card itself holds no state.
 */
import CircularProgress from '@mui/material/CircularProgress';
import { memo, type ReactNode } from 'react';
import { MaterialIcon } from '../../controls/MaterialIcon';
import { textDirectionOf } from '../../controls/textDirectionOf';
import type { Homework } from '../../models/assessments/Homework';
import type { StudyItem } from '../../models/content/StudyItem';
import { argb } from '../../platform/color/argb';
import type { AnswerButton, StudyPlanViewModel } from './StudyPlanViewModel';
import { PlainButton } from './PlainButton';
import { cardBackground } from './studyPlanColours';

const ARROW_FORWARD = 0xe09b;
const DOWNLOAD = 0xf05b;
const UPLOAD = 0xf05d;
const CHECK = 0xe156;
const GREEN = argb(0xff7ad79f);
const GREY = argb(0xffa6a6a6);

/**
 * memo compares these by reference, so the card draws again when item or homework is a new object,
 * not when one is changed in place.
 */
interface HomeworkCardProps {
  item: StudyItem;
  homework: Homework;
  planIndex: number;
  /** Given apart from the view model so that the card draws again when it changes. */
  answer: AnswerButton;
  viewModel: StudyPlanViewModel;
}

/** A homework item: an exam homework opens its exam; a file homework has "Download" and its answer. */
export const HomeworkCard = memo(function HomeworkCard({
  item,
  homework,
  planIndex,
  answer,
  viewModel,
}: HomeworkCardProps) {
  const onOpenExam = () => void viewModel.openExamHomework(homework, item, planIndex);
  const onDownload = () => void viewModel.downloadHomeworkFile(homework, item, planIndex);
  const onUpload = () => void viewModel.uploadHomework(homework, item, planIndex);
  const onViewResult = () => viewModel.openHomeworkResult(homework, item, planIndex);
  // Shared by the exam's button and the file homework's div, so that both kinds look alike in the
  // list.
  const frame = {
    width: '100%',
    minHeight: 100,
    padding: 12,
    borderRadius: 15,
    backgroundColor: cardBackground(item.completed),
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'center',
    gap: 12,
    boxSizing: 'border-box',
  } as const;
  // In the exam row flex 1 takes the width the arrow leaves; in the file card it takes the height
  // above the buttons. There 100 less 24 padding, 12 gap and 40 for the buttons leaves 24 px, and
  // a longer title makes the card grow.
  const title = (
    <div
      dir={textDirectionOf(homework.title ?? '')}
      style={{
        color: '#ffffff',
        textAlign: 'right',
        fontWeight: 700,
        fontSize: 16,
        overflowWrap: 'anywhere',
        flex: 1,
      }}
    >
      {homework.title}
    </div>
  );
  // Returns before the answer is looked at, so the prop has no effect on exam homework.
  if (viewModel.isExamHomework(homework)) {
    return (
      <PlainButton onClick={onOpenExam} data-study-item={item.id} style={{ ...frame, textAlign: 'start' }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 12, width: '100%' }}>
          {title}
          <MaterialIcon codePoint={ARROW_FORWARD} color="#ffffff" style={{ transform: 'scaleX(-1)' }} />
        </div>
      </PlainButton>
    );
  }
  // A div and not a button, since HTML does not allow the two buttons to sit inside another one.
  return (
    <div data-study-item={item.id} style={frame}>
      {title}
      <div style={{ display: 'flex', gap: 10 }}>
        <CardButton colour={GREEN} onPress={onDownload} label="Download">
          <MaterialIcon codePoint={DOWNLOAD} size={20} color="#ffffff" />
          Download
        </CardButton>
        <AnswerButtonContent answer={answer} onUpload={onUpload} onViewResult={onViewResult} />
      </div>
    </div>
  );
});

function AnswerButtonContent({
  answer,
  onUpload,
  onViewResult,
}: {
  answer: AnswerButton;
  onUpload: () => void;
  onViewResult: () => void;
}) {
  // There is no default branch: a value added to AnswerButton needs its own case, or the function
  // returns undefined and the second button is missing.
  switch (answer) {
    // Has no onPress, so a second upload cannot be started from here while one runs. The label
    // names the button for screen readers, as a spinner has no text.
    case 'spinner':
      return (
        <CardButton colour={GREY} label="Uploading">
          <CircularProgress size={18} style={{ color: '#ffffff' }} />
        </CardButton>
      );
    case 'upload':
      return (
        <CardButton colour={GREY} onPress={onUpload} label="Upload">
          <MaterialIcon codePoint={UPLOAD} size={20} color="#ffffff" />
          Upload
        </CardButton>
      );
    // Also without onPress: this state only reports and leads nowhere.
    case 'check':
      return (
        <CardButton colour={GREY} label="Answer sent">
          <MaterialIcon codePoint={CHECK} size={22} color="#ffffff" />
        </CardButton>
      );
    case 'viewResult':
      return (
        <CardButton colour={GREY} onPress={onViewResult} label="View result">
          View result
        </CardButton>
      );
  }
}

function CardButton({
  colour,
  onPress,
  label,
  children,
}: {
  colour: string;
  /**
   * Left out for a button that does nothing; PlainButton then sets aria-disabled, while the button
   * can still take focus.
   */
  onPress?: () => void;
  label: string;
  children: ReactNode;
}) {
  // flex 1 gives both buttons in the row the same width, whatever their content.
  return (
    <PlainButton
      onClick={onPress}
      aria-label={label}
      style={{
        flex: 1,
        height: 40,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 6,
        borderRadius: 10,
        backgroundColor: colour,
        color: '#ffffff',
        fontSize: 15,
        fontWeight: 700,
      }}
    >
      {children}
    </PlainButton>
  );
}
