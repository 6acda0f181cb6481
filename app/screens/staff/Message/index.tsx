/*
 * Shows a conversation with one contact and sends typed replies. The history is fetched a fixed
 * wait after opening and again after sending has come to rest; each fetch rebuilds the bubble list
 * from the server's messages. A reply appears at once as a local bubble, which gives way to the
 * server's copy at the next reload or, if its send failed, is kept and marked. Refs hold what the
 * asynchronous callbacks need to read as it is now: the typed text, the sends in flight and the
 * failed replies.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { Image } from 'expo-image';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from '@/i18n/useTranslation';
import { AppAssets } from '@/assets';
import { useHeaderOffset } from '@/components/headerOffset';
import { hp, useThemedStyles } from '@/theme/theming';
import { useLatestRequest, useWhileMounted } from '@/hooks/useServerData';
import { useTimers } from '@/hooks/useTimers';
import { isSuccessful } from '@/services/envelope';
import { getMessages, sendMessage, type ChatMessage } from '@/services/staff';
import { useAppDispatch } from '@/store';
import { enableSnackbar } from '@/store/slices/snackbar';
import { useAppTheme } from '@/theme';
import type { ScreenInputs } from '@/shell/navigation/types';
import { keyExtractor, listKey, toPositiveId } from '@/utils';
import { bubblesOf, isIncoming, QUEUED, statusLine, timeLine, type ChatBubble } from './bubbles';
import { makeStyles } from './styles';
import { useKeyboard } from './useKeyboard';
import type { MessageInputs } from '../routes';

/** The wait after opening, and after the last send in flight ended, before the history is fetched. */
export const RELOAD_AFTER_MS = 2000;

export const messageTexts = {
  loadFailed: 'Unable to load orders',
  sendFailed: 'Something went wrong, please try again',
  notSent: 'Not sent',
  earlier: 'Load earlier messages',
} as const;

interface Navigation {
  setOptions(options: object): void;
}

/**
 * Draws one message on the contact's side or the staff side, with a sender name on incoming ones
 * only. A failed send shows its own text in place of the status line, since its stored status is
 * still the queued one.
 */
function BubbleView({ bubble }: { bubble: ChatBubble }) {
  const { t } = useTranslation();
  const styles = useThemedStyles(makeStyles);
  const incoming = isIncoming(bubble);
  const align = incoming ? styles.start : styles.end;
  return (
    <View
      style={[styles.bubbleRow, incoming ? styles.rowStart : styles.rowEnd]}
      testID={`bubble-${bubble.id}`}
    >
      {incoming && bubble.senderName ? <Text style={styles.sender}>{bubble.senderName}</Text> : null}
      <View style={[styles.bubble, incoming ? styles.incoming : styles.reply]}>
        <Text style={styles.body}>{bubble.text}</Text>
        <Text style={[styles.foot, align]} testID={`bubble-${bubble.id}-time`}>
          {timeLine(bubble)}
        </Text>
        <Text
          style={[styles.foot, align, bubble.failed ? styles.failed : null]}
          testID={`bubble-${bubble.id}-status`}
        >
          {bubble.failed ? t(messageTexts.notSent) : statusLine(bubble)}
        </Text>
      </View>
    </View>
  );
}

