/*
 * Takes exams in a browser as one seeded student and checks the path from the first question to
 * the results and the review of an answer. Further tests cover markup in exam texts, drawing speed
 * with 100 questions, and a picture question on a small screen. They share the page helpers that
 * open an exam and find its choices, chips and buttons. The full run submits exam 102, while the
 * others open an exam without finishing it. Many reads, such as boxes, counts and computed styles,
 * are taken once, so the waits before them are needed.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { screenshot, seedAccounts } from '../support.ts';
import { pathOf } from '../homeScreen.ts';
import {
  DRAW_BOUND_MS,
  examPage,
  openSignedIn,
  lastSeq,
  openExam,
  requestsOf,
  storedAttempt,
} from '../examScreens.ts';

// This account's exams are submitted here and nowhere else.
const account = seedAccounts.examStudent;

test('a student takes an exam by the chip rules, finishes, and reviews a wrong answer', async (t) => {
  const { app, session } = await openSignedIn(account);
  t.after(() => app.close());
  const { page } = app;
  // Opening the exam from the exams list gives the last steps a page to return to that differs
  // from the home.
  await page.evaluate(() => window.appTest!.navigate('/exams-view'));
  await page.waitForURL('**/exams-view');
  // Marks the point in the request log before the exam opens, so that the later lookup leaves out
  // earlier requests.
  const since = await lastSeq();
  await openExam(page, 102);
  const exam = examPage(page);

  await exam.root.getByText('Geometry quiz').waitFor();
  assert.equal(await exam.badge.textContent(), '10');
  assert.equal(await exam.current(), '1');
  assert.equal(await exam.prev.count(), 0, 'no "Prev" on the first question');
  await page.evaluate(() => document.fonts.ready);
  await screenshot(page, 'take-exam');

  // "Next" needs an answer; a chip ahead does nothing.
  await exam.next.click();
  assert.equal(await exam.current(), '1');
  // Question 1 is still unanswered here, so neither "Next" nor the chip of a later question may
  // move the student on.
  await exam.chip(3).click();
  assert.equal(await exam.current(), '1');

  await exam.choice(1).click();
  assert.equal(await exam.choice(1).getAttribute('aria-pressed'), 'true');
  await exam.next.click();
  assert.equal(await exam.current(), '2');
  await exam.question.getByText('A right angle measures').waitFor();
  // Back by a chip, the choice kept; forward again with "Next".
  await exam.chip(1).click();
  assert.equal(await exam.current(), '1');
  assert.equal(await exam.choice(1).getAttribute('aria-pressed'), 'true');
  await exam.next.click();
  // Choice 0 is the wrong answer to question 2, picked on purpose so that the results hold one
  // mistake to review.
  await exam.choice(0).click();
  await exam.prev.click();
  assert.equal(await exam.current(), '1');
  await exam.next.click();
  // This second step leaves question 2 without a new tap, which works only if its earlier choice
  // was kept.
  await exam.next.click();
  assert.equal(await exam.current(), '3');
  assert.equal(await exam.next.count(), 0, 'the last question offers "Finish" only');
  await exam.choice(1).click();
  await page.waitForTimeout(700);
  await screenshot(page, 'take-exam-last');
  await exam.finish.click();

  const results = page.locator('[data-route="/exams/results"]');
  await results.getByText('Mark:').waitFor();
  assert.equal(pathOf(page), '/exams/results');
  const posts = await requestsOf(session, { method: 'POST', path: 'api/exams/102/results' }, since);
  assert.equal(posts.length, 1);
  // The selected values are zero-based positions of the choices tapped above: 1, 0 and 1.
  assert.deepEqual(posts[0].body, {
    answers: [
      { question_id: 1021, selected: 1 },
      { question_id: 1022, selected: 0 },
      { question_id: 1023, selected: 1 },
    ],
  });
  const summary = results.getByLabel('Summary');
  assert.match((await summary.textContent()) ?? '', /Mark: 2\/3/);
  assert.match((await summary.textContent()) ?? '', /Grade: 6\/9/);
  assert.equal(await results.getByTestId('trials').textContent(), '— / 1');
  assert.equal(await results.getByRole('button', { name: 'Try again' }).count(), 0);
  // One flag per answer in question order; only the second is false, which agrees with the mark of
  // 2 out of 3.
  assert.deepEqual(
    await results
      .getByLabel('Answers')
      .locator('[data-right]')
      .evaluateAll((chips) => chips.map((chip) => chip.getAttribute('data-right'))),
    ['true', 'false', 'true'],
  );
  // After the submission no minutes and no answers of the attempt remain stored for this exam.
  assert.deepEqual(await storedAttempt(page, 102), { minutes: null, answers: null });
  await page.evaluate(() => document.fonts.ready);
  await screenshot(page, 'exam-results');

  // The review of the wrong answer: the pick red, the right choice green.
  await results.getByRole('button', { name: 'Answer 2' }).click();
  const review = page.locator('[data-route="/question-result-view"]');
  await review.getByText('Question 2').waitFor();
  await review.getByText('A right angle measures').waitFor();
  await page.waitForTimeout(700);
  // Only the direct children are taken, one per choice, so elements nested inside a choice do not
  // add entries to the list.
  const fills = await review
    .getByTestId('choices')
    .locator(':scope > div')
    .evaluateAll((tiles) => tiles.map((tile) => getComputedStyle(tile).backgroundColor));
  // In order: choice 0, the student's pick, is red; choice 1, the right one, is green; choice 2 is
  // neither and stays transparent.
  assert.deepEqual(fills, ['rgb(255, 50, 50)', 'rgb(104, 204, 144)', 'rgba(0, 0, 0, 0)']);
  await screenshot(page, 'question-review');

  // Back to the results, then back to where the exam was opened: the exam page is gone.
  await review.getByRole('button', { name: 'Back' }).click();
  await page.waitForURL('**/exams/results');
  await results.getByRole('button', { name: 'Back' }).click();
  await page.waitForURL('**/exams-view');
  assert.deepEqual(app.pageErrors, []);
});

