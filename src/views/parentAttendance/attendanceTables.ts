/*
 * Fixed wording of the three attendance tables: screen title, legend and column headers. The
 * headers follow the order of the cells, which is title, attended, third, fourth, so moving a
 * header means moving the cell too.
 */
import type { AttendanceTableConfig } from './AttendanceTable';

/**
 * `as const` keeps label and text a two-item tuple; plain inference would widen it to `string[]`.
 */
const attendedLine = [
  'Attended: ',
  'Wether the student watched more than the required amount to attend.',
] as const;
const durationLine = ['Duration: ', 'The actual Duration the student watched in minutes.'] as const;
/**
 * Shared by both watched tables, whose third cell is minutes and fourth a share.
 */
const watchedHeaders = ['Lecture', 'Attended', 'Duration', 'Percantage'] as const;

export const lecturesTable: AttendanceTableConfig = {
  title: 'Lectures',
  legend: [
    ['Lecture: ', 'The Lecture title.'],
    attendedLine,
    durationLine,
    ['Percentage: ', 'The percentage the student watched of the lecture duration.'],
  ],
  headers: watchedHeaders,
};

export const liveSessionsTable: AttendanceTableConfig = {
  title: 'Live Sessions',
  legend: [
    ['Lecture: ', 'The Live Session title.'],
    attendedLine,
    durationLine,
    ['Percentage: ', 'The percentage the student watched of the session duration.'],
  ],
  headers: watchedHeaders,
};

/**
 * The third and fourth cells are date and place here, so this table has its own headers and sets
 * `thirdAtStart`.
 */
export const physicalSessionsTable: AttendanceTableConfig = {
  title: 'Physical Sessions',
  legend: [
    ['Title: ', 'The session title.'],
    ['Attended: ', 'Wether the student attended this session or not.'],
    ['Date: ', 'The actual date of the session.'],
    ['Place: ', 'The place of this session.'],
  ],
  headers: ['Title', 'Attended', 'Date', 'Place'],
  thirdAtStart: true,
};
