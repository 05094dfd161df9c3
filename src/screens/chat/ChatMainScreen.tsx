/*
 * Holds the conversation and decides what stands under the header: an opening animation, a
 * clearing animation, or the selector with its two-page pager. Messages live here and not in the
 * chat page, so they outlast the pager, which is unmounted while clearing. The page can be changed
 * from the selector's tabs or from the header, and each route must move both the pager and the
 * highlighted tab. The prompt counter feeds the selector's labels and disables the general chat
 * once its limit is exceeded.
 */
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { ROUTE_NAMES, type ChatStackParamList } from '../../navigation';
import { IS_TABLET } from '../../platform/deviceIdiom';
import { useProfile } from '../../store/useProfile';
import {
  ChatLottieAnimation,
  ClearRubbishLottieAnimation,
  ComingSoonLottieAnimation,
} from '../../ui/animations';
import { useDelayRender } from '../../ui/hooks';
import { BACKGROUND_DESIGN_1 } from '../../ui/palette';

import { ChatLayoutConstants as L } from './chatLayout';
import { getGeneralChatInitialMessages, type ChatMessage } from './chatMessages';
import { ChatSelectorTab, type ChatSelectorTabHandle } from './ChatSelectorTab';
import { GeneralChatBot } from './GeneralChatBot';
import { HeaderRight } from './HeaderRight';
import { useChatPromptCounter } from './useChatPromptCounter';

type Props = NativeStackScreenProps<ChatStackParamList, typeof ROUTE_NAMES.chat_main>;

export const CHAT_REVEAL_DELAY_MS = 2000;
/**
 * How long the clearing animation covers the chat before the messages are replaced.
 */
export const CLEAR_CHAT_MS = 1900;
/**
 * The order matters: the scroll calls assume general at offset 0 and personalized one page width
 * further on. Swapping the entries would send every move to the wrong page.
 */
const PAGES = ['general', 'personalized'] as const;

