/*
 * Exercises the notes dialog from the icon press to the session slice: a seeded store, a rendered
 * icon, then typing and pressing as a user would. The tests share openNotes, which returns the
 * store for checking what was written and a dispatch spy for checking which writes it took. Edit
 * mode covers saving, reverting and clearing a text; the last test covers the read-only view.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { sessionActions } from '../../store/sessionSlice';
import { createTestStore, renderWithStore } from '../testing/renderWithStore';

import { SessionNotesIcon } from './SessionNotesIcon';

/**
 * The texts go both into the store and into the icon's props, because the dialog compares its
 * drafts with the props while the writes land in the store.
 */
function openNotes(editMode: boolean, title = 'Leg day', descr = 'Home gym') {
  const store = createTestStore();
  store.dispatch(sessionActions.startSession({ startTimestamp: 1000 }));
  store.dispatch(sessionActions.addSessionTitle({ sessionTitleText: title }));
  store.dispatch(sessionActions.addSessionDescription({ sessionDescriptionText: descr }));
  // Spied on after the three seeding dispatches, so the recorded calls hold just what the dialog
  // itself writes.
  const dispatch = jest.spyOn(store, 'dispatch');
  renderWithStore(
    () => null,
    () => <SessionNotesIcon sessionTitle={title} sessionDescr={descr} editMode={editMode} />,
    store,
  );
  fireEvent.press(screen.getByTestId('session-notes-icon'));
  return { store, dispatch };
}

const saveButton = () => screen.getByText('Save');
/**
 * Counts any disabled node inside the dialog, so it stands for Save as long as nothing else there
 * is disabled.
 */
const isSaveDisabled = () =>
  screen
    .getByTestId('session-notes-overlay')
    .findAll((node) => node.props.accessibilityState?.disabled === true).length > 0;
const syd3d3 = (store: ReturnType<typeof createTestStore>) => store.getState().session.sy.syd3d3;

describe('session notes', () => {
  it('saves only the changed text, and only through "Save"', () => {
    const { store, dispatch } = openNotes(true);
    expect(isSaveDisabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId('session-description-input'), 'Main gym');
    expect(isSaveDisabled()).toBe(false);
    fireEvent.press(saveButton());
    // Only the description differs from its initial text, so one action is expected and none for
    // the title.
    expect(dispatch.mock.calls.map(([action]) => (action as { type: string }).type)).toEqual([
      sessionActions.addSessionDescription.type,
    ]);
    expect(syd3d3(store)).toEqual({ sessionTitle: 'Leg day', sessionDescr: 'Main gym' });
    expect(screen.queryByTestId('session-notes-overlay')).toBeNull();
  });

  it('disables "Save" again when a text is typed back, and "Back" writes nothing', () => {
    const { store, dispatch } = openNotes(true);
    const title = screen.getByTestId('session-title-input');
    fireEvent.changeText(title, 'Leg da');
    expect(isSaveDisabled()).toBe(false);
    fireEvent.changeText(title, 'Leg day');
    expect(isSaveDisabled()).toBe(true);
    // The draft now differs from the store, so Back has something to drop.
    fireEvent.changeText(title, '');
    fireEvent.press(screen.getByText('Back'));
    expect(dispatch).not.toHaveBeenCalled();
    expect(syd3d3(store).sessionTitle).toBe('Leg day');
  });

  it('limits both fields to 100 characters and stores a cleared title as ""', () => {
    const { store } = openNotes(true);
    expect(screen.getByTestId('session-title-input').props.maxLength).toBe(100);
    expect(screen.getByTestId('session-description-input').props.maxLength).toBe(100);
    // getByTestId throws when nothing matches, so the bare call is itself the check.
    screen.getByTestId('session-title-input-filled');
    fireEvent.changeText(screen.getByTestId('session-title-input'), '');
    screen.getByTestId('session-title-input-empty');
    fireEvent.press(saveButton());
    expect(syd3d3(store).sessionTitle).toBe('');
  });

  it('shows the stored texts read-only, an empty one as NIL, without "Save"', () => {
    openNotes(false, '', 'Home gym');
    screen.getByText('❗Only editable in the Session Screen');
    const title = screen.getByTestId('session-title-input');
    expect(title.props.editable).toBe(false);
    expect(title.props.placeholder).toBe('NIL');
    expect(screen.getByTestId('session-description-input').props.value).toBe('Home gym');
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.queryByTestId('session-title-input-empty')).toBeNull();
  });
});
