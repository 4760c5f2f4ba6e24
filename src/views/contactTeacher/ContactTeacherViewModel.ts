import { ChatTab } from '../../core/enums';
import { asJsonMap, type JsonMap } from '../../core/json';
import { AssistantChatMessage } from '../../models/messaging/AssistantChatMessage';
import type { ChatMessage } from '../../models/messaging/ChatMessage';
import { GroupChatMessage } from '../../models/messaging/GroupChatMessage';
import { describeFailure } from '../../platform/logging/describeFailure';
import { serviceRegistry } from '../../platform/registry/serviceRegistry';
import type { SocketEvent } from '../../platform/socket/SocketClient';
import { ViewModel } from '../../platform/viewmodel/ViewModel';
import { ChatService } from '../../services/ChatService';
import { SocketService } from '../../services/SocketService';
import { UserService } from '../../services/UserService';

const MIN_MESSAGE_LENGTH = 3;

/** The event's data as a message, or undefined (printed) when it is none. */
function messageOf<T>(event: SocketEvent, fromJson: (json: JsonMap) => T): T | undefined {
  try {
    if (event.data === undefined) throw new Error('The event carries no data');
    return fromJson(asJsonMap(JSON.parse(event.data) as unknown, 'event data'));
  } catch (error) {
    console.log(`A live ${event.eventName ?? 'chat'} event was dropped:`, describeFailure(error));
    return undefined;
  }
}

/**
 * The chat screen: one of the two conversations at a time, live on both private channels while the
 * screen is open, and the student's own posts.
 */
export class ContactTeacherViewModel extends ViewModel {
  /** The input field's text. */
  text = '';
  messages: readonly ChatMessage[] = [];
  isSending = false;
  currentTab: ChatTab = ChatTab.groups;
  isSubscribed = false;
  studentChannelName?: string;
  groupChannelName?: string;
  private readonly chatService = serviceRegistry.get(ChatService);
  private readonly userService = serviceRegistry.get(UserService);
  private readonly socketService = serviceRegistry.get(SocketService);
  /** Counts the loads, so that only the latest one ends the spinner. */
  private loads = 0;

  constructor() {
    super();
    this.onDispose(() => {
      this.socketService.unsubscribe(this.studentChannelName);
      this.socketService.unsubscribe(this.groupChannelName);
    });
  }

  init(): Promise<void> {
    return this.loadMessages();
  }

  setText(text: string): void {
    this.text = text;
    this.notifyListeners();
  }

  async loadMessages(): Promise<void> {
    const load = ++this.loads;
    this.setBusy(true);
    if (this.userService.user === undefined) {
      // Nobody to load for (a push message opened after a logout): an empty conversation.
      console.log('The chat has no signed-in user');
      this.refreshMessages();
      this.setBusy(false);
      return;
    }
    if (this.currentTab === ChatTab.groups) await this.chatService.fetchGroupMessages();
    else await this.chatService.fetchAssistantMessages();
    if (this.disposed) return;
    if (!this.isSubscribed) this.subscribeChannels();
    this.refreshMessages();
    if (load === this.loads) this.setBusy(false);
  }

  switchTab(tab: ChatTab): void {
    if (tab === this.currentTab) return;
    this.currentTab = tab;
    void this.loadMessages();
  }

  refreshMessages(): void {
    this.messages =
      this.currentTab === ChatTab.groups
        ? this.chatService.groupMessages
        : this.chatService.assistantMessages;
    this.notifyListeners();
  }

  subscribeChannels(): void {
    this.isSubscribed = true;
    this.subscribeStudentChannel();
    this.subscribeGroupChannel();
  }

  subscribeStudentChannel(): void {
    const userId = this.userService.user?.id;
    if (userId === undefined) return;
    this.studentChannelName = `private-student-chat.${userId}`;
    this.socketService.subscribe(this.studentChannelName, () => {});
    void this.socketService.bind(this.studentChannelName, 'student.message', (event) =>
      this.onStudentMessage(event),
    );
  }

  /** A user without a group has no group channel. */
  subscribeGroupChannel(): void {
    const groupId = this.userService.user?.group?.id;
    if (groupId === undefined) return;
    this.groupChannelName = `private-group-chat.${groupId}`;
    this.socketService.subscribe(this.groupChannelName, () => {});
    void this.socketService.bind(this.groupChannelName, 'group.message', (event) =>
      this.onGroupMessage(event),
    );
  }

  onStudentMessage(event: SocketEvent): void {
    if (this.disposed) return;
    const message = messageOf(event, AssistantChatMessage.fromJson);
    if (message === undefined) return;
    this.chatService.addAssistantMessage(message);
    this.refreshMessages();
  }

  onGroupMessage(event: SocketEvent): void {
    if (this.disposed) return;
    const message = messageOf(event, GroupChatMessage.fromJson);
    if (message === undefined) return;
    this.chatService.addGroupMessage(message);
    this.refreshMessages();
  }

  /**
   * Posts the field's text (three characters or more, spaces count). One send at a time, from the
   * button and the keyboard alike; the field is emptied only when the post went through.
   */
  async sendMessage(): Promise<void> {
    if (this.isSending) return;
    const text = this.text;
    if (text.length < MIN_MESSAGE_LENGTH) return;
    this.isSending = true;
    this.notifyListeners();
    const sent =
      this.currentTab === ChatTab.groups
        ? await this.chatService.sendGroupMessage(text)
        : await this.chatService.sendAssistantMessage(text);
    // What was typed after the send began stays.
    if (sent && this.text === text) this.text = '';
    this.refreshMessages();
    this.isSending = false;
    this.notifyListeners();
  }
}