test('script-bearing choices and a markup title run nothing and show as text', async (t) => {
  const { app } = await openSignedIn(account);
  t.after(() => app.close());
  const { page } = app;
  await openExam(page, 104);
  const exam = examPage(page);
  await exam.root.getByText('<b>Markup</b> in a title & choices').waitFor();
  await exam.question.getByText('<img src=x onerror="window.__pwned=1"> is this a picture?').waitFor();
  // Ends with choice 3 selected, so the tap on the link in choice 2 has to move the selection,
  // which the pressed state below confirms.
  for (const index of [0, 1, 2, 3]) await exam.choice(index).click();
  await exam.choice(2).getByText('Link').click();
  await page.waitForTimeout(500);
  // The image's error handler would set this value if the markup ran as HTML; the pause before
  // gives such a load time to fail.
  assert.equal(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned), undefined);
  assert.equal(pathOf(page), '/exams/take_exam', 'a link in a choice does not leave the app');
  assert.equal(await exam.choice(2).getAttribute('aria-pressed'), 'true', 'a tap on the link selects it');
  assert.equal(await exam.root.locator('script, [onerror], a[href^="javascript"]').count(), 0);
  // Choices do render simple formatting as real elements, whereas the title and the question above
  // show their tags as plain text.
  assert.equal(await exam.root.getByTestId('choices').locator('b').first().textContent(), 'Bold');
  await screenshot(page, 'take-exam-markup');
});

test('the 100-question exam draws its first question and moves on quickly', async (t) => {
  const { app } = await openSignedIn(account);
  t.after(() => app.close());
  const { page } = app;
  // The screen's code is loaded once beforehand, so the timing is of the screen itself.
  await openExam(page, 102);
  await examPage(page).root.getByRole('button', { name: 'Back' }).click();
  await page.waitForURL('**/home-view');

  // The clock runs inside the page, so the round trips between the test and the browser are not
  // counted.
  const firstMs = await page.evaluate(async () => {
    const start = performance.now();
    window.appTest!.navigate('/exams/take_exam', 'TakeExamViewArguments', {
      examId: 105,
      examType: 'ExamType.exam',
    });
    // Looks for the question's text once per frame, which lets the page go on rendering between
    // looks.
    while (!document.body.textContent?.includes('Question 1: what is 0 + 1?')) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
    // A frame callback runs before that frame is painted. Waiting for one more means the frame
    // holding the text has been drawn before the clock stops.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    return performance.now() - start;
  });
  const exam = examPage(page);
  assert.equal(await exam.root.getByRole('button', { name: /^Question \d+$/ }).count(), 100);
  // "Next" does nothing without an answer, so the timed loop below would never end if this choice
  // were not made.
  await exam.choice(1).click();
  const nextMs = await page.evaluate(async () => {
    // The button is clicked from within the page, which leaves Playwright's own checks before a
    // click out of the time. The route in the selector keeps the search to the exam page.
    const next = document.querySelector<HTMLElement>('[data-route="/exams/take_exam"] [aria-label="Next"]')!;
    const start = performance.now();
    next.click();
    while (!document.body.textContent?.includes('Question 2: what is 1 + 1?')) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
    await new Promise((resolve) => requestAnimationFrame(resolve));
    return performance.now() - start;
  });
  console.log(
    `100-question exam: first question drawn in ${firstMs.toFixed(1)} ms, one "Next" in ${nextMs.toFixed(1)} ms`,
  );
  assert.ok(firstMs < DRAW_BOUND_MS, `first question took ${firstMs} ms`);
  assert.ok(nextMs < DRAW_BOUND_MS, `"Next" took ${nextMs} ms`);

  // The strip starts at the right (chip 1 rightmost) and scrolls on, right to left, as the student moves on.
  const strip = exam.root.getByTestId('question-strip');
  const chip = (number: number) => exam.root.getByRole('button', { name: `Question ${number}`, exact: true });
  const stripBox = (await strip.boundingBox())!;
  const chip2 = (await chip(2).boundingBox())!;
  assert.ok(chip2.x < (await chip(1).boundingBox())!.x, 'chip 2 stands left of chip 1');
  // The timed "Next" already moved to question 2, so the loop starts there. Its eleven passes end
  // on question 13, the chip checked below.
  for (let question = 2; question <= 12; question += 1) {
    await exam.choice(1).click();
    await exam.root.getByRole('button', { name: 'Next' }).click();
    await exam.root.getByText(`Question ${question + 1}: what is`, { exact: false }).waitFor();
    // As a person moves on: each scroll of the strip (500 ms) ends before the next starts.
    await page.waitForTimeout(550);
  }
  // In a right-to-left box the scroll position is 0 at the right end and turns negative as it
  // moves left.
  assert.ok((await strip.evaluate((element) => element.scrollLeft)) < 0, 'the strip has scrolled');
  const current = (await chip(13).boundingBox())!;
  assert.ok(
    current.x >= stripBox.x && current.x + current.width <= stripBox.x + stripBox.width,
    'the current chip is in view',
  );
});

