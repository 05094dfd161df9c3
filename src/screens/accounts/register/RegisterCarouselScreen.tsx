/*
 * Collects the registration answers across a horizontal pager and decides from them which pages
 * exist. Each page hands its value to `confirm`, which merges it into the shared `answers` state
 * and starts a timer that scrolls to the following page. The new state goes through
 * `getPresentPageCount`, so the next page is rendered only once everything before it is filled in.
 * State has to change first and the scroll has to come later, because the pager can only reach a
 * page that is already laid out.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ROUTE_NAMES, type AuthenticationStackParamList } from '../../../navigation';
import { IconButton } from '../../../ui/buttons';
import { StraightArrowLeftIcon } from '../../../ui/icons';
import { BACKGROUND_DESIGN_1, PRIMARY_900, WINDOW_WIDTH } from '../../../ui/palette';

import { CreateAccountPage } from './CreateAccountPage';
import { EmailPage } from './EmailPage';
import { getPresentPageCount, type RegisterAnswers } from './getPresentPageCount';
import { NamePage } from './NamePage';
import { PasswordPage } from './PasswordPage';
import { PasswordRetypedPage } from './PasswordRetypedPage';

type Props = NativeStackScreenProps<AuthenticationStackParamList, typeof ROUTE_NAMES.register>;

/**
 * The wait between storing an answer and scrolling, which gives React time to render the page that
 * the answer makes present.
 */
export const REGISTER_ADVANCE_DELAY_MS = 300;

/**
 * With every answer empty the page count is 1, so the pager opens with the name page alone.
 */
const START: RegisterAnswers = {
  name: '',
  initialEmail: '',
  initialPassword: '',
  isSamePasswordRetyped: false,
};

/** Name, e-mail, password and its retype, one page each, then the page that creates the account. */
export function RegisterCarouselScreen({ navigation }: Props) {
  const pager = useRef<ScrollView>(null);
  const [answers, setAnswers] = useState(START);
  // Holds the one pending scroll, or null when none is waiting; a ref is used so that setting it
  // causes no render.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useLayoutEffect(() => {
    // The pager itself is moved by sideways swipes, so the stack's swipe-back gesture is turned
    // off to keep it from closing the screen.
    navigation.setOptions({ gestureEnabled: false });
  }, [navigation]);
  useEffect(
    () => () => {
      // Leaving within the delay would otherwise let the callback run after the screen is gone.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // The pager cannot go past its last present page, so an answer that leaves the next page absent stays put.
  const confirm = (pageNumber: number, change: Partial<RegisterAnswers>) => {
    // The functional update merges into the latest answers, so two confirms close together do not
    // overwrite each other's fields.
    setAnswers((current) => ({ ...current, ...change }));
    // A newer confirm replaces the pending scroll, so a quick series of them moves the pager once,
    // to the last target.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      // `pageNumber` counts from 1 while offsets count from 0, so the product is the start of the
      // following page: with a 400-point window, `confirm(2, …)` scrolls to 800, where page 3
      // begins.
      pager.current?.scrollTo({ x: pageNumber * WINDOW_WIDTH, animated: true });
    }, REGISTER_ADVANCE_DELAY_MS);
  };

  // A name with no e-mail gives 2, so the name and e-mail pages are drawn. Emptying the name later
  // gives 1 and unmounts every later page, though their answers stay in state.
  const count = getPresentPageCount(answers);
  const { name, initialEmail, initialPassword, isSamePasswordRetyped } = answers;
  return (
    <View testID={`screen-${ROUTE_NAMES.register}`} style={styles.screen}>
      <BACKGROUND_DESIGN_1 />
      <ScrollView
        ref={pager}
        testID="register-pager"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <View>
          <NamePage name={name} onNameConfirm={(typed) => confirm(1, { name: typed })} />
          <IconButton
            testID="register-back"
            label="Back"
            IconComponent={<StraightArrowLeftIcon color="white" size={20} />}
            containerStyle={styles.back}
            onIconButtonPress={() => navigation.goBack()}
          />
        </View>
        {count >= 2 ? (
          <EmailPage
            name={name}
            initialEmail={initialEmail}
            onEmailConfirm={(email) => confirm(2, { initialEmail: email })}
          />
        ) : null}
        {count >= 3 ? (
          <PasswordPage
            initialPassword={initialPassword}
            onPasswordConfirm={(password) => confirm(3, { initialPassword: password })}
          />
        ) : null}
        {count >= 4 ? (
          <PasswordRetypedPage
            password={initialPassword}
            initialPasswordRetyped={isSamePasswordRetyped ? initialPassword : ''}
            onIsSamePasswordRetyped={(isSame) => confirm(4, { isSamePasswordRetyped: isSame })}
          />
        ) : null}
        {count >= 5 ? (
          <CreateAccountPage
            name={name}
            email={initialEmail}
            password={isSamePasswordRetyped ? initialPassword : undefined}
          />
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  back: { position: 'absolute', top: 56, left: 20, backgroundColor: PRIMARY_900, borderRadius: 24 },
});
