// The closed vocabularies of the exercise knowledge base. Keys stay inside the program; the labels are what
// sessions, configuration differences and filters store, so a label is never reworded — not even the misspelt
// "Scapular Downard Rotation", which users' records already hold.

export const EQUIPMENT_LIST = Object.freeze({
  assisted: 'Assisted',
  barbell: 'Barbell',
  bodyweightWeighted: 'Bodyweight / Weighted',
  cable: 'Cable',
  dumbbell: 'Dumbbell',
  ezBar: 'EZ-Bar',
  handGripper: 'Hand Gripper',
  isolateralMachine: 'Isolateral Machine',
  kettlebell: 'Kettlebell',
  machine: 'Machine',
  resistanceBand: 'Resistance Band',
  romanChair: 'Roman Chair',
  smithMachine: 'Smith Machine',
  trapBar: 'Trap-Bar',
  trx: 'TRX',
} as const);

/**
 * `as const` gives each label its literal type, and the freeze blocks writes at run time; a
 * shallow freeze is enough because every value is a string. Keys and labels can differ by more
 * than case, as with `cervical` and 'Cervical Spine', so look a label up instead of building it
 * from its key.
 */
export const JOINT_LIST = Object.freeze({
  cervical: 'Cervical Spine',
  scapula: 'Scapula',
  shoulder: 'Shoulder',
  elbow: 'Elbow',
  radioulnar: 'Radioulnar',
  wrist: 'Wrist',
  lumbar: 'Lumbar Spine',
  hip: 'Hip',
  knee: 'Knee',
  ankle: 'Ankle',
} as const);

/**
 * Order matters here: the movements of one joint stand together, from the neck down to the ankle,
 * and each key starts with its joint's prefix. Add a new movement inside its joint's run. The
 * prefixes are not the keys of `JOINT_LIST` in every case: the shoulder blade is `scapula` there
 * and `scapular` here, and no movement starts with `radioulnar`.
 */
export const MOVEMENT_LIST = Object.freeze({
  cervicalFlexion: 'Cervical Flexion',
  cervicalExtension: 'Cervical Extension',
  cervicalLateralFlexion: 'Cervical Lateral Flexion',
  cervicalRotation: 'Cervical Rotation',
  scapularUpwardRotation: 'Scapular Upward Rotation',
  scapularDownwardRotation: 'Scapular Downard Rotation',
  scapularElevation: 'Scapular Elevation',
  scapularDepression: 'Scapular Depression',
  scapularProtraction: 'Scapular Protraction',
  scapularRetraction: 'Scapular Retraction',
  shoulderFlexion: 'Shoulder Flexion',
  shoulderExtension: 'Shoulder Extension',
  shoulderAbduction: 'Shoulder Abduction',
  shoulderAdduction: 'Shoulder Adduction',
  shoulderHorizontalAbduction: 'Shoulder Horizontal Abduction',
  shoulderHorizontalAdduction: 'Shoulder Horizontal Adduction',
  shoulderInternalRotation: 'Shoulder Internal Rotation',
  shoulderExternalRotation: 'Shoulder External Rotation',
  elbowFlexion: 'Elbow Flexion',
  elbowExtension: 'Elbow Extension',
  wristFlexion: 'Wrist Flexion',
  wristExtension: 'Wrist Extension',
  lumbarFlexion: 'Lumbar Flexion',
  lumbarExtension: 'Lumbar Extension',
  lumbarLateralFlexion: 'Lumbar Lateral Flexion',
  lumbarRotation: 'Lumbar Rotation',
  hipFlexion: 'Hip Flexion',
  hipExtension: 'Hip Extension',
  hipAbduction: 'Hip Abduction',
  hipAdduction: 'Hip Adduction',
  kneeFlexion: 'Knee Flexion',
  kneeExtension: 'Knee Extension',
  ankleDorsiflexion: 'Ankle Dorsiflexion',
  anklePlantarflexion: 'Ankle Plantarflexion',
} as const);

/**
 * A label here must not repeat one from another list: the labels are unique across all five, so
 * 'Hip Flexors' the muscle group stays distinct from 'Hip Flexion' the movement. `lats` shows that
 * a key may be a short form of a quite different label.
 */
export const MUSCLE_LIST = Object.freeze({
  neckFlexors: 'Neck Flexors',
  neckExtensors: 'Neck Extensors',
  neckLateralFlexors: 'Neck Lateral Flexors',
  neckRotators: 'Neck Rotators',
  trapezius: 'Trapezius',
  anteriorDeltoids: 'Anterior Deltoids',
  lateralDeltoids: 'Lateral Deltoids',
  posteriorDeltoids: 'Posterior Deltoids',
  chest: 'Chest',
  upperBack: 'Upper Back',
  lats: 'Latissimus Dorsi',
  biceps: 'Biceps',
  triceps: 'Triceps',
  wristFlexors: 'Wrist Flexors',
  wristExtensors: 'Wrist Extensors',
  lowerBack: 'Lower Back',
  coreStabilisers: 'Core Stabilisers',
  abs: 'Abs',
  obliques: 'Obliques',
  glutes: 'Glutes',
  hipFlexors: 'Hip Flexors',
  hipAbductors: 'Hip Abductors',
  hipAdductors: 'Hip Adductors',
  quadriceps: 'Quadriceps',
  hamstrings: 'Hamstrings',
  ankleDorsiflexors: 'Ankle Dorsiflexors',
  calves: 'Calves',
} as const);

