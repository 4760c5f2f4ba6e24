/*
 * Checks how a chat message sits beside its neighbours: whether the sender goes on, whether a
 * group ends and whether a day begins. Conversations are written oldest first for reading,
 * reversed into the newest-first list that `messagePlace` takes, and the results are reversed
 * back, so each expected flag string lines up with its written line.
 */
import { GroupChatMessage } from '../../models/messaging/GroupChatMessage';
import { messagePlace } from './messageRuns';

/**
 * Two hours before midnight on the year's last day, so minute 119 is 23:59 and minute 120 is the
 * first moment of the new day and year.
 */
const start = new Date(2026, 11, 31, 22, 0);

/** Oldest first, as written: [writer, minutes after the start]; the list is held newest first. */
function conversation(lines: [string, number][]): GroupChatMessage[] {
  // The digits in a writer's name become the user id and the prefix decides the side, so
  // "student7" and "team7" share id 7 and differ only in `fromTeam`.
  return lines
    .map(
      ([writer, minutes], index) =>
        new GroupChatMessage({
          id: index + 1,
          fromTeam: writer.startsWith('team'),
          userId: Number(writer.replace(/\D/g, '')),
          message: `${writer} ${minutes}`,
          createdAt: new Date(start.getTime() + minutes * 60_000),
          profilePhotoUrl: 'p',
          fullName: writer,
        }),
    )
    .reverse();
}

/** Each message oldest first as "older-run newer-run ends day" flags, e.g. "-N E D". */
function places(lines: [string, number][]): string[] {
  const messages = conversation(lines);
  return messages
    .map((_, index) => {
      // Index 0 is the newest message, so the older neighbour is at `index + 1`.
      const place = messagePlace(messages, index);
      return [
        place.sameSenderAsOlder ? 'O' : '-',
        place.sameSenderAsNewer ? 'N' : '-',
        place.endsGroup ? 'E' : '-',
        place.startsDay ? 'D' : '-',
      ].join('');
    })
    .reverse();
}

// Groups and days are judged apart. Minutes 119 and 120 are one minute apart, so the group runs on
// across midnight ("ON--") while the later message still gets its day label ("O-ED"). At exactly
// 60 minutes the older one ends its group but keeps its N, because a run depends on the sender
// alone.
describe('messagePlace', () => {
  it.each([
    { name: 'one message', lines: [['student1', 0]], expected: ['--ED'] },
    {
      name: '59 minutes apart: one group, one footer under the newer',
      lines: [
        ['student1', 0],
        ['student1', 59],
      ],
      expected: ['-N-D', 'O-E-'],
    },
    {
      name: '60 minutes apart: each ends its group, still one run',
      lines: [
        ['student1', 0],
        ['student1', 60],
      ],
      expected: ['-NED', 'O-E-'],
    },
    {
      name: '59 minutes and 59 seconds count as 59 whole minutes',
      lines: [
        ['student1', 0],
        ['student1', 59 + 59 / 60],
      ],
      expected: ['-N-D', 'O-E-'],
    },
    {
      name: 'the same user id from the team and from a student are two senders',
      lines: [
        ['student7', 0],
        ['team7', 1],
        ['team7', 2],
        ['student7', 3],
      ],
      expected: ['--ED', '-N--', 'O-E-', '--E-'],
    },
    {
      name: 'a new day at local midnight, across the year’s end',
      lines: [
        ['student1', 0],
        ['student1', 119],
        ['student1', 120],
        ['student2', 121],
      ],
      expected: ['-NED', 'ON--', 'O-ED', '--E-'],
    },
  ] as { name: string; lines: [string, number][]; expected: string[] }[])('$name', ({ lines, expected }) => {
    expect(places(lines)).toEqual(expected);
  });

  it('a separator for another month with the same day of the month', () => {
    const messages = [
      new GroupChatMessage({
        id: 2,
        userId: 1,
        fromTeam: false,
        createdAt: new Date(2027, 0, 31, 9),
        profilePhotoUrl: 'p',
        fullName: 'n',
      }),
      new GroupChatMessage({
        id: 1,
        userId: 1,
        fromTeam: false,
        createdAt: new Date(2026, 11, 31, 9),
        profilePhotoUrl: 'p',
        fullName: 'n',
      }),
    ];
    // Both dates are the 31st, so only the month and year tell them apart.
    expect(messagePlace(messages, 0).startsDay).toBe(true);
    // The oldest message has nothing before it, so it starts a day whatever its date.
    expect(messagePlace(messages, 1).startsDay).toBe(true);
  });
});
