/** The deep purple of the exam and homework screens: titles, the current question and choice labels. */
export const ASSESSMENT_INK = 0xff180033;
