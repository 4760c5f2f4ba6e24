import type { AxiosInstance } from 'axios';
import { ApiClient } from '../core/ApiClient';
import { asJsonMap, bodyOf, readList, type JsonMap } from '../core/json';
import { AssistantChatMessage } from '../models/messaging/AssistantChatMessage';
import type { ChatMessage } from '../models/messaging/ChatMessage';
import { GroupChatMessage } from '../models/messaging/GroupChatMessage';
import { describeFailure } from '../platform/logging/describeFailure';
import type { ServiceRegistry } from '../platform/registry/serviceRegistry';
import { SocketService } from './SocketService';
import { UserService } from './UserService';
import type { HoldsUserData } from './userData';

/** Puts the message first unless a message of its id is held already. */
export function withNewest<T extends ChatMessage>(messages: readonly T[], message: T): T[] {
  if (message.id !== undefined && messages.some((held) => held.id === message.id)) return [...messages];
  return [message, ...messages];
}

/** The messages in their order, each id once (the first one kept); messages without an id all stay. */
export function eachIdOnce<T extends ChatMessage>(messages: readonly T[]): T[] {
  const seen = new Set<number>();
  return messages.filter((message) => {
    if (message.id === undefined) return true;
    if (seen.has(message.id)) return false;
    seen.add(message.id);
    return true;
  });
}

/** The elements of "messages" that read as messages; one that does not is left out alone. */
function readMessages<T>(body: JsonMap, fromJson: (json: JsonMap) => T, what: string): T[] {
  const elements = readList(body, 'messages') ?? [];
  const messages: T[] = [];
  elements.forEach((element, index) => {
    try {
      messages.push(fromJson(asJsonMap(element, `messages[${index}]`)));
    } catch (error) {
      console.log(`A ${what} message was left out:`, describeFailure(error));
    }
  });
  return messages;
}

interface Conversation<T extends ChatMessage> {
  readonly name: string;
  read(json: JsonMap): T;
  get(): T[];
  set(messages: T[]): void;
}

/**
 * The student's two conversations, newest message first: the group chat and the chat with the
 * teacher's team. Each id is held once, whether it came in a history, a post's answer or live.
 */
export class ChatService implements HoldsUserData {
  /** Its row of the registry: created at the first lookup, from the screen that holds the class. */
  static readonly serviceId = 'ChatService';

  static create(registry: ServiceRegistry): ChatService {
    return new ChatService(registry.get(ApiClient), registry.get(SocketService), registry.get(UserService));
  }

  groupMessages: GroupChatMessage[] = [];
  assistantMessages: AssistantChatMessage[] = [];
  private readonly httpClient: AxiosInstance;
  /** Messages taken in (posted or live) while a fetch of their conversation runs. */
  private readonly takenDuringFetch = new Map<string, ChatMessage[]>();

  private readonly group: Conversation<GroupChatMessage> = {
    name: 'group',
    read: GroupChatMessage.fromJson,
    get: () => this.groupMessages,
    set: (messages) => (this.groupMessages = messages),
  };

  private readonly assistant: Conversation<AssistantChatMessage> = {
    name: 'assistant',
    read: AssistantChatMessage.fromJson,
    get: () => this.assistantMessages,
    set: (messages) => (this.assistantMessages = messages),
  };

  constructor(
    apiClient: ApiClient,
    private readonly socketService: SocketService,
    private readonly userService: UserService,
  ) {
    this.httpClient = apiClient.httpClient;
  }

  /** The signed-in user's group id; undefined without a group. */
  get groupId(): number | undefined {
    return this.userService.user?.group?.id;
  }

  async fetchAssistantMessages(): Promise<void> {
    await this.fetch(this.assistant, 'messages/assistant');
  }

  /** A user without a group has no group conversation: nothing is asked. */
  async fetchGroupMessages(): Promise<void> {
    if (this.groupId === undefined) {
      this.groupMessages = [];
      return;
    }
    await this.fetch(this.group, 'messages/group');
  }

  sendAssistantMessage(text: string): Promise<boolean> {
    return this.send(this.assistant, 'messages/assistant', text);
  }

  sendGroupMessage(text: string): Promise<boolean> {
    const groupId = this.groupId;
    if (groupId === undefined) {
      console.log('The group message was not sent: the user has no group');
      return Promise.resolve(false);
    }
    return this.send(this.group, `groups/${groupId}/messages`, text);
  }

  clearMessages(): void {
    this.groupMessages = [];
    this.assistantMessages = [];
  }

  clearUserData(): void {
    this.clearMessages();
    this.takenDuringFetch.clear();
  }

  addGroupMessage(message: GroupChatMessage): void {
    this.take(this.group, message);
  }

  addAssistantMessage(message: AssistantChatMessage): void {
    this.take(this.assistant, message);
  }

  private take<T extends ChatMessage>(conversation: Conversation<T>, message: T): void {
    conversation.set(withNewest(conversation.get(), message));
    this.takenDuringFetch.get(conversation.name)?.push(message);
  }

  /**
   * Replaces the conversation's list with the history; messages taken in while the request ran stay
   * in front of it when the history lacks them, so a live message is not lost to an older answer.
   */
  private async fetch<T extends ChatMessage>(conversation: Conversation<T>, path: string): Promise<void> {
    const taken: T[] = [];
    this.takenDuringFetch.set(conversation.name, taken);
    try {
      const response = await this.httpClient.get(path);
      const history = readMessages(bodyOf(response), conversation.read, conversation.name);
      conversation.set(eachIdOnce([...taken.reverse(), ...history]));
    } catch {
      // The error dialog has told a transport failure; the list stays as it was.
    } finally {
      if (this.takenDuringFetch.get(conversation.name) === taken)
        this.takenDuringFetch.delete(conversation.name);
    }
  }

  /** Only 201 counts: the answer's message then goes first. Without a socket id nothing is posted. */
  private async send<T extends ChatMessage>(
    conversation: Conversation<T>,
    path: string,
    text: string,
  ): Promise<boolean> {
    try {
      const socketId = this.socketService.socketId;
      const response = await this.httpClient.post(
        path,
        { message: text },
        { headers: { 'X-Socket-ID': socketId } },
      );
      if (response.status !== 201) {
        console.log(`The ${conversation.name} message answered ${response.status}, not 201`);
        return false;
      }
      this.take(conversation, conversation.read(asJsonMap(bodyOf(response)['message'], 'message')));
      return true;
    } catch (error) {
      console.log(`The ${conversation.name} message was not sent:`, describeFailure(error));
      return false;
    }
  }
}
