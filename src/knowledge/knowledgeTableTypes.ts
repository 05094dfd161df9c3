// Row shapes of the exercise knowledge base. Every list in a row is shared by its readers and never changed.

import type {
  EquipmentLabel,
  JointLabel,
  MovementLabel,
  MuscleLabel,
  SecondaryVariationLabel,
} from './nameLists';

/** How one primary variation, equipment or secondary variation loads its base exercise's movements and muscles. */
export interface BiasFactorRow<Label extends string = string> {
  readonly label: Label;
  /** One factor per entry of the base exercise's `movements`, same order. */
  readonly moF: readonly number[];
  /** One factor per entry of the base exercise's `muscles`, same order. */
  readonly muF: readonly number[];
  /** Share of the lifter's bodyweight one repetition moves. */
  readonly bwF: number;
  /** Multiplier of the logged external weight; negative only for assisted equipment. */
  readonly wF: number;
}

export interface PrimaryVariationFactorRow extends BiasFactorRow {
  /** Address of the variation's picture on the back end. */
  readonly img: string;
  readonly descr: string;
}

export interface SecondaryVariationRows {
  readonly svPo: readonly BiasFactorRow<SecondaryVariationLabel>[];
  readonly svDi: readonly BiasFactorRow<SecondaryVariationLabel>[];
  readonly svGr: readonly BiasFactorRow<SecondaryVariationLabel>[];
  readonly svUn: readonly BiasFactorRow<SecondaryVariationLabel>[];
}

export interface BaseExerciseRow {
  readonly baseEx: string;
  readonly compound: boolean;
  readonly isometric: boolean;
  readonly joints: readonly JointLabel[];
  readonly movements: readonly MovementLabel[];
  readonly muscles: readonly MuscleLabel[];
  /** The first is the default variation; its picture stands for the base exercise. */
  readonly pv: readonly PrimaryVariationFactorRow[];
  /** The first is the default equipment. */
  readonly eq: readonly BiasFactorRow<EquipmentLabel>[];
  readonly sv: SecondaryVariationRows;
}

/** An exercise identity that names a primary variation without equipment or secondary variations. */
export interface PrimaryVariationIdentity {
  be: string;
  pv: string;
  eq: null;
  sv: string[];
}

export interface PrimaryVariationRow {
  readonly label: string;
  readonly exd1d1: PrimaryVariationIdentity;
  readonly img: string;
  readonly descr: string;
  /** The base exercise's equipment labels, one list shared by all its variations. */
  readonly eq: readonly EquipmentLabel[];
  readonly mu: readonly MuscleLabel[];
  readonly muF: readonly number[];
  readonly mo: readonly MovementLabel[];
  readonly moF: readonly number[];
}

export interface EquipmentRow {
  readonly label: EquipmentLabel;
  readonly img: string;
  /** Paragraphs joined by "⬜". */
  readonly descr: string;
}

export interface JointRow {
  readonly label: JointLabel;
  readonly img: null;
  readonly descr: string;
}

export interface MovementRow {
  readonly label: MovementLabel;
  readonly joint: JointLabel;
  /** The muscle groups that perform the movement, in the order the cards show them. */
  readonly muscles: readonly MuscleLabel[];
  readonly img: string;
  readonly descr: string;
  /** Five display texts: names first, then empty texts. */
  readonly sampleExercises: readonly string[];
}

export interface MuscleRow {
  readonly label: MuscleLabel;
  /** The movements the muscle group performs, in the order the cards show them. */
  readonly movements: readonly MovementLabel[];
  readonly img: string;
  readonly descr: string;
  readonly sampleExercises: readonly string[];
}
