/*
 * Serves the history and the posting of two kinds of conversation, one per group and one per
 * student with the team, both kept in store.chatMessages and told apart by conversation.kind. A
 * handler first resolves the signed-in user, then either filters and sorts the records or adds one
 * through post. A new record is turned into JSON once, and that same object is both published to
 * the live channel and returned with 201. The group and assistant shapes differ, but both take the
 * author's name and photo from writer.
 */
import { mediaUrl } from './media.ts';
import { requireUser } from './auth.ts';
import type { ChatMessageRecord } from './chatSeed.ts';
import type { DemoStore } from './DemoStore.ts';
import { HttpError, json, type RequestContext } from './http.ts';
import type { Router } from './Router.ts';
import type { UserRecord } from './seed.ts';

/** Sends an event to a channel's subscribers, leaving out one socket id. */
export type Publish = (channel: string, event: string, data: unknown, exceptSocketId?: string) => number;

const MAX_MESSAGE_LENGTH = 2000;

/**
 * The two chats: a student's group conversation and the student's conversation with the teacher's
 * team. A post is kept and published on the conversation's channel to everyone but the sender's socket.
 */
export function registerChatRoutes(router: Router, store: DemoStore, publish: Publish): void {
  // writerId is looked up among team members or users depending on from_team, so the flag must be
  // right for the id to mean anything. An id that is not found still gives a name and the default
  // picture, so one orphaned record does not break a whole history.
  const writer = (record: ChatMessageRecord, baseUrl: string) => {
    if (record.from_team) {
      const member = store.teamMembers.find((candidate) => candidate.id === record.writerId);
      return {
        full_name: member?.full_name ?? 'Team',
        profile_photo_url: mediaUrl(baseUrl, member?.profile_photo ?? 'avatar.png'),
      };
    }
    const user = store.userById(record.writerId);
    return {
      full_name: user === undefined ? 'Student' : `${user.first_name} ${user.last_name}`,
      profile_photo_url: mediaUrl(baseUrl, user?.profile_photo ?? 'avatar.png'),
    };
  };

  const groupJson = (record: ChatMessageRecord, baseUrl: string) => ({
    id: record.id,
    from_team: record.from_team,
    user_id: record.writerId,
    message: record.message,
    created_at: record.created_at.toISOString(),
    user: writer(record, baseUrl),
  });

  const assistantJson = (record: ChatMessageRecord, baseUrl: string) => {
    const author = writer(record, baseUrl);
    // The student comes from the conversation, not from the writer: a reply by team member 902
    // still has user_id and student set to the student it is addressed to, with 902 in
    // team_member_id.
    const studentId = record.conversation.kind === 'assistant' ? record.conversation.studentId : null;
    const student = studentId === null ? undefined : store.userById(studentId);
    return {
      id: record.id,
      from_team: record.from_team,
      user_id: studentId,
      team_member_id: record.from_team ? record.writerId : null,
      message: record.message,
      created_at: record.created_at.toISOString(),
      team_member: record.from_team ? author : null,
      student:
        student === undefined
          ? null
          : {
              full_name: `${student.first_name} ${student.last_name}`,
              profile_photo_url: mediaUrl(baseUrl, student.profile_photo ?? 'avatar.png'),
            },
    };
  };

  // Copies before sorting, so the caller's array keeps its order. Messages of the same millisecond
  // fall back to the higher id first, which keeps the order stable between requests.
  const newestFirst = (records: ChatMessageRecord[]) =>
    [...records].sort((a, b) => b.created_at.getTime() - a.created_at.getTime() || b.id - a.id);

  const textOf = (context: RequestContext): string => {
    const message = context.body.fields.message;
    if (typeof message !== 'string' || message.trim() === '') {
      throw HttpError.validation({ message: ['The message field is required.'] });
    }
    // Counts the untrimmed text in UTF-16 units, so surrounding spaces count and most emoji take
    // two. 2000 passes and 2001 is refused; the text is kept as sent.
    if (message.length > MAX_MESSAGE_LENGTH) {
      throw HttpError.validation({
        message: [`The message may not be greater than ${MAX_MESSAGE_LENGTH} characters.`],
      });
    }
    return message;
  };

  // Gives undefined for a missing or empty header, in which case publish is told of no socket to
  // leave out.
  const socketIdOf = (context: RequestContext): string | undefined => {
    const header = context.headers['x-socket-id'];
    return typeof header === 'string' && header !== '' ? header : undefined;
  };

  const post = (
    context: RequestContext,
    user: UserRecord,
    conversation: ChatMessageRecord['conversation'],
  ): ChatMessageRecord => {
    // textOf throws while this object is being built, so a refused message is not added to the
    // store. The id is taken before that check, so ids need not be consecutive.
    const record: ChatMessageRecord = {
      id: store.nextChatMessageId(),
      conversation,
      from_team: false,
      writerId: user.id,
      message: textOf(context),
      created_at: new Date(),
    };
    store.chatMessages.push(record);
    return record;
  };

  router.get('api/messages/group', (context) => {
    const user = requireUser(store, context);
    // A user without a group has group_id null, which equals no numeric groupId, so the answer is
    // an empty list.
    const records = store.chatMessages.filter(
      (record) => record.conversation.kind === 'group' && record.conversation.groupId === user.group_id,
    );
    return json(200, { messages: newestFirst(records).map((record) => groupJson(record, context.baseUrl)) });
  });

  router.post('api/groups/:id/messages', (context) => {
    const user = requireUser(store, context);
    const groupId = Number(context.params.id);
    // The digit test is needed beside the comparison because Number accepts other spellings: for
    // group 40, "0x28" and "4e1" would both convert to 40. A user without a group is refused too.
    if (user.group_id === null || !/^\d+$/.test(context.params.id) || groupId !== user.group_id) {
      throw HttpError.forbidden();
    }
    const record = post(context, user, { kind: 'group', groupId });
    const message = groupJson(record, context.baseUrl);
    // Runs after the record is stored, so a subscriber that reloads the history on this event
    // finds the message there. The payload is passed as JSON text, not as an object.
    publish(`private-group-chat.${groupId}`, 'group.message', JSON.stringify(message), socketIdOf(context));
    return json(201, { message });
  });

  router.get('api/messages/assistant', (context) => {
    const user = requireUser(store, context);
    const records = store.chatMessages.filter(
      (record) => record.conversation.kind === 'assistant' && record.conversation.studentId === user.id,
    );
    return json(200, {
      messages: newestFirst(records).map((record) => assistantJson(record, context.baseUrl)),
    });
  });

  router.post('api/messages/assistant', (context) => {
    const user = requireUser(store, context);
    const record = post(context, user, { kind: 'assistant', studentId: user.id });
    const message = assistantJson(record, context.baseUrl);
    // The channel name must match the one mayListen in broadcastingRoutes.ts allows for this
    // student, or the subscription would be refused.
    publish(
      `private-student-chat.${user.id}`,
      'student.message',
      JSON.stringify(message),
      socketIdOf(context),
    );
    return json(201, { message });
  });
}