test('a picture question on a small phone: its choices can be reached, and a pinch zooms at most three times', async (t) => {
  const { app } = await openSignedIn(account);
  t.after(() => app.close());
  const { page } = app;
  // The size is set before the exam opens, so the page is laid out for the small screen from the
  // start.
  await page.setViewportSize({ width: 360, height: 640 });
  await openExam(page, 103);
  const exam = examPage(page);
  const picture = exam.question.locator('img[src$="/media/exams/triangle.png"]');
  await picture.waitFor();

  // The last choice is reached by scrolling the question area with the wheel, as a person would.
  const last = exam.choice(2);
  const area = (await exam.root.getByTestId('question-area').boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so it has to be over the question area
  // first.
  await page.mouse.move(area.x + area.width / 2, area.y + area.height / 2);
  await page.mouse.wheel(0, 600);
  await page.waitForTimeout(300);
  // Measured before the click, because Playwright scrolls an element into view when clicking it
  // and would hide a choice that the wheel could not reach.
  const box = (await last.boundingBox())!;
  assert.ok(box.height > 40, 'the choice keeps its size');
  assert.ok(box.y >= area.y && box.y + box.height <= area.y + area.height, 'the last choice is in view');
  await last.click();
  assert.equal(await last.getAttribute('aria-pressed'), 'true');

  // Two fingers spread far apart over the picture.
  await page.mouse.wheel(0, -600);
  await page.waitForTimeout(300);
  const image = (await picture.boundingBox())!;
  const cx = image.x + image.width / 2;
  const cy = image.y + image.height / 2;
  // Playwright's touchscreen only taps with one finger, so the pinch is sent through the browser's
  // debugging protocol, which needs a Chromium browser.
  const cdp = await page.context().newCDPSession(page);
  // The two fingers lie level with each other, each at the given distance from the picture's
  // centre. The end of a touch must carry an empty list of points.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', spread: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints:
        type === 'touchEnd'
          ? []
          : [
              { x: cx - spread, y: cy, id: 1 },
              { x: cx + spread, y: cy, id: 2 },
            ],
    });
  // The zoom may be applied to a wrapper rather than to the image, so this climbs from the image
  // to the root and keeps the largest horizontal scale found. It starts at 1, so a shrunken
  // picture also reads as 1.
  const scale = () =>
    picture.evaluate((img) => {
      let element: Element | null = img;
      let largest = 1;
      while (element !== null) {
        const transform = getComputedStyle(element).transform;
        if (transform !== 'none') largest = Math.max(largest, new DOMMatrix(transform).a);
        element = element.parentElement;
      }
      return largest;
    });
  await touch('touchStart', 10);
  let widest = 1;
  // The fingers go from 20 px apart to 340 px apart, 17 times as far, so the picture would grow
  // well past 3 if nothing limited it.
  for (let spread = 20; spread <= 170; spread += 10) {
    await touch('touchMove', spread);
    // Read after each move, so a scale that passes the limit partway is caught even if it settles
    // lower.
    widest = Math.max(widest, await scale());
  }
  // Shows that the pinch took effect; without this the upper limit would also hold for a picture
  // that never zoomed.
  assert.ok(widest > 2, `the picture zoomed in (${widest})`);
  assert.ok(widest <= 3, `at most three times its size (${widest})`);
  await touch('touchEnd', 0);
  // Back to its size (in 200 ms) after the fingers leave.
  let after = await scale();
  // Looks again every 100 ms, up to 20 times, so about two seconds at most. The margin of 0.001
  // allows for rounding at the end of the animation.
  for (let tries = 0; tries < 20 && after > 1.001; tries++) {
    await page.waitForTimeout(100);
    after = await scale();
  }
  assert.ok(after <= 1.001, `back to its size (${after})`);
});
