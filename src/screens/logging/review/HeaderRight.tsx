/*
 * Builds the review's options menu. A plain function turns two permission flags and three
 * callbacks into an ordered list of actions, and the component supplies the callbacks: the tour
 * and the edit from its own hooks, the deletion from its caller. Both hooks also return an
 * element, which the component renders beside the icon so that the tour and the dialogs are part
 * of the tree.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useEditPastSession } from '../../../session/useEditPastSession';
import type { StoredSession } from '../../../store';
import { EditIcon, QuestionMarkIcon, TrashIcon } from '../../../ui/icons/glyphIcons';
import { HeaderMenuIcon, type HeaderMenuAction } from '../../../ui/icons/HeaderMenuIcon';
import { PRIMARY_900 } from '../../../ui/palette/ColourPalette';

import { useSessionReviewScreenTutorial } from './useSessionReviewScreenTutorial';

export interface HeaderRightProps {
  /**
   * Null while there is no session; it is passed on to the edit hook as it is.
   */
  sessionObject: StoredSession | null;
  editOption: boolean;
  deleteOption: boolean;
  /**
   * Comes from the caller because the screen owns the delete hook, its progress flag and its
   * dialogs.
   */
  onDeleteSession: () => void;
  width: number;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The actions of the review's options menu that the opener allows, in their order. */
export function getSessionReviewMenuActions({
  editOption,
  deleteOption,
  onReviewGuide,
  onEditSession,
  onDeleteSession,
}: {
  editOption: boolean;
  deleteOption: boolean;
  onReviewGuide: () => void;
  onEditSession: () => void;
  onDeleteSession: () => void;
}): HeaderMenuAction[] {
  // The guide does not depend on a flag, so the menu has at least one entry: both flags false give
  // one action, both true give three.
  const actions: HeaderMenuAction[] = [
    {
      id: 'Review Guide',
      title: 'Review Guide',
      Icon: <QuestionMarkIcon color="white" size={14} />,
      image: 'questionmark.bubble.fill',
      imageColor: PRIMARY_900,
      onPress: onReviewGuide,
    },
  ];
  if (editOption) {
    actions.push({
      id: 'Edit Session',
      title: 'Edit Session',
      Icon: <EditIcon color="white" size={16} />,
      image: 'square.and.pencil',
      imageColor: PRIMARY_900,
      onPress: onEditSession,
    });
  }
  // Pushed last, so deletion stays at the end with or without the edit entry.
  if (deleteOption) {
    actions.push({
      id: 'Delete Session',
      title: 'Delete Session',
      Icon: <TrashIcon color="white" size={16} />,
      image: 'trash',
      imageColor: 'red',
      attributes: { destructive: true },
      onPress: onDeleteSession,
    });
  }
  return actions;
}

/** The review's options menu, with the screen's guided tour and the editing dialogs. */
export function HeaderRight({
  sessionObject,
  editOption,
  deleteOption,
  onDeleteSession,
  width,
  containerStyle,
}: HeaderRightProps) {
  const { editPastSession, AlertGroupForEditingPastSession } = useEditPastSession(sessionObject);
  const { showSessionReviewScreenTutorial, SessionReviewScreenTutorial } = useSessionReviewScreenTutorial();
  // Rebuilt on each render, so the entries hold the current callbacks.
  const actions = getSessionReviewMenuActions({
    editOption,
    deleteOption,
    onReviewGuide: showSessionReviewScreenTutorial,
    onEditSession: editPastSession,
    onDeleteSession,
  });
  return (
    <View style={[styles.row, containerStyle]}>
      <HeaderMenuIcon
        titleText="Session Review Options"
        actions={actions}
        containerStyle={{ marginRight: 0.05 * width }}
      />
      <SessionReviewScreenTutorial />
      <AlertGroupForEditingPastSession />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
