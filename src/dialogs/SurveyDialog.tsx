/*
 * Shows a survey's questions with stars and answers the scores once every question is rated. Each
 * tap puts a score into the ratings state through rate, and the stars read their score back from
 * it. Submit asks allRated first: a refusal turns on the error line, otherwise scoresOf turns the
 * ratings into the answer. Closing answers unconfirmed and discards the ratings.
 */
import Button from '@mui/material/Button';
import { useState } from 'react';
import { AppDialog } from '../controls/AppDialog';
import { ErrorText } from '../controls/ErrorText';
import type { Survey } from '../models/assessments/Survey';
import { argb } from '../platform/color/argb';
import type { DialogCompleter, DialogRequest } from '../platform/navigation/dialogs';
import { closeDialogUnconfirmed } from './closeDialogUnconfirmed';
import { allRated, rate, scoresOf, type Ratings } from './surveyAnswers';
import { SurveyStars } from './SurveyStars';

const ERROR_RED = argb(0xffff3232);
const BLUE = argb(0xff4074a0);
// The dialog's card may take the screen less 32 above and below and its header is 90 high: a longer survey scrolls its
// questions so that "Submit" stays on the screen.
const CONTENT_MAX_HEIGHT = 'calc(100dvh - 64px - 90px)';

/** The quick survey: every question rated with one to five stars before "Submit" is taken. */
export function SurveyDialog({ request, completer }: { request: DialogRequest; completer: DialogCompleter }) {
  // The cast is unchecked, so the request must hold a survey. Other entries in the data are not
  // used.
  const survey = (request.data as { survey: Survey }).survey;
  // Keyed by the question object, so the same instances must stay in use while the dialog is open;
  // new ones would show as unrated. The updater must get a new map from rate, as React skips the
  // render when the state is the same object.
  const [ratings, setRatings] = useState<Ratings>(() => new Map());
  // Never set back to false, so the message stays after the missing questions are rated.
  const [error, setError] = useState(false);

  const submit = () => {
    // Checked on each press and not by disabling the button, so the user learns why the survey is
    // not taken. An empty survey passes at once.
    if (!allRated(ratings, survey)) {
      setError(true);
      return;
    }
    completer({ confirmed: true, data: scoresOf(ratings) });
  };

  // Only the question list scrolls: its zero minimum height lets it shrink below its content,
  // while the button and the spacers around it refuse to shrink. A question without text is
  // labelled by its place, so the third becomes "3", and an unrated one passes a score of 0.
  return (
    <AppDialog title="Quick Survey" subtitle={survey.title} onClose={() => closeDialogUnconfirmed(completer)}>
      <div
        style={{
          boxSizing: 'border-box',
          maxHeight: CONTENT_MAX_HEIGHT,
          padding: '0 15px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <div data-testid="survey-questions" style={{ alignSelf: 'stretch', overflowY: 'auto', minHeight: 0 }}>
          {survey.questions.map((question, index) => (
            <div
              key={index}
              style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', width: '100%' }}
            >
              <div style={{ fontWeight: 700, fontSize: 18, minHeight: '1.4em', overflowWrap: 'anywhere' }}>
                <bdi>{question.question ?? ''}</bdi>
              </div>
              <div style={{ height: 10, flexShrink: 0 }} />
              <SurveyStars
                label={question.question ?? `${index + 1}`}
                score={ratings.get(question) ?? 0}
                onRate={(score) => setRatings((current) => rate(current, question, score))}
              />
              <div style={{ height: 10, flexShrink: 0 }} />
            </div>
          ))}
        </div>
        <div style={{ height: 10, flexShrink: 0 }} />
        {error && (
          <>
            <ErrorText text="Please rate all the questions." color={ERROR_RED} />
            <div style={{ height: 10, flexShrink: 0 }} />
          </>
        )}
        <Button
          variant="contained"
          disableElevation={false}
          onClick={submit}
          sx={{ flexShrink: 0, backgroundColor: BLUE, '&:hover': { backgroundColor: BLUE } }}
        >
          <span style={{ color: '#ffffff', fontSize: 17, textTransform: 'none' }}>Submit</span>
        </Button>
        <div style={{ height: 10, flexShrink: 0 }} />
      </div>
    </AppDialog>
  );
}
