/*
 * Lists a student's surveys and takes their scored answers. Both routes resolve the bearer to a
 * user first and then look only at the surveys the store gives for that user, so another student's
 * survey is indistinguishable from a missing one. A posted form goes through validScores, which
 * either throws the field errors or returns a complete set, and only then is an answer added to
 * the store.
 */
import { requireUser } from './auth.ts';
import type { DemoStore } from './DemoStore.ts';
import { HttpError, json } from './http.ts';
import type { Router } from './Router.ts';
import { Validator } from './Validator.ts';
import type { SurveyQuestionRecord, SurveyRecord } from './surveySeed.ts';

const notFound = () => new HttpError(404, 'No query results for model [App\\Models\\Survey].');

/**
 * A question with idAsText goes out as "73" instead of 73; an answer must still carry the number,
 * since validScores compares numbers.
 */
function questionJson(question: SurveyQuestionRecord): Record<string, unknown> {
  return { id: question.idAsText ? String(question.id) : question.id, question: question.question };
}

function surveyJson(survey: SurveyRecord): Record<string, unknown> {
  return { id: survey.id, title: survey.title, survey_questions: survey.questions.map(questionJson) };
}

/** The surveys listed for a student, and their answers: every question scored once, 1 to 5. */
export function registerSurveyRoutes(router: Router, store: DemoStore): void {
  router.get('api/survey', (context) => {
    const user = requireUser(store, context);
    const surveys = store.surveysOf(user);
    return json(200, {
      surveys: surveys.map(surveyJson),
      activeQuestions: surveys.flatMap((survey) => survey.questions.map(questionJson)),
    });
  });

  router.post('api/survey/:id', (context) => {
    const user = requireUser(store, context);
    const { id } = context.params;
    // Digits only, so "7abc" or "7.0" never reaches Number and ends as the same 404 as an unknown
    // id.
    const survey = /^\d+$/.test(id)
      ? store.surveysOf(user).find((candidate) => candidate.id === Number(id))
      : undefined;
    if (survey === undefined) throw notFound();
    const scores = validScores(context.body.fields.questions_score, survey);
    store.surveyAnswers.push({ userId: user.id, surveyId: survey.id, scores });
    return json(200, { message: 'Thank you, your answer was saved.' });
  });
}

function validScores(value: unknown, survey: SurveyRecord): { question_id: number; score: number }[] {
  const form = new Validator({});
  const fail = (key: string, message: string) => form.fail(key, message);
  if (value === undefined || value === null) {
    throw HttpError.validation({ questions_score: ['The questions score field is required.'] });
  }
  if (!Array.isArray(value)) {
    throw HttpError.validation({ questions_score: ['The questions score field must be an array.'] });
  }
  const ids = new Set(survey.questions.map((question) => question.id));
  const seen = new Set<number>();
  const scores = value.map((element: unknown, index) => {
    // An element that is no object becomes {}, so it fails under both question_id and score
    // instead of crashing the loop.
    const item = typeof element === 'object' && element !== null ? (element as Record<string, unknown>) : {};
    const questionId = item.question_id;
    const score = item.score;
    const key = `questions_score.${index}`;
    if (typeof questionId !== 'number' || !Number.isInteger(questionId) || !ids.has(questionId)) {
      fail(`${key}.question_id`, `The selected ${key}.question_id is invalid.`);
    } else if (seen.has(questionId)) {
      fail(`${key}.question_id`, `The ${key}.question_id field has a duplicate value.`);
    } else {
      // Just accepted ids enter seen, which makes its size the count of distinct questions scored.
      seen.add(questionId);
    }
    if (typeof score !== 'number' || !Number.isFinite(score) || score < 1 || score > 5) {
      fail(`${key}.score`, `The ${key}.score field must be a number between 1 and 5.`);
    }
    return { question_id: questionId as number, score: score as number };
  });
  // Completeness is judged once the items themselves are clean: scores for 71 and 72 alone give 2
  // < 3 and fail.
  if (Object.keys(form.errors).length === 0 && seen.size < ids.size) {
    fail('questions_score', 'The questions score field must score every question of the survey.');
  }
  // Must come before the return: the casts above hold only when no item failed.
  form.throwIfFailed();
  return scores;
}