/** Four runs: positions (`svPo`), directions (`svDi`), grips (`svGr`), unilateral forms (`svUn`). */
export const SECONDARY_VARIATIONS_LIST = Object.freeze({
  block: 'Block',
  closeStance: 'Close-Stance',
  decline: 'Decline',
  deficit: 'Deficit',
  hanging: 'Hanging',
  high: 'High',
  highBar: 'High-Bar',
  incline: 'Incline',
  kneeling: 'Kneeling',
  low: 'Low',
  lowBar: 'Low-Bar',
  power: 'Power',
  seated: 'Seated',
  side: 'Side',
  standing: 'Standing',
  lying: 'Lying',
  wideStance: 'Wide-Stance',
  downward: 'Downward',
  forward: 'Forward',
  lateral: 'Lateral',
  overhead: 'Overhead',
  reverse: 'Reverse',
  upward: 'Upward',
  closeGrip: 'Close-Grip',
  mixedGrip: 'Mixed-Grip',
  neutralGrip: 'Neutral-Grip',
  neutralGripClose: 'Neutral-Grip (Close)',
  neutralGripWide: 'Neutral-Grip (Wide)',
  reverseGrip: 'Reverse-Grip',
  reverseGripClose: 'Reverse-Grip (Close)',
  reverseGripWide: 'Reverse-Grip (Wide)',
  vGrip: 'V-Grip',
  wideGrip: 'Wide-Grip',
  archer: 'Archer',
  singleArm: 'Single-Arm',
  singleLeg: 'Single-Leg',
} as const);

/**
 * The key types are derived from the lists, so adding or removing an entry changes the union
 * without a second edit.
 */
export type EquipmentKey = keyof typeof EQUIPMENT_LIST;
export type JointKey = keyof typeof JOINT_LIST;
export type MovementKey = keyof typeof MOVEMENT_LIST;
export type MuscleKey = keyof typeof MUSCLE_LIST;
export type SecondaryVariationKey = keyof typeof SECONDARY_VARIATIONS_LIST;

/**
 * Each label type is the union of the literal texts in its list, for example 'Assisted' |
 * 'Barbell' and so on, so a plain string has to be narrowed before it fits.
 */
export type EquipmentLabel = (typeof EQUIPMENT_LIST)[EquipmentKey];
export type JointLabel = (typeof JOINT_LIST)[JointKey];
/**
 * This union holds the stored spelling of the downward rotation label, so writing the dictionary
 * spelling where a `MovementLabel` is expected does not compile.
 */
export type MovementLabel = (typeof MOVEMENT_LIST)[MovementKey];
export type MuscleLabel = (typeof MUSCLE_LIST)[MuscleKey];
export type SecondaryVariationLabel = (typeof SECONDARY_VARIATIONS_LIST)[SecondaryVariationKey];

/** The secondary-variation groups of a base exercise, each holding labels of one run of the list only. */
export type SecondaryVariationGroup = 'svPo' | 'svDi' | 'svGr' | 'svUn';

/**
 * The first 17 keys of the list. The element type rejects a key that the list lacks, but the
 * compiler does not notice a key left out of every group. A new variation therefore has to be
 * added both to the list and to one group, at the matching place. The order is the list's own, not
 * alphabetical: `lying` follows `standing`.
 */
const positions: readonly SecondaryVariationKey[] = [
  'block',
  'closeStance',
  'decline',
  'deficit',
  'hanging',
  'high',
  'highBar',
  'incline',
  'kneeling',
  'low',
  'lowBar',
  'power',
  'seated',
  'side',
  'standing',
  'lying',
  'wideStance',
];
/**
 * Six keys, directly after the positions. The bare `reverse` belongs here, while `reverseGrip` and
 * its close and wide forms are grips.
 */
const directions: readonly SecondaryVariationKey[] = [
  'downward',
  'forward',
  'lateral',
  'overhead',
  'reverse',
  'upward',
];
/**
 * Ten keys. Each width of a neutral or reverse grip is an entry of its own, so 'Neutral-Grip
 * (Close)' is one choice and not a combination of `neutralGrip` and `closeGrip`.
 */
const grips: readonly SecondaryVariationKey[] = [
  'closeGrip',
  'mixedGrip',
  'neutralGrip',
  'neutralGripClose',
  'neutralGripWide',
  'reverseGrip',
  'reverseGripClose',
  'reverseGripWide',
  'vGrip',
  'wideGrip',
];
/**
 * The last three keys, which bring the total to 17 + 6 + 10 + 3 = 36, the full length of the list.
 */
const unilateral: readonly SecondaryVariationKey[] = ['archer', 'singleArm', 'singleLeg'];

/** The keys of `SECONDARY_VARIATIONS_LIST` each group may hold, in list order. */
export const SECONDARY_VARIATION_GROUP_KEYS: Readonly<
  Record<SecondaryVariationGroup, readonly SecondaryVariationKey[]>
> = Object.freeze({ svPo: positions, svDi: directions, svGr: grips, svUn: unilateral });
