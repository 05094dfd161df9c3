/*
 * Draws the top row of Home and coordinates three things that can cover the screen: the greeting
 * dialog, the updates sheet and the tutorial. The sheet's visibility is held here because two
 * places open it: the "What's New?" icon and the dismissal of the welcome-back dialog. The
 * tutorial also has two triggers, the question mark and the "Account Created" dialog, and both
 * call the setter from the hook that supplies the tutorial element. InitialAlert therefore decides
 * which dialog to show, then hands control back through callbacks.
 */
import { useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { readDevelopmentAddress } from '../../platform/developmentAddress';
import { useProfile } from '../../store/useProfile';
import { NewIcon, QuestionMarkIcon } from '../../ui/icons';
import { HEADER_ICON_MARGIN_LEFT_OR_RIGHT } from '../../ui/layout';
import { ProfileAvatar } from '../accounts/pickers/ProfileAvatar';

import { getAccountCreatedTimestamp } from './accountCreatedTimestamp';
import { getGreeting, getHeaderDisplayName } from './homeGreeting';
import { HOME_LAYOUT } from './homeLayout';
import { InitialAlert } from './InitialAlert';
import { useHomeScreenTutorial } from './tutorial/useHomeScreenTutorial';
import { UpdatesBottomOverlay } from './UpdatesBottomOverlay';

export interface HeaderComponentProps {
  onProfileAvatarPress: () => void;
  /** Only development builds pass it: a long press on the avatar opens the developer tools. */
  onProfileAvatarLongPress?: () => void;
  /**
   * Sets the row's width and is also the base from which InitialAlert scales its dialogs.
   */
  width: number;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The Home screen's own header: avatar, greeting and name, the "What's New?" sheet and the home tutorial. */
export function HeaderComponent({
  onProfileAvatarPress,
  onProfileAvatarLongPress,
  width,
  containerStyle,
}: HeaderComponentProps) {
  const { firebaseAuthProfile } = useProfile();
  const [showUpdates, setShowUpdates] = useState(false);
  const { setShowHomeScreenTutorial, HomeScreenTutorial } = useHomeScreenTutorial();
  // The function itself is passed, not its result, so React calls it on the first render and keeps
  // that answer. An account time that becomes known later does not reach this mounted header;
  // until a remount the value stays as first read, possibly null.
  const [accountCreatedTimestamp] = useState(getAccountCreatedTimestamp);
  // A development build opened straight on a screen (`/dev/route/…`) is a developer's shortcut past Home, so no
  // greeting covers that screen. Release builds never read such an address.
  const [isOpeningRoute] = useState(() => readDevelopmentAddress()?.kind === 'route');

  // The caller's style comes last and can override the row's width, but InitialAlert still
  // receives the `width` prop. The hour is read during render with no timer behind it, so the
  // greeting changes when something re-renders the header.
  return (
    <View style={[styles.row, { width }, containerStyle]} testID="home-header">
      <ProfileAvatar
        testID="home-header-avatar"
        width={HOME_LAYOUT.PROFILE_AVATAR_WIDTH}
        imageBorderColor="white"
        onPress={onProfileAvatarPress}
        onLongPress={onProfileAvatarLongPress}
        containerStyle={styles.avatar}
      />
      <View style={styles.names}>
        <Text style={styles.greeting}>{getGreeting(new Date().getHours())}</Text>
        <Text style={styles.name} numberOfLines={1} testID="home-header-name">
          {getHeaderDisplayName(firebaseAuthProfile?.displayName)}
        </Text>
      </View>
      <NewIcon
        size={28}
        accessibilityRole="button"
        accessibilityLabel="What's New?"
        style={styles.newIcon}
        onPress={() => setShowUpdates(true)}
      />
      <QuestionMarkIcon
        size={20}
        accessibilityRole="button"
        accessibilityLabel="Home tutorial"
        onPress={() => setShowHomeScreenTutorial()}
      />
      <UpdatesBottomOverlay isVisible={showUpdates} onBackPress={() => setShowUpdates(false)} />
      <HomeScreenTutorial />
      {isOpeningRoute ? null : (
        <InitialAlert
          accountCreatedTimestamp={accountCreatedTimestamp}
          setShowHomeScreenTutorial={setShowHomeScreenTutorial}
          onWelcomeBackAlertDismiss={() => setShowUpdates(true)}
          width={width}
        />
      )}
    </View>
  );
}

/**
 * `names` takes the space left by the avatar and icons. This pushes the icons to the right edge
 * and bounds the one-line name, so a long one is cut rather than widening the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: HOME_LAYOUT.HEADER_PADDING_TOP_OR_BOTTOM,
  },
  avatar: { alignSelf: 'flex-start', marginRight: 10 },
  names: { flex: 1 },
  greeting: { fontSize: 16, fontWeight: '300', color: 'white' },
  name: { fontSize: 24, fontWeight: '500', color: 'white' },
  newIcon: { marginRight: HEADER_ICON_MARGIN_LEFT_OR_RIGHT },
});
