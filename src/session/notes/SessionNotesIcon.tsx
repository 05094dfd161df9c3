/*
 * Renders a touchable note glyph and, while its visibility state is true, the notes dialog beside
 * it. The texts pass through unchanged as the dialog's initial values; saving is the dialog's own
 * work, and both of its exits come back here just to close it.
 */
import { useState } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { StickyNoteIcon } from '../../ui/icons/glyphIcons';
import { PRIMARY_900 } from '../../ui/palette/ColourPalette';

import { SessionNotesOverlay } from './SessionNotesOverlay';

export interface SessionNotesIconProps {
  sessionTitle: string;
  sessionDescr: string;
  editMode: boolean;
  iconSize?: number;
  /**
   * True paints the glyph white; otherwise it is PRIMARY_900.
   */
  isWhiteIcon?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The note glyph that opens the session's notes; the dialog mounts per opening so it starts from the stored texts. */
export function SessionNotesIcon({
  sessionTitle,
  sessionDescr,
  editMode,
  iconSize = 30,
  isWhiteIcon = false,
  containerStyle,
}: SessionNotesIconProps) {
  const [isVisible, setIsVisible] = useState(false);
  // Serves Save and Back alike: turning the state off unmounts the dialog, which throws away any
  // unsaved draft.
  const close = () => setIsVisible(false);
  return (
    <>
      <TouchableOpacity
        testID="session-notes-icon"
        accessibilityRole="button"
        accessibilityLabel="Session Notes"
        activeOpacity={0.8}
        style={containerStyle}
        onPress={() => setIsVisible(true)}
      >
        <StickyNoteIcon size={iconSize} color={isWhiteIcon ? 'white' : PRIMARY_900} />
      </TouchableOpacity>
      {isVisible ? (
        <SessionNotesOverlay
          isVisible
          editMode={editMode}
          initialSessionTitle={sessionTitle}
          initialSessionDescr={sessionDescr}
          onSaveChangesCloseOverlayHandler={close}
          onBackdropOrCancelPress={close}
        />
      ) : null}
    </>
  );
}