/** The Chat tab's first screen: the day's counts, and a pager of the general chat and the personalised one. */
export function ChatMainScreen({ navigation }: Props) {
  const { firebaseAuthProfile } = useProfile();
  const counter = useChatPromptCounter();
  // The initialiser is passed as a function so the opening messages are built on the first render
  // only.
  const [messages, setMessages] = useState<ChatMessage[]>(() =>
    getGeneralChatInitialMessages(firebaseAuthProfile),
  );
  const [isClearing, setIsClearing] = useState(false);
  // Serves as the React key of the coming-soon animation. A press on the personalized tab raises
  // it, which remounts the animation and plays it from the start; moves from the header leave it
  // alone.
  const [comingSoonKey, setComingSoonKey] = useState(0);
  const { renderComponent } = useDelayRender(CHAT_REVEAL_DELAY_MS);
  // The pages end at the tab bar: a taller page put the composer underneath it.
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  // With a screen height of 800, a top margin of 20, a selector of 40 and a tab bar of 50, each
  // page gets 690. Outside a tab navigator the bar counts as 0.
  const pageHeight = L.HEIGHT - L.MARGIN_TOP - L.CHAT_SELECTOR_HEIGHT - tabBarHeight;
  const pager = useRef<FlatList<(typeof PAGES)[number]>>(null);
  const selector = useRef<ChatSelectorTabHandle>(null);
  const clearTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Lets the reset callback keep an empty dependency list and still read the newest profile when
  // its timer fires, not the one from the time of the press.
  const profileRef = useRef(firebaseAuthProfile);

  // A new signed-in profile starts the conversation afresh.
  useEffect(() => {
    profileRef.current = firebaseAuthProfile;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setMessages(getGeneralChatInitialMessages(firebaseAuthProfile));
  }, [firebaseAuthProfile]);
  // Leaving the screen during clearing cancels the pending timer, so it cannot set state after the
  // unmount.
  useEffect(
    () => () => {
      if (clearTimer.current) clearTimeout(clearTimer.current);
    },
    [],
  );

  // While the pager is not drawn (the reveal delay, clearing) the refs are empty and a move does nothing.
  const onScrollToGeneralChat = useCallback(() => {
    // Scrolling the pager does not change the highlighted tab, and the selector's handle does not
    // scroll, so both calls are needed.
    pager.current?.scrollToOffset({ offset: 0, animated: true });
    selector.current?.moveToGeneralChat();
  }, []);
  const onScrollToPersonalizedChat = useCallback(() => {
    pager.current?.scrollToOffset({ offset: L.WIDTH, animated: true });
    selector.current?.moveToPersonalizedChat();
  }, []);
  // Clearing unmounts the pager and selector, so both come back on the general page. The messages
  // are replaced outright when the timer fires, which also drops anything added to them during the
  // animation.
  const onConfirmResetChat = useCallback(() => {
    setIsClearing(true);
    clearTimer.current = setTimeout(() => {
      setMessages(getGeneralChatInitialMessages(profileRef.current));
      setIsClearing(false);
    }, CLEAR_CHAT_MS);
  }, []);

  // The callbacks listed here are memoised; with new ones on each render the header options would
  // be set again every time.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: 'Chat with TOBO ~',
      headerLeft: () => null,
      headerRight: () => (
        <HeaderRight
          width={L.WIDTH}
          onConfirmResetChat={onConfirmResetChat}
          onScrollToGeneralChat={onScrollToGeneralChat}
          onScrollToPersonalizedChat={onScrollToPersonalizedChat}
        />
      ),
    });
  }, [navigation, onConfirmResetChat, onScrollToGeneralChat, onScrollToPersonalizedChat]);

  const onSetMessages = useCallback(
    (update: (previous: ChatMessage[]) => ChatMessage[]) => setMessages(update),
    [],
  );

  let content;
  // The opening delay takes precedence: a reset confirmed during it still runs its timer, but the
  // opening animation stays in view.
  if (!renderComponent) {
    content = <ChatLottieAnimation style={styles.chatAnimation} containerStyle={styles.animationBox} />;
  } else if (isClearing) {
    content = (
      <ClearRubbishLottieAnimation style={styles.clearAnimation} containerStyle={styles.animationBox} />
    );
  } else {
    // Swiping is off, so pages change only through the tabs or the header. The tab handlers only
    // scroll, because the selector highlights a pressed tab itself. `renderItem` is made anew on
    // each render, which redraws the pages although PAGES never changes; memoising it without the
    // messages, counter and key as dependencies would leave them stale.
    content = (
      <>
        <ChatSelectorTab
          ref={selector}
          GENERAL_CHAT_PROMPT_COUNTER={counter.GENERAL_CHAT_PROMPT_COUNTER}
          GENERAL_CHAT_PROMPT_LIMIT={counter.GENERAL_CHAT_PROMPT_LIMIT}
          PERSONALIZED_CHAT_PROMPT_COUNTER={counter.PERSONALIZED_CHAT_PROMPT_COUNTER}
          PERSONALIZED_CHAT_PROMPT_LIMIT={counter.PERSONALIZED_CHAT_PROMPT_LIMIT}
          onGeneralChatPress={() => pager.current?.scrollToOffset({ offset: 0, animated: true })}
          onPersonalizedChatPress={() => {
            pager.current?.scrollToOffset({ offset: L.WIDTH, animated: true });
            setComingSoonKey((key) => key + 1);
          }}
          width={L.WIDTH - 2 * L.CHAT_SELECTOR_PADDING_LEFT_OR_RIGHT}
          height={L.CHAT_SELECTOR_HEIGHT}
          containerStyle={styles.selector}
        />
        <FlatList
          ref={pager}
          data={PAGES}
          horizontal
          pagingEnabled
          scrollEnabled={false}
          showsHorizontalScrollIndicator={false}
          keyExtractor={(page) => page}
          getItemLayout={(_, index) => ({ length: L.WIDTH, offset: L.WIDTH * index, index })}
          style={styles.pager}
          renderItem={({ item }) =>
            item === 'general' ? (
              <GeneralChatBot
                messages={messages}
                disabled={counter.GENERAL_CHAT_PROMPT_LIMIT_EXCEEDED}
                DATE_OF_COUNTER={counter.CHAT_PROMPT_DATE}
                onUserChatPrompt={counter.incrementGeneralChatPromptCounter}
                onSetMessages={onSetMessages}
                width={L.WIDTH}
                height={pageHeight}
              />
            ) : (
              <View style={[styles.comingSoonPage, { height: pageHeight }]} testID="personalized-chat">
                <ComingSoonLottieAnimation key={comingSoonKey} style={styles.comingSoon} />
              </View>
            )
          }
        />
      </>
    );
  }

  return (
    <View style={styles.screen} testID={`screen-${ROUTE_NAMES.chat_main}`}>
      <BACKGROUND_DESIGN_1 />
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  animationBox: { alignItems: 'center', marginTop: (IS_TABLET ? 0.5 : 0.7) * L.WIDTH },
  chatAnimation: { width: 200, height: 200 },
  clearAnimation: { width: 150, height: 150 },
  selector: { marginTop: L.MARGIN_TOP, marginHorizontal: L.CHAT_SELECTOR_PADDING_LEFT_OR_RIGHT },
  pager: { flex: 1 },
  comingSoonPage: { width: L.WIDTH, alignItems: 'center', justifyContent: 'center' },
  comingSoon: IS_TABLET ? { width: 300, height: 300 } : { width: 200, height: 200 },
});
