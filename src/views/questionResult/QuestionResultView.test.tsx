/*
 * Renders the result page for one wrongly answered question and checks that the title wins over
 * the picture and that the choices get the right colours. The navigator is registered before each
 * test because the page's frame is rendered for real.
 */
import { render, screen } from '@testing-library/react';
import { ExamAnswer } from '../../models/assessments/ExamAnswer';
import { ExamQuestion } from '../../models/assessments/ExamQuestion';
import { RouteNavigator } from '../../platform/navigation/RouteNavigator';
import { testNavigator } from '../../platform/navigation/testing/testNavigator';
import { serviceRegistry } from '../../platform/registry/serviceRegistry';
import QuestionResultView from './QuestionResultView';

const picture = 'https://media.example.com/triangle.png';
/**
 * The 0 before the choices is the index of the right one. The picture is set in both cases, so the
 * title alone decides what is shown.
 */
const question = (title: string) =>
  new ExamQuestion(5, title, 'exams/triangle.png', picture, 1, 1, 0, ['<b>x</b>', 'y', 'z', 'w', 'v']);

beforeEach(() => {
  serviceRegistry.reset();
  serviceRegistry.registerSingleton(RouteNavigator, testNavigator('/question-result-view'));
});

describe('QuestionResultView', () => {
  // The two flags say whether the title and the picture are expected.
  it.each([
    ['a title shows only the title, even with a picture', 'Which angle?', true, false],
    ['an empty title shows the picture', '', false, true],
  ])('%s', (_, title, showsTitle, showsPicture) => {
    const { container } = render(
      <QuestionResultView
        question={question(title)}
        answer={new ExamAnswer(1, false, 5, 1, 2)}
        questionNo={3}
      />,
    );
    expect(screen.getByText('Question 3')).toBeInTheDocument();
    expect(screen.queryByText('Which angle?') !== null).toBe(showsTitle);
    expect(container.querySelector(`img[src="${picture}"]`) !== null).toBe(showsPicture);
    // Five choices, the fifth labelled "e.", the wrong pick red and the right one green.
    expect(screen.getByText('e.')).toBeInTheDocument();
    const fills = [...container.querySelectorAll('[data-fill]')].map((tile) =>
      tile.getAttribute('data-fill'),
    );
    // Index 0 is the right choice and index 2, the last argument of the answer, the wrong pick;
    // the other three stay without a fill.
    expect(fills).toEqual(['#68cc90', 'none', '#ff3232', 'none', 'none']);
  });
});
