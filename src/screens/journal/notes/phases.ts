/*
 * Ties each note phase to the title, animation and button icon it is shown with. The list serves
 * code that draws all phases in order, and the lookup serves code that has just a phase key.
 */
import type { ComponentType } from 'react';

import type { NotePhaseRef } from '../../../cloud/CLOUD_FIRESTORE_REFS';
import { capitalizeString } from '../../../knowledge';
import {
  FlameLottieAnimation,
  FruitsLottieAnimation,
  MeditationLottieAnimation,
  MoonLottieAnimation,
  type LottieAnimationProps,
} from '../../../ui/animations';
import { AppleIcon, BedIcon, FireIcon, ResetIcon } from '../../../ui/icons/glyphIcons';
import type { IconProps } from '../../../ui/icons/IconProps';

export interface NotePhaseLook {
  phase: NotePhaseRef;
  title: string;
  Animation: ComponentType<LottieAnimationProps>;
  ButtonIcon: ComponentType<IconProps>;
  buttonIconSize: number;
}

/**
 * Derives the title from the key, so "reason" shows as "Reason" and the two cannot drift apart.
 */
const look = (
  phase: NotePhaseRef,
  Animation: NotePhaseLook['Animation'],
  ButtonIcon: NotePhaseLook['ButtonIcon'],
  buttonIconSize: number,
): NotePhaseLook => ({ phase, title: capitalizeString(phase), Animation, ButtonIcon, buttonIconSize });

/** The four note phases in the order the journal offers them. */
export const NOTE_PHASES: readonly NotePhaseLook[] = [
  look('reason', FlameLottieAnimation, FireIcon, 16),
  look('refuel', FruitsLottieAnimation, AppleIcon, 18),
  look('recover', MoonLottieAnimation, BedIcon, 16),
  look('reset', MeditationLottieAnimation, ResetIcon, 18),
];

/**
 * The `!` relies on the list covering each phase. One added to `NotePhaseRef` alone would yield
 * undefined here without a compile error.
 */
export const getNotePhaseLook = (phase: NotePhaseRef): NotePhaseLook =>
  NOTE_PHASES.find((entry) => entry.phase === phase)!;
