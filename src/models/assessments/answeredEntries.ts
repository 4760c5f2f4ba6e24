/** One question's answer while an exam is taken: "selected" stays absent until a choice is picked. */
export interface AnswerEntry {
  question_id?: number;
  selected?: number;
}

/** What a submission sends: one entry per question, in question order. */
export interface SubmittedAnswer {
  question_id: number;
  selected: number;
}

/** The answered entries only, in question order (entries without a question id cannot be graded). */
export function answeredEntries(entries: readonly AnswerEntry[]): SubmittedAnswer[] {
  return entries.flatMap((entry) =>
    entry.selected === undefined || entry.question_id === undefined
      ? []
      : [{ question_id: entry.question_id, selected: entry.selected }],
  );
}