export function Message({ route }: ScreenInputs<MessageInputs>) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const styles = useThemedStyles(makeStyles);
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigation>();
  const top = useHeaderOffset();
  const { isKeyboardVisible } = useKeyboard();
  const title = route?.params?.title ?? '';
  // The id may come from a notification's data: only a positive whole number reaches a query.
  const contactId = toPositiveId(route?.params?.id);

  // Without a contact there is nothing to fetch: the input bar shows at once and sends nothing.
  const [loading, setLoading] = useState(contactId !== null);
  // What is drawn, oldest first: messages from the last fetch followed by local replies.
  const [bubbles, setBubbles] = useState<ChatBubble[]>([]);
  // The length of the whole fetched history, not of the part drawn: with 120 messages it is 120
  // while 50 bubbles show. The difference decides whether earlier messages are offered.
  const [historyTotal, setHistoryTotal] = useState(0);
  const [input, setInput] = useState('');
  // The field's text as of the last keystroke or send: a second press in the same frame finds it
  // already taken and sends nothing.
  const typed = useRef('');
  const onType = (text: string) => {
    typed.current = text;
    setInput(text);
  };
  // Ids of the replies still being sent. A ref, so that each finishing send sees the others as
  // they are now and not as they were when it started.
  const inFlight = useRef<(string | number)[]>([]);
  // Replies whose send failed: they stay at the end of the conversation through reloads.
  const unsent = useRef<ChatBubble[]>([]);
  // A scheduled reload never outlives the screen.
  const { later } = useTimers();
  const whileMounted = useWhileMounted();
  const run = useLatestRequest();
  const scroller = useRef<ScrollView>(null);

  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: true, headerTitleAlign: 'center', headerTransparent: true, title });
  }, [navigation, title, loading]);

  // Fetches the history and redraws it, whole when `all` is true and otherwise the newest 50. The
  // server sends the full list either way; the cut is made here.
  const load = useCallback(
    (all: boolean) => {
      if (contactId === null) return;
      void run(
        () => getMessages(contactId),
        (reply) => {
          // Cleared before the reply is judged, so a refusal also ends the spinner and gives the
          // user the input bar.
          setLoading(false);
          if (!isSuccessful(reply)) {
            dispatch(enableSnackbar(t(messageTexts.loadFailed)));
            return;
          }
          const history: ChatMessage[] = Array.isArray(reply.data.data) ? reply.data.data : [];
          setHistoryTotal(history.length);
          // An empty history leaves the shown bubbles alone, so replies typed meanwhile do not
          // vanish.
          if (history.length === 0) return;
          // Replaces the whole list. Replies that were sent come back as the server's copies;
          // failed ones exist only here, so they are added again at the end.
          setBubbles([...bubblesOf(history, all), ...unsent.current]);
        },
        () => {
          setLoading(false);
          dispatch(enableSnackbar(t(messageTexts.loadFailed)));
        },
      );
    },
    [contactId, run, dispatch, t],
  );

  // Reloads with `false`, so a conversation opened to its full length returns to the newest 50
  // after the next send.
  const scheduleReload = useCallback(() => later(RELOAD_AFTER_MS, () => load(false)), [later, load]);

  useEffect(() => {
    if (contactId !== null) scheduleReload();
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onSend = () => {
    const text = typed.current;
    // Only the truly empty text is dropped; blanks count as a message and are sent as typed.
    if (text === '' || contactId === null) return;
    // Empties the ref and the field together, before anything is sent.
    onType('');
    // The queued status keeps the time line blank, and a null `messageType` puts the bubble on the
    // staff side, because only the incoming type stands on the other.
    const bubble: ChatBubble = {
      id: keyExtractor(),
      text,
      time: new Date(),
      status: QUEUED,
      messageType: null,
      senderId: 0,
      local: true,
    };
    setBubbles((shown) => [...shown, bubble]);
    // Recorded before the request starts, so an earlier send that ends meanwhile does not start
    // the reload too soon.
    inFlight.current = [...inFlight.current, bubble.id];
    const request = {
      whatsappContactsId: contactId,
      body: text,
      messageBodyType: 0,
      messageType: 2,
      messageStatus: 7,
    } as const;
    // A refusal and a rejected request both become `false`, so a single handler covers every
    // outcome and the cleanup after it runs for failures too.
    sendMessage(request)
      .then(isSuccessful, () => false)
      .then(
        whileMounted((sent: boolean) => {
          if (!sent) {
            const failed = { ...bubble, failed: true };
            // Stored before a reload can be scheduled below; otherwise that reload would drop the
            // failed reply.
            unsent.current = [...unsent.current, failed];
            // Swapped by id in place, so the reply keeps its position among others typed after it.
            setBubbles((shown) => shown.map((entry) => (entry.id === bubble.id ? failed : entry)));
            dispatch(enableSnackbar(t(messageTexts.sendFailed)));
          }
          inFlight.current = inFlight.current.filter((entry) => entry !== bubble.id);
          // Only the last send to end starts the wait. With sends ending at 100 ms and 500 ms, the
          // single reload comes at 2500 ms. A failed send counts as ended too.
          if (inFlight.current.length === 0) scheduleReload();
        }),
      );
  };

  // Placed after all the hooks, which React needs to run in the same order on every render.
  if (loading) {
    return (
      <View style={[styles.screen, { paddingTop: top }]}>
        <ActivityIndicator color={theme.colors.golden} style={styles.spinner} testID="message-loading" />
      </View>
    );
  }

  // Local replies are left out because the history's total does not count them. With 50 of 120
  // drawn, 120 > 50 offers earlier messages; once all are drawn, 120 > 120 is false and the
  // control goes.
  const fromServer = bubbles.filter((bubble) => !bubble.local).length;
  // The message area gives up height while the keyboard is open, from `hp(82)` to `hp(45)`, to
  // leave room for the input bar. Keys combine id and position, so messages with a repeated or
  // missing id can still be drawn side by side.
  return (
    <View style={[styles.screen, { paddingTop: top }]}>
      <ScrollView
        ref={scroller}
        style={[styles.messages, { maxHeight: hp(isKeyboardVisible ? 45 : 82) }]}
        contentContainerStyle={styles.messagesContent}
        keyboardShouldPersistTaps="handled"
        // The newest bubbles are at the bottom.
        onContentSizeChange={() => scroller.current?.scrollToEnd({ animated: false })}
        testID="message-area"
      >
        {historyTotal > fromServer ? (
          <Pressable
            style={styles.earlier}
            onPress={() => load(true)}
            accessibilityRole="button"
            testID="load-earlier"
          >
            <Text style={styles.earlierText}>{t(messageTexts.earlier)}</Text>
          </Pressable>
        ) : null}
        {bubbles.map((bubble, at) => (
          <BubbleView key={listKey(bubble.id, at)} bubble={bubble} />
        ))}
      </ScrollView>
      <View style={[styles.toolbar, isKeyboardVisible ? styles.toolbarKeyboard : null]}>
        <TextInput
          style={styles.input}
          value={input}
          onChangeText={onType}
          placeholder={t('Please type your message')}
          // The return key does not send.
          returnKeyType="default"
          blurOnSubmit={false}
          testID="message-input"
        />
        <Pressable onPress={onSend} accessibilityRole="button" testID="message-send">
          <Image source={AppAssets.Message.headerImage} style={styles.send} contentFit="contain" />
        </Pressable>
      </View>
    </View>
  );
}
