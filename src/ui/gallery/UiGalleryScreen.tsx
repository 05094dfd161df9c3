/*
 * Draws one long scrolling page out of a list of titled sections, where each section supplies a
 * function that returns its content. The list starts with four demo components defined here and
 * continues with the blocks imported from UiKitTwoSection. The page itself holds no state: the
 * overlay and alert demos keep their own, so opening something in one section does not redraw the
 * others. Buttons in those demos set state, and the kit component that reads it then shows or
 * hides. Test ids on tiles, openers and result lines let tests find and drive the pieces.
 */
import { Fragment, useState, type ComponentType, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import * as Alerts from '../alerts';
import * as Animations from '../animations';
import { ANIMATION_NAMES, ANIMATION_SETTINGS, type LottieAnimationProps } from '../animations';
import {
  CancelButton,
  ConfirmButton,
  DeleteButton,
  IconButton,
  PrimaryButton,
  QuaternaryButton,
  SecondaryButton,
  TertiaryButton,
} from '../buttons';
import {
  BottomSheetOverlay,
  ChangesOverlay,
  FadingOverlay,
  InformationOverlay,
  LoadingOverlay,
  LoadingTranslucentOverlay,
} from '../overlays';
import { PRIMARY_100, PRIMARY_900 } from '../palette';

import { UI_KIT_TWO_SECTIONS } from './UiKitTwoSection';

/** One titled block of the gallery; further kits add theirs to the list below. */
export interface GallerySection {
  /**
   * The title doubles as the React key on the page, so it has to be unique across the sections of
   * both lists.
   */
  title: string;
  render: () => ReactNode;
}

/**
 * The namespace import also holds plain values such as ANIMATION_NAMES, so its type does not fit a
 * table of components and the cast goes through unknown. The compiler therefore cannot check a
 * lookup here; a name is only as good as the export it matches.
 */
const animationComponents = Animations as unknown as Record<string, ComponentType<LottieAnimationProps>>;

/**
 * Walks ANIMATION_NAMES rather than the exports of the module, so non-component exports are not
 * drawn and the tiles keep the order of that list.
 */
function AnimationGrid() {
  return (
    <View style={styles.grid}>
      {ANIMATION_NAMES.map((name) => {
        const Animation = animationComponents[name];
        // Rendering an undefined component would throw and take the page down, so a name with no
        // matching export gives no tile. The gallery test still notices, because it compares the
        // number of tiles with the number of names.
        if (!Animation) return null;
        // Looping in the gallery, so every animation can be seen moving; one that stops itself a while after it
        // shows plays as it does in the app, since a loop would have it stop on whatever frame the loop is at.
        const loops = ANIMATION_SETTINGS[name].pauseAfterMs === undefined;
        // The loop prop is added only when it is true and is otherwise left off, not sent as
        // false. An animation with a pauseAfterMs of 2000, say, makes loops false and receives
        // just autoPlay. The testID prefix is what the gallery test counts, so it must stay on one
        // element per name.
        return (
          <View key={name} style={styles.tile} testID={`gallery-animation-${name}`}>
            <Animation
              style={styles.animation}
              containerStyle={styles.animationBox}
              autoPlay
              {...(loops ? { loop: true } : {})}
            />
            <Text style={styles.caption} numberOfLines={2}>
              {name.replace(/LottieAnimation$/, '')}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Shows the button kinds with their busy and solid variants side by side. The handlers do nothing,
 * because a press here has no result to show.
 */
function Buttons() {
  return (
    <View style={styles.column}>
      <PrimaryButton title="Primary" onPress={() => undefined} />
      <SecondaryButton title="Secondary" onPress={() => undefined} />
      <TertiaryButton title="Tertiary" onPress={() => undefined} />
      <QuaternaryButton title="Quaternary" onPress={() => undefined} />
      <QuaternaryButton title="Busy" loading />
      <ConfirmButton confirmButtonTitle="Confirm" onConfirmButtonPress={() => undefined} />
      <ConfirmButton confirmButtonTitle="Saving" isLoading />
      <CancelButton cancelButtonTitle="Back" />
      <CancelButton cancelButtonTitle="Back" isSolid />
      <DeleteButton deleteButtonTitle="Delete" onDeleteButtonPress={() => undefined} />
      <IconButton
        label="Next"
        IconComponent={<Text style={styles.iconText}>→</Text>}
        onIconButtonPress={() => undefined}
      />
    </View>
  );
}

/**
 * A single state value holds the name of the open overlay, or null for none, so opening one closes
 * whichever was open before. Each overlay compares that value with its own name to decide whether
 * it is visible.
 */
function Overlays() {
  const [open, setOpen] = useState<string | null>(null);
  const close = () => setOpen(null);
  const opener = (name: string) => (
    <QuaternaryButton
      key={name}
      title={`Show ${name}`}
      testID={`open-${name}`}
      onPress={() => setOpen(name)}
    />
  );
  // These strings are button titles, test ids and state values at once, so each must equal the
  // string its overlay compares with below. Pressing "Show ChangesOverlay" stores
  // 'ChangesOverlay', which makes that one comparison true. FadingOverlay has no opener, since it
  // is drawn in place inside its box.
  return (
    <View style={styles.column}>
      {[
        'ChangesOverlay',
        'InformationOverlay',
        'BottomSheetOverlay',
        'LoadingTranslucentOverlay',
        'LoadingOverlay',
      ].map(opener)}
      <ChangesOverlay
        isVisible={open === 'ChangesOverlay'}
        headerText="Edit Title"
        subheaderText="Change the session title"
        confirmButtonTitle="Confirm Change"
        cancelButtonTitle="Back"
        onConfirmChange={close}
        onBackdropOrBackPress={close}
      />
      <InformationOverlay
        showInformationOverlay={open === 'InformationOverlay'}
        titleText="What is this?"
        subtitleText="A help dialog"
        width={320}
        height={420}
        onBackdropOrBackPress={close}
      >
        <Text>Help text goes here.</Text>
      </InformationOverlay>
      <BottomSheetOverlay isVisible={open === 'BottomSheetOverlay'} width="100%" onBackdropPress={close}>
        <PrimaryButton title="Close sheet" onPress={close} containerStyle={styles.sheetButton} />
      </BottomSheetOverlay>
      <LoadingTranslucentOverlay isVisible={open === 'LoadingTranslucentOverlay'} />
      <LoadingOverlay showLoading={open === 'LoadingOverlay'} />
      <View style={styles.fadeBox}>
        <Text>Content fading out at the foot</Text>
        <FadingOverlay width="100%" height={60} containerStyle={styles.fade} />
      </View>
    </View>
  );
}

/**
 * Each alert hook returns setters together with the component they control. An opener calls the
 * setters, the matching element near the end of the tree shows the alert, and its callback writes
 * the outcome to the result line. The elements must be rendered here, or the setters would have
 * nothing to show.
 */
function AlertDemos() {
  const confirmation = Alerts.useConfirmationAlert();
  // A second call to the same hook, so the delete dialog has setters and an element apart from
  // those of the save dialog.
  const deletion = Alerts.useConfirmationAlert();
  const error = Alerts.useErrorAlert();
  const success = Alerts.useSuccessAlert();
  const warning = Alerts.useWarningAlert();
  const offline = Alerts.useOfflineAlert();
  const banner = Alerts.useNotificationBanner();
  const [last, setLast] = useState('none');
  // Builds an opener with the same open- test id pattern as the overlay demo; the names used here
  // must not repeat an overlay's name, since both demos are on one page.
  const show = (name: string, open: () => void) => (
    <QuaternaryButton key={name} title={`Show ${name}`} testID={`open-${name}`} onPress={open} />
  );
  return (
    <View style={styles.column}>
      <Text testID="last-alert-result">Last result: {last}</Text>
      {show('Confirmation', () => {
        // The texts are set before the flag that shows the alert, so it does not open with wording
        // from an earlier use.
        confirmation.setConfirmationAlertHeaderText('Save Changes');
        confirmation.setConfirmationAlertParagraphText('Are you sure you want to save?');
        confirmation.setShowConfirmationAlert(true);
      })}
      {show('Delete', () => {
        deletion.setConfirmationAlertHeaderText('Delete Session');
        deletion.setConfirmationAlertParagraphText('Are you sure you want to delete this session?');
        deletion.setShowConfirmationAlert(true);
      })}
      {show('Error', () => {
        error.setErrorAlertHeaderText('An Error Occurred');
        error.setErrorAlertParagraphText('An error has occurred while saving. Please try again later.');
        error.setShowErrorAlert(true);
      })}
      {show('Success', () => {
        success.setSuccessAlertHeaderText('Plan Saved');
        success.setSuccessAlertParagraphText('You have successfully saved your plan!');
        success.setShowSuccessAlert(true);
      })}
      {show('Warning', () => {
        warning.setWarningAlertHeaderText('Missing Information');
        warning.setWarningParagraphText('Please key in all required information and try again.');
        warning.setShowWarningAlert(true);
      })}
      {show('Offline', () => offline.setShowOfflineAlert(true))}
      {show('Banner', () => banner.setShowNotificationBanner(true))}
      <confirmation.ConfirmationAlert
        onConfirm={() => setLast('confirmed')}
        onCancel={() => setLast('cancelled')}
      />
      <deletion.ConfirmationAlert
        isDeleteConfirmation
        onConfirm={() => setLast('deleted')}
        onCancel={() => setLast('kept')}
      />
      <error.ErrorAlert onResolve={() => setLast('error closed')} />
      <success.SuccessAlert onResolve={() => setLast('success closed')} />
      <warning.WarningAlert topButtonText="Okay" onTopButtonPress={() => setLast('warning closed')} />
      <offline.OfflineAlert onResolve={() => setLast('offline closed')} />
      <View style={styles.bannerBox}>
        <banner.NotificationBanner bannerMessageText="❌  Refresh failed, tap to retry!" isDismissOnPress />
      </View>
    </View>
  );
}

/**
 * Each render function returns an element instead of calling the demo as a plain function. That
 * matters for demos with hooks: called directly, their state would belong to the screen, and a
 * change to the list would alter the screen's hook order.
 */
export const GALLERY_SECTIONS: GallerySection[] = [
  { title: 'Animations', render: () => <AnimationGrid /> },
  { title: 'Buttons', render: () => <Buttons /> },
  { title: 'Overlays', render: () => <Overlays /> },
  { title: 'Alerts', render: () => <AlertDemos /> },
  ...UI_KIT_TWO_SECTIONS,
];

/** A development-only page that draws every piece of the UI kit, for the eye and for browser tests. */
export default function UiGalleryScreen() {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="ui-gallery">
      <Text style={styles.heading}>UI gallery</Text>
      {GALLERY_SECTIONS.map((section) => (
        <Fragment key={section.title}>
          <Text style={styles.sectionTitle}>{section.title}</Text>
          {section.render()}
        </Fragment>
      ))}
    </ScrollView>
  );
}

/**
 * Four tiles of 24% fill 96% of a row and space-between shares the remaining 4% among the gaps, so
 * a wider tile could drop the row to three. The fixed caption height keeps tiles level whether a
 * name takes one line or two.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { padding: 12, paddingBottom: 80 },
  heading: { fontSize: 22, fontWeight: '800', color: PRIMARY_900, marginBottom: 8 },
  sectionTitle: { fontSize: 18, fontWeight: '700', color: PRIMARY_900, marginTop: 20, marginBottom: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: {
    width: '24%',
    alignItems: 'center',
    marginBottom: 8,
    borderRadius: 8,
    backgroundColor: PRIMARY_100,
  },
  animation: { width: 80, height: 80 },
  animationBox: { alignItems: 'center' },
  caption: { fontSize: 8, color: PRIMARY_900, textAlign: 'center', height: 22 },
  column: { gap: 8 },
  iconText: { color: 'white', fontSize: 18 },
  sheetButton: { width: '75%', alignSelf: 'center' },
  fadeBox: { height: 80, justifyContent: 'center', borderWidth: 1, borderColor: PRIMARY_100 },
  fade: { position: 'absolute', bottom: 0 },
  bannerBox: { height: 100 },
});
