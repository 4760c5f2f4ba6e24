import type { Page } from 'playwright-core';
import { demo, openApp, passSplash, type DemoSession } from './support.ts';

/** Requests of one bearer after a point of the log, so files running at once keep apart. */
export function requestsOf(session: DemoSession, filter: { method?: string; path?: string }, afterSeq = 0) {
  return demo.requests({ ...filter, authorization: `Bearer ${session.token}`, afterSeq });
}

export const lastSeq = demo.lastSeq;

/** Fills the exams cache as the exams list does, then opens the exam on top of the current page. */
export async function openExam(page: Page, examId: number): Promise<void> {
  await page.evaluate(async (id) => {
    await window.appTest!.loadExams();
    window.appTest!.navigate('/exams/take_exam', 'TakeExamViewArguments', {
      examId: id,
      examType: 'ExamType.exam',
    });
  }, examId);
  await page
    .locator('[data-route="/exams/take_exam"]')
    .getByRole('button', { name: 'Question 1', exact: true })
    .waitFor();
}

export function examPage(page: Page) {
  const root = page.locator('[data-route="/exams/take_exam"]');
  return {
    root,
    badge: root.getByTestId('remaining-minutes'),
    question: root.getByTestId('question'),
    choice: (index: number) => root.getByTestId('choices').locator(':scope > [role="button"]').nth(index),
    chip: (number: number) => root.getByRole('button', { name: `Question ${number}`, exact: true }),
    next: root.getByRole('button', { name: 'Next', exact: true }),
    prev: root.getByRole('button', { name: 'Prev', exact: true }),
    finish: root.getByRole('button', { name: 'Finish', exact: true }),
    /** The number of the current question's chip. */
    current: () => root.locator('[aria-current="step"]').textContent(),
  };
}

/** The preference values the app keeps on the web for one exam. */
export function storedAttempt(page: Page, examId: number) {
  return page.evaluate(
    (id) => ({
      minutes: window.localStorage.getItem(`CapacitorStorage.exam_duration_${id}`),
      answers: window.localStorage.getItem(`CapacitorStorage.exam_answers_${id}`),
    }),
    examId,
  );
}

/** Opens the app on the home screen with the account's session stored, as after an earlier sign-in. */
export async function openSignedIn(account: { phone: string; password: string }) {
  const session = await demo.login(account.phone, account.password);
  const app = await openApp({ storedSession: session });
  await passSplash(app.page);
  await app.page.getByRole('button', { name: 'Open menu' }).waitFor();
  return { app, session, page: app.page };
}

/** The bound of the exam screens' drawing times: twice the 100 ms aim, for a machine running other work. */
export const DRAW_BOUND_MS = 200;
