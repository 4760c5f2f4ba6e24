export interface SurveyQuestionRecord {
  id: number;
  question: string | null;
  /** Send "id" as a text of digits rather than a number. */
  idAsText?: boolean;
}

export interface SurveyRecord {
  id: number;
  title: string | null;
  questions: SurveyQuestionRecord[];
  /** The students the survey is listed for. */
  userIds: number[];
}

/** A posted answer: the scores in the order they were sent. */
export interface SurveyAnswerRecord {
  userId: number;
  surveyId: number;
  scores: { question_id: number; score: number }[];
}

/** The seeded surveys: one, for the account the survey tests use. */
export function seedSurveys(surveyStudentId: number): SurveyRecord[] {
  return [
    {
      id: 7,
      title: 'Course feedback',
      questions: [
        { id: 71, question: 'How clear were the lectures?' },
        { id: 72, question: 'How useful were the homeworks?' },
        { id: 73, question: 'How would you rate the live sessions?', idAsText: true },
      ],
      userIds: [surveyStudentId],
    },
  ];
}
