/*
 * Puts the chat page together and leaves its state to ContactTeacherViewModel. The tabs call
 * switchTab and the input bar calls setText and sendMessage, while the values read from the view
 * model during rendering decide which tab is marked, what the input shows and whether a progress
 * ring stands in place of the messages. The input bar is drawn in both cases.
 */
import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import { BackButton } from '../../controls/BackButton';
import { ProgressRing } from '../../controls/ProgressRing';
import { ChatTab } from '../../core/enums';
import { RouteNavigator } from '../../platform/navigation/RouteNavigator';
import { Scaffold } from '../../platform/navigation/Scaffold';
import { serviceRegistry } from '../../platform/registry/serviceRegistry';
import { useViewModel } from '../../platform/viewmodel/useViewModel';
import { ChatMessageList } from './ChatMessageList';
import { ChatTabButton } from './ChatTabButton';
import { ContactTeacherViewModel } from './ContactTeacherViewModel';
import { MessageInputBar } from './MessageInputBar';

/** The chat: the group's conversation and the one with the teacher's team, one at a time. */
export default function ContactTeacherView() {
  // The view model is made by a factory, and init, which starts the first fetch, is handed over as
  // the onReady step instead of being called while rendering.
  const viewModel = useViewModel(() => new ContactTeacherViewModel(), { onReady: (vm) => vm.init() });
  const tab = viewModel.currentTab;
  // The body hides its overflow and the middle boxes have a minimum height of 0, so they can
  // shrink below their content and the message list scrolls by itself; without that, a long
  // conversation could push the input bar out of view. The first tab rounds its right corners and
  // the second its left ones, which are the outer edges when the row runs right to left.
  return (
    <Scaffold
      background="#ffffff"
      appBar={
        <AppBar position="static" elevation={0}>
          <Toolbar>
            <BackButton onPressed={() => serviceRegistry.get(RouteNavigator).back()} color="#ffffff" />
            <h1 dir="ltr" style={{ margin: 0, fontSize: 30, fontWeight: 700, color: '#000000' }}>
              Chat
            </h1>
          </Toolbar>
        </AppBar>
      }
      bodyStyle={{ display: 'flex', flexDirection: 'column', overflowY: 'hidden' }}
    >
      <div style={{ display: 'flex', gap: 10, flexShrink: 0 }}>
        <ChatTabButton
          title={'Your \n Group'}
          selected={tab === ChatTab.groups}
          roundedSide="right"
          onTap={() => viewModel.switchTab(ChatTab.groups)}
        />
        <ChatTabButton
          title={'Chat With Your \n Assistant'}
          selected={tab === ChatTab.assistant}
          roundedSide="left"
          onTap={() => viewModel.switchTab(ChatTab.assistant)}
        />
      </div>
      <div
        style={{
          flex: 1,
          minHeight: 0,
          margin: '10px 25px 15px',
          display: 'flex',
          flexDirection: 'column',
          gap: 25,
        }}
      >
        <div
          data-testid="chat-area"
          aria-busy={viewModel.isBusy}
          style={{ flex: 1, minHeight: 0, borderRadius: 25, overflow: 'hidden' }}
        >
          {viewModel.isBusy ? (
            <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <ProgressRing />
            </div>
          ) : (
            <ChatMessageList messages={viewModel.messages} />
          )}
        </div>
        <MessageInputBar
          text={viewModel.text}
          isSending={viewModel.isSending}
          onTextChange={(text) => viewModel.setText(text)}
          onSend={() => void viewModel.sendMessage()}
        />
      </div>
    </Scaffold>
  );
}
