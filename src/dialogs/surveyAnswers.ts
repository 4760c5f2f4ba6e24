import type { Survey } from '../models/assessments/Survey';
import type { SurveyQuestion } from '../models/assessments/SurveyQuestion';
import type { SurveyScores } from '../services/SurveyService';

/** Each question's score, kept in the order the questions were first rated. */
export type Ratings = ReadonlyMap<SurveyQuestion, number>;

/** A question rated again keeps its place and takes the new score. */
export function rate(ratings: Ratings, question: SurveyQuestion, score: number): Ratings {
  return new Map(ratings).set(question, score);
}

/** "Submit" is taken once there are as many scores as the survey has questions. */
export function allRated(ratings: Ratings, survey: Survey): boolean {
  return ratings.size >= survey.questions.length;
}

/**
 * The answer's scores by question id. Every question can be rated, but one without an id cannot be
 * named in the answer and is left out of it.
 */
export function scoresOf(ratings: Ratings): SurveyScores {
  const scores = new Map<number, number>();
  ratings.forEach((score, question) => {
    if (question.id !== undefined) scores.set(question.id, score);
  });
  return scores;
}
