/*
 * Answers a signed-in student's requests for exams and grades what the student submits. Each
 * handler resolves the user first and searches only the assessments the store holds for that user.
 * A submission goes through answer validation, then the attempt check, then grading, and the
 * result is put on the exam record itself, so later reads include it. The exam serializer is
 * exported because a homework can embed its exam.
 */
import { mediaUrl } from './media.ts';
import type { ExamRecord, QuestionRecord, ResultRecord } from './assessmentSeed.ts';
import { requireUser } from './auth.ts';
import type { DemoStore } from './DemoStore.ts';
import { HttpError, json, type FieldErrors } from './http.ts';
import type { Router } from './Router.ts';

const notFound = () => new HttpError(404, 'No query results for model [App\\Models\\Exam].');

/** A signed-in student's exams and the grading of a submission. */
export function registerExamRoutes(router: Router, store: DemoStore): void {
  router.get('api/exams', (context) => {
    const user = requireUser(store, context);
    // Unlisted exams are left out of this list only; the single-exam route does not look at the
    // flag.
    const exams = store.assessmentsOf(user).exams.filter((exam) => exam.listed);
    return json(200, { exams: exams.map((exam) => examJson(exam, user.id, context.baseUrl)) });
  });

  router.get('api/exams/:id', (context) => {
    const user = requireUser(store, context);
    const exam = examOf(store.assessmentsOf(user).exams, context.params.id);
    return json(200, { exam: examJson(exam, user.id, context.baseUrl) });
  });

  router.post('api/exams/:id/results', (context) => {
    const user = requireUser(store, context);
    const exam = examOf(store.assessmentsOf(user).exams, context.params.id);
    // Answers are validated before attempts are counted, so a malformed submission gets 422 even
    // when no attempt is left.
    const picks = readAnswers(context.body.fields.answers, exam.questions);
    // A null limit means unlimited attempts. With a limit of 2, two stored results make the third
    // submission a 403.
    if (exam.attempts !== null && exam.results.length >= exam.attempts) {
      throw HttpError.forbidden('You have used all the attempts of this exam.');
    }
    const result = grade(store, exam, picks);
    // Adding at the front keeps the latest result first; the serializer sends results in stored
    // order and does not sort.
    exam.results.unshift(result);
    return json(201, { exam_result: resultJson(result, exam.id, user.id) });
  });
}

function examOf(exams: ExamRecord[], id: string): ExamRecord {
  // The digit test comes first because Number is lenient: it would read "1e2" as 100 and match
  // that exam.
  const exam = /^\d+$/.test(id) ? exams.find((candidate) => candidate.id === Number(id)) : undefined;
  if (exam === undefined) throw notFound();
  return exam;
}

/** Question id → chosen index; 422 for anything else than a list of answers to this exam's questions. */
function readAnswers(value: unknown, questions: QuestionRecord[]): Map<number, number> {
  const errors: FieldErrors = {};
  const fail = (key: string, message: string) => (errors[key] ??= []).push(message);
  const picks = new Map<number, number>();
  // An empty array passes as a submission without answers and is graded with a mark of 0.
  if (!Array.isArray(value)) {
    fail(
      'answers',
      value === undefined ? 'The answers field is required.' : 'The answers field must be an array.',
    );
  } else {
    value.forEach((answer: unknown, index) => {
      // Anything that is not an object becomes an empty record, so a null entry is reported as an
      // invalid question id instead of throwing on the property read.
      const entry = typeof answer === 'object' && answer !== null ? (answer as Record<string, unknown>) : {};
      const question = questions.find((candidate) => candidate.id === entry.question_id);
      if (question === undefined) {
        fail(`answers.${index}.question_id`, 'The selected question id is invalid.');
        return;
      }
      const selected = entry.selected;
      // The index is zero-based: a question with 4 choices accepts 0 to 3. A text such as "2" is
      // refused, not converted.
      if (
        typeof selected !== 'number' ||
        !Number.isInteger(selected) ||
        selected < 0 ||
        selected >= question.choices.length
      ) {
        fail(`answers.${index}.selected`, 'The selected choice is invalid.');
        return;
      }
      if (picks.has(question.id)) {
        fail(`answers.${index}.question_id`, 'The question id field has a duplicate value.');
        return;
      }
      picks.set(question.id, selected);
    });
  }
  // Errors are thrown after the whole list is read, so one reply covers every bad entry and no
  // partial set of picks is graded.
  if (Object.keys(errors).length > 0) throw HttpError.validation(errors);
  return picks;
}

function grade(store: DemoStore, exam: ExamRecord, picks: Map<number, number>): ResultRecord {
  const answers = [...picks].map(([questionId, selected]) => {
    // The assertion holds because readAnswers keeps only ids it found among this same exam's
    // questions.
    const question = exam.questions.find((candidate) => candidate.id === questionId)!;
    return {
      id: store.nextRecordId(),
      question_id: questionId,
      selected_choice: selected,
      right_choice: selected === question.answer,
    };
  });
  const mark = answers.reduce(
    (sum, answer) =>
      sum + (answer.right_choice ? Number(exam.questions.find((q) => q.id === answer.question_id)!.mark) : 0),
    0,
  );
  const right = answers.filter((answer) => answer.right_choice).length;
  // The grade runs from 0 to 9 and divides by all questions, so unanswered ones count as wrong: 3
  // right of 4 gives 27 / 4 = 6.75, rounded to 7. An exam without questions gets 0 instead of a
  // division by zero.
  return {
    id: store.nextRecordId(),
    mark,
    grade: exam.questions.length === 0 ? 0 : Math.round((9 * right) / exam.questions.length),
    answers,
  };
}

function resultJson(result: ResultRecord, examId: number, userId: number): Record<string, unknown> {
  return {
    id: result.id,
    exam_id: examId,
    mark: result.mark,
    user_id: userId,
    grade: result.grade,
    answers: result.answers.map((answer) => ({ ...answer, exam_id: examId })),
  };
}

/** The exam as the API sends it, with the student's results, latest first. */
export function examJson(exam: ExamRecord, userId: number, baseUrl: string): Record<string, unknown> {
  return {
    id: exam.idAsText ? String(exam.id) : exam.id,
    title: exam.title,
    description: exam.description,
    lecture_id: exam.lecture_id,
    pass_mark: exam.pass_mark,
    duration: exam.duration,
    attempts: exam.attempts,
    full_mark: exam.full_mark,
    created_at: exam.created_at,
    exam_results: exam.results.map((result) => resultJson(result, exam.id, userId)),
    questions: exam.questions.map((question) => ({
      id: question.id,
      title: question.title,
      image_path: question.image,
      image_url: mediaUrl(baseUrl, question.image),
      exam_id: exam.id,
      mark: question.mark,
      answer: question.answer,
      choices: question.choices,
    })),
  };
}
