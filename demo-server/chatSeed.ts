import { CHAT_GROUP_ID } from './seed.ts';

/** A member of the teacher's team, who writes in the chats. */
export interface TeamMemberRecord {
  id: number;
  full_name: string;
  /** Path under /media/. */
  profile_photo: string;
}

/** A chat message as the server keeps it; the writer is a user or, with from_team, a team member. */
export interface ChatMessageRecord {
  id: number;
  conversation: { kind: 'group'; groupId: number } | { kind: 'assistant'; studentId: number };
  from_team: boolean;
  /** The student who wrote it, or the team member. */
  writerId: number;
  message: string;
  created_at: Date;
}

export const chatTeamMembers: TeamMemberRecord[] = [
  { id: 901, full_name: 'Mr Halvern', profile_photo: 'avatar.png' },
  { id: 902, full_name: 'Assistant Mariam', profile_photo: 'avatar.png' },
];

interface SeedLine {
  /** Yesterday at "HH:MM" local time, or today this many minutes before the seed was made. */
  when: { yesterdayAt: string } | { minutesAgo: number };
  from: 'team' | 'student';
  writerId: number;
  message: string;
}

/** Yesterday's lines at their time; today's before now, but never before today's midnight. */
function timeOf(now: Date, when: SeedLine['when']): Date {
  const date = new Date(now);
  if ('yesterdayAt' in when) {
    const [hours, minutes] = when.yesterdayAt.split(':').map(Number);
    date.setDate(date.getDate() - 1);
    date.setHours(hours, minutes, 0, 0);
    return date;
  }
  date.setHours(0, 0, 0, 0);
  // Just after midnight the lines keep their order within the few minutes of today there are.
  const earliest = date.getTime() + (1000 - when.minutesAgo) * 10;
  return new Date(Math.max(now.getTime() - when.minutesAgo * 60_000, earliest));
}

/**
 * Yesterday's and today's talk in the chat group and one student's talk with the team, oldest first;
 * the store keeps them newest first. Ids from 1; the store goes on from the highest.
 */
export function chatSeed(now: Date, students: { first: number; second: number }): ChatMessageRecord[] {
  const group: SeedLine[] = [
    {
      when: { yesterdayAt: '09:05' },
      from: 'team',
      writerId: 901,
      message: 'Good morning! Tomorrow we revise unit 4.',
    },
    { when: { yesterdayAt: '09:06' }, from: 'team', writerId: 901, message: 'Bring your notebooks, please.' },
    {
      when: { yesterdayAt: '09:30' },
      from: 'student',
      writerId: students.first,
      message: 'Will the quiz be on unit 4 too?',
    },
    { when: { yesterdayAt: '09:41' }, from: 'student', writerId: students.second, message: 'I think so' },
    {
      when: { yesterdayAt: '09:42' },
      from: 'student',
      writerId: students.second,
      message: 'صباح الخير، هل الاختبار غدًا؟',
    },
    { when: { minutesAgo: 95 }, from: 'team', writerId: 902, message: 'Yes, the quiz covers unit 4 only.' },
    { when: { minutesAgo: 3 }, from: 'student', writerId: students.first, message: 'Thank you!' },
  ];
  const assistant: SeedLine[] = [
    {
      when: { yesterdayAt: '18:00' },
      from: 'student',
      writerId: students.first,
      message: 'I missed the last live session.',
    },
    {
      when: { yesterdayAt: '18:01' },
      from: 'student',
      writerId: students.first,
      message: 'Can I watch it again?',
    },
    {
      when: { yesterdayAt: '18:30' },
      from: 'team',
      writerId: 902,
      message: 'Yes: it is in the lectures list now.',
    },
    { when: { minutesAgo: 130 }, from: 'team', writerId: 902, message: 'Did you find it?' },
  ];
  const records: ChatMessageRecord[] = [];
  const add = (line: SeedLine, conversation: ChatMessageRecord['conversation']) =>
    records.push({
      id: records.length + 1,
      conversation,
      from_team: line.from === 'team',
      writerId: line.writerId,
      message: line.message,
      created_at: timeOf(now, line.when),
    });
  group.forEach((line) => add(line, { kind: 'group', groupId: CHAT_GROUP_ID }));
  assistant.forEach((line) => add(line, { kind: 'assistant', studentId: students.first }));
  return records;
}
