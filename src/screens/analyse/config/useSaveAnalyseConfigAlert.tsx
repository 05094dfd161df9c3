import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { useSaveSecondaryConfig } from '../../../cloud/config';
import { useConfirmationAlert } from '../../../ui/alerts';
import { LoadingTranslucentOverlay } from '../../../ui/overlays';
import type { AnalyseConfigType } from '../analyseConfig';

/** The pause between "Okay" and the save, so the dialog has closed before the busy layer comes up. */
export const SAVE_DELAY_MS = 750;

/**
 * The "Save Changes" question and the save it starts. A saved entry goes back only once it is stored and
 * reloaded; offline or a failed write keeps the screen and its edits (the save's own dialogs say why). "No"
 * after the back icon leaves without saving.
 */
export function useSaveAnalyseConfigAlert(analyseConfigType: AnalyseConfigType) {
  const navigation = useNavigation();
  const {
    setShowConfirmationAlert,
    setConfirmationAlertHeaderText,
    setConfirmationAlertParagraphText,
    ConfirmationAlert,
  } = useConfirmationAlert();
  const { saveSecondaryConfig, isSavingSecondaryConfig, AlertGroupForSavingSecondaryConfig } =
    useSaveSecondaryConfig();
  const pendingLeave = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({ navigation, saveSecondaryConfig, analyseConfigType });
  useEffect(() => {
    latest.current = { navigation, saveSecondaryConfig, analyseConfigType };
  });
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const showSaveAnalyseConfigAlert = useCallback(() => {
    setConfirmationAlertHeaderText('Save Changes');
    setConfirmationAlertParagraphText('Do you want to save your changes?');
    setShowConfirmationAlert(true);
  }, [setConfirmationAlertHeaderText, setConfirmationAlertParagraphText, setShowConfirmationAlert]);

  const setOnSaveRejectionGoBack = useCallback((value: boolean) => {
    pendingLeave.current = value;
  }, []);

  const SaveAnalyseConfigAlert = useMemo(
    () =>
      function SaveAnalyseConfigAlert({ fullConfigObject }: { fullConfigObject: object }) {
        const onConfirm = () => {
          pendingLeave.current = false;
          if (timer.current) clearTimeout(timer.current);
          timer.current = setTimeout(() => {
            const { navigation: nav, saveSecondaryConfig: save, analyseConfigType: type } = latest.current;
            void save(fullConfigObject, 'analyse_config', type, () => nav.goBack());
          }, SAVE_DELAY_MS);
        };
        const onCancel = () => {
          const leave = pendingLeave.current;
          pendingLeave.current = false;
          if (leave) latest.current.navigation.goBack();
        };
        return (
          <>
            <ConfirmationAlert onConfirm={onConfirm} onCancel={onCancel} />
            <AlertGroupForSavingSecondaryConfig />
            <LoadingTranslucentOverlay isVisible={isSavingSecondaryConfig} />
          </>
        );
      },
    [ConfirmationAlert, AlertGroupForSavingSecondaryConfig, isSavingSecondaryConfig],
  );

  return { SaveAnalyseConfigAlert, showSaveAnalyseConfigAlert, setOnSaveRejectionGoBack };
}
