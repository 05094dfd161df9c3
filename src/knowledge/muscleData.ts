/*
 * Builds the constant table that describes the muscle groups: their names, the movements they
 * perform, a picture, a text and sample exercises. Entries are written with short typed keys, and
 * a local builder turns those keys into display labels through the shared name lists and into a
 * picture file name. The shared row helper then joins the parts and adds the picture as a getter,
 * so its address is worked out on each read and not at load. Freezing comes last and covers the
 * whole table, because the helper still adds properties to a row while building it.
 */
import { deepFreeze, withPicture } from './knowledgeRowBuilders';
import type { MuscleRow } from './knowledgeTableTypes';
import { MOVEMENT_LIST, MUSCLE_LIST, type MovementKey, type MuscleKey } from './nameLists';
import { pictureFileName } from './pictureFileName';

/**
 * Takes keys and not labels, so a misspelled muscle or movement fails to compile, and a renamed
 * label needs a change only in the name lists. The compiler does not check the length of
 * `sampleExercises`: each entry has to bring five texts itself, names first and then empty ones,
 * as in one name plus four '' for the neck rotators or two names plus three '' for the lats. A
 * `descr` may hold "⬜" between paragraphs. The arrays passed in should be fresh literals, since
 * `sampleExercises` goes into the row uncopied and is frozen with it.
 */
function muscle(
  key: MuscleKey,
  movements: MovementKey[],
  sampleExercises: string[],
  descr: string,
): MuscleRow {
  // The split into two literals fixes the key order: `label`, `movements`, `img`, `descr`,
  // `sampleExercises`. Neither literal may carry its own `img`; one in the second would make
  // `Object.assign` throw, because the accessor has no setter. `map` keeps the order of the keys,
  // so the four keys of the trapezius give four labels in the same sequence. Only the file name is
  // settled here. With no base address set, `img` reads as "/static/knowledge/" plus the encoded
  // file name, and once one is set the same frozen row returns the longer address.
  return withPicture(
    { label: MUSCLE_LIST[key], movements: movements.map((movement) => MOVEMENT_LIST[movement]) },
    pictureFileName('muscle', key),
    { descr, sampleExercises },
  );
}

// A muscle row may name movements whose own rows do not name it back (Trapezius and the cervical movements,
// Latissimus Dorsi and Shoulder Adduction): each card shows the relation of its own row.

/** One row per muscle group, in `MUSCLE_LIST` order; `movements` in the order the cards show them. */
export const MUSCLE_DATA: readonly MuscleRow[] = deepFreeze([
  muscle(
    'neckFlexors',
    ['cervicalFlexion'],
    ['Resistance Band Neck Flexion', 'Dumbbell Neck Flexion', 'Cable Neck Flexion', '', ''],
    'The neck flexors are the muscles at the front of the neck that bend the head forward: the deep longus colli and longus capitis, the sternocleidomastoid and the scalenes. The deep flexors hold the neck in a neutral curve, while the superficial ones produce strong movement.⬜Weak deep flexors are common in people who sit a lot and let the head drift forward. Light, controlled neck flexion work, such as chin tucks and neck curls on a bench, builds endurance and helps the neck withstand impacts in sport.',
  ),
  muscle(
    'neckExtensors',
    ['cervicalExtension'],
    ['Resistance Band Neck Extension', 'Dumbbell Neck Flexion', 'Cable Neck Flexion', '', ''],
    'The neck extensors run down the back of the neck from the skull to the upper back: the splenius capitis and cervicis, the semispinalis and the upper trapezius. They tilt the head back and hold it up against gravity all day.⬜Strong extensors support good posture and protect the neck in contact sports and in falls. Train them with a harness, plate or band through a comfortable range, slowly and with modest loads, as the neck adapts quickly.',
  ),
  muscle(
    'neckLateralFlexors',
    ['cervicalLateralFlexion'],
    ['Resistance Band Neck Lateral Flexion', '', '', '', ''],
    'The neck lateral flexors tilt the head towards the shoulder. The scalenes, the sternocleidomastoid and the upper trapezius of one side work together to bend the neck sideways, while those of the other side control the movement. They stabilise the head against sideways forces, such as tackles or sudden turns. Train both sides evenly with bands, cables or light manual resistance, keeping the shoulders level. Start with light loads and increase them slowly, as the neck adapts quickly.',
  ),
  muscle(
    'neckRotators',
    ['cervicalRotation'],
    ['Resistance Band Neck Rotation', '', '', '', ''],
    'The neck rotators turn the head to look over the shoulder. The sternocleidomastoid turns the head to the opposite side, while the splenius muscles and the deep suboccipital muscles turn it to the same side. Rotation strength keeps the neck steady when the head is turned under load, as in wrestling, rugby or combat sports. Band and cable rotations in both directions, slow and controlled, train it safely. Start light and progress slowly.',
  ),
  muscle(
    'trapezius',
    ['cervicalExtension', 'cervicalRotation', 'scapularUpwardRotation', 'scapularElevation'],
    ['Barbell Shrugs', "Dumbbell Farmer's Carry", 'Cable Facepull', '', ''],
    'The trapezius is the large diamond-shaped muscle of the upper back and neck, running from the skull and the spine out to the shoulder blades. Its upper fibres lift the shoulder blades and help tilt and turn the head, its middle fibres draw them together and its lower fibres pull them down.⬜Together the three parts rotate the shoulder blades upward so the arms can reach overhead. Shrugs, heavy carries and deadlifts build the upper fibres; rows, facepulls and reverse flyes train the middle and lower fibres.',
  ),
  muscle(
    'anteriorDeltoids',
    ['shoulderFlexion', 'shoulderHorizontalAdduction', 'shoulderInternalRotation'],
    ['Barbell Incline Bench Press', 'Dumbbell Front Raise', 'Smith Machine Overhead Press', '', ''],
    'The anterior deltoids are the front heads of the shoulder muscle. They raise the arm forward, help bring it across the body and turn it inward, so they work in every press: bench press, incline press, overhead press and dips.⬜Because pressing already trains them hard, most lifters need little extra direct work. Front raises add volume where needed, and incline and overhead presses emphasise them more than flat presses.',
  ),
  muscle(
    'lateralDeltoids',
    ['shoulderAbduction', 'shoulderHorizontalAbduction'],
    ['Barbell Seated Overhead Press', 'Dumbbell Lateral Raise', 'Cable Reverse Flye', '', ''],
    'The lateral deltoids are the middle heads of the shoulder muscle and give the shoulders their width. They raise the arm out to the side and help move it backward when the arm is held level with the shoulder.⬜Presses train them only moderately, so lateral raises with dumbbells, cables or machines are the most direct way to build them. Upright rows and overhead presses add heavier work. They respond well to many sets of moderate to high repetitions.',
  ),
  muscle(
    'posteriorDeltoids',
    ['shoulderExtension', 'shoulderHorizontalAbduction', 'shoulderExternalRotation'],
    ['Cable Facepull', 'Machine Reverse Flye', 'Barbell High Row', '', ''],
    'The posterior deltoids are the rear heads of the shoulder muscle. They pull the arm back, open it out when held level with the shoulder and turn it outward, working in rows, facepulls, reverse flyes and external rotations.⬜Balanced rear deltoids support shoulder health and posture, especially in lifters who press a lot. Because they are small and easily overpowered by the back, use controlled loads and feel the back of the shoulder do the work.',
  ),
  muscle(
    'chest',
    ['scapularProtraction', 'shoulderHorizontalAdduction', 'shoulderInternalRotation'],
    ['Barbell Bench Press', 'Weighted Dip', 'Machine Chest Flye', '', ''],
    'The chest muscles are the pectoralis major, with a clavicular (upper) and a sternal (lower) part, and the smaller pectoralis minor underneath. The pectoralis major brings the arm across the body, helps raise it forward and turns it inward; the pectoralis minor pulls the shoulder blade forward and down.⬜Bench presses, push ups, dips and flyes train the chest. Incline angles shift the work towards the upper part, decline angles and dips towards the lower part. A full stretch at the bottom of each rep is where the chest works hardest.',
  ),
  muscle(
    'upperBack',
    [
      'scapularDepression',
      'scapularRetraction',
      'scapularDownwardRotation',
      'shoulderAdduction',
      'shoulderInternalRotation',
    ],
    ['Barbell Bent-Over Row', 'Weighted Chin Up', 'Cable Seated Row', '', ''],
    'The upper back groups the muscles between and around the shoulder blades: the rhomboids, the middle and lower trapezius, the teres major and the rotator cuff, working with the lats. They draw the shoulder blades together and down, turn them downward and help pull the arms to the body.⬜A strong upper back supports posture, stabilises the shoulders under heavy presses and holds the torso rigid in squats and deadlifts. Rows of every kind, pull ups, pulldowns and facepulls train it.',
  ),
  muscle(
    'lats',
    ['shoulderAdduction', 'shoulderExtension'],
    ['Close-Grip Lat Pulldown', 'Reverse-Grip Seated Row', '', '', ''],
    'The latissimus dorsi is the broadest muscle of the back, running from the lower spine and pelvis to the upper arm. It pulls the arm down and back towards the body, turns it inward and helps stabilise the spine.⬜Pull ups, chin ups and lat pulldowns train it in its vertical role, rows and pullovers in its horizontal one. Leading the pull with the elbows and keeping them close to the body puts the lats in charge, and a full stretch at the top of each rep helps them grow.',
  ),
  muscle(
    'biceps',
    ['elbowFlexion'],
    ['Dumbbell Bicep Curl', 'Cable Hammer Curl', 'Machine Preacher Curl', '', ''],
    'The biceps brachii is the two-headed muscle at the front of the upper arm. It bends the elbow, turns the palm up and helps raise the arm forward. The brachialis underneath it and the brachioradialis of the forearm work with it in every curl.⬜Rows and chin ups train the biceps together with the back, and curls isolate them. A palms-up grip favours the biceps themselves, a neutral grip the brachialis and brachioradialis; curls with the arm behind the body stretch the long head.',
  ),
  muscle(
    'triceps',
    ['elbowExtension'],
    [
      'Barbell Lying Tricep Extension',
      'Cable Overhead Single-Arm Tricep Extension',
      'Dumbbell Tricep Kickback',
      '',
      '',
    ],
    'The triceps brachii makes up about two thirds of the upper arm. Its three heads straighten the elbow, and its long head, which crosses the shoulder, also helps pull the arm down and back.⬜Presses and dips train the triceps under heavy loads, and extensions, pushdowns and kickbacks isolate them. Overhead extensions stretch the long head and are particularly effective for it, while close-grip presses allow the heaviest loads.',
  ),
  muscle(
    'wristFlexors',
    ['wristFlexion'],
    ['Barbell Wrist Curl', "Dumbbell Farmer's Carry", 'Cable Seated Single-Arm Wrist Curl', '', ''],
    'The wrist flexors are the group of muscles on the palm side of the forearm that bend the wrist forward and, together with the finger flexors, close the hand. They are the engine of grip strength.⬜Deadlifts, rows, pull ups and carries train them through the grip, and wrist curls and hand grippers train them directly. A strong grip lets the bigger muscles work to their limit in every pulling exercise. Use full, slow repetitions.',
  ),
  muscle(
    'wristExtensors',
    ['wristExtension'],
    [
      'Dumbbell Reverse Wrist Curl',
      'Barbell Reverse-Grip Bicep Curl',
      'Cable Seated Single-Arm Reverse Wrist Curl',
      '',
      '',
    ],
    'The wrist extensors lie on the back of the forearm and bend the wrist back. They also hold the wrist steady whenever the hand grips hard, which keeps the fingers strong in a closed fist.⬜Reverse wrist curls and reverse-grip curls train them directly. They are often much weaker than the flexors, and that imbalance is linked to pain at the outside of the elbow, so light, regular extensor work is a good investment for anyone who grips heavy weights.',
  ),
  muscle(
    'lowerBack',
    ['lumbarExtension'],
    ['Barbell Deadlift', 'Machine Seated Back Extension', 'Barbell Good Morning', '', ''],
    'The lower back muscles are the spinal erectors (iliocostalis, longissimus and spinalis) with the multifidus and the quadratus lumborum. They extend the spine, bend it to the side and, above all, hold it neutral under load.⬜Deadlifts, good mornings, back extensions and squats train them, mostly by resisting flexion while the hips do the moving. Building their strength and endurance gradually helps protect the back in training and in daily lifting.',
  ),
  muscle(
    'coreStabilisers',
    ['lumbarFlexion', 'lumbarExtension', 'lumbarLateralFlexion', 'lumbarRotation'],
    ['Weighted Plank', "Dumbbell Farmer's Carry", 'Barbell Back Squat', '', ''],
    'The core stabilisers are the deep muscles that brace the trunk: the transverse abdominis, the multifidus, the internal obliques, the diaphragm and the pelvic floor. Rather than creating big movements, they stiffen the spine so that force can pass between the legs and the arms.⬜They work in every heavy lift. Bracing before each rep of a squat or deadlift, planks and anti-rotation presses, carries and single-arm work all train them.',
  ),
  muscle(
    'abs',
    ['lumbarFlexion'],
    ['Weighted Decline Crunch', 'Cable Kneeling Crunch', 'Bodyweight Hanging Leg Raise', '', ''],
    'The abs are the rectus abdominis, the long paired muscle at the front of the belly that gives the six-pack look. It curls the ribcage towards the pelvis, bending the spine forward, and it resists the spine arching back under load.⬜Crunches, sit ups, hanging leg raises with a pelvic curl and ab wheel rollouts train it. Like any other muscle it grows with progressive load, so add weight or harder variations rather than endless repetitions.',
  ),
  muscle(
    'obliques',
    ['lumbarLateralFlexion', 'lumbarRotation'],
    ['Weighted Russian Twist', 'Bodyweight Hanging Side Crunch', 'Cable Woodchopper', '', ''],
    'The obliques are the internal and external oblique muscles on the sides of the waist. They rotate the trunk and bend it to the side, and resist those movements when a load pulls the body off line.⬜Russian twists, woodchoppers, side crunches and rotary torso machines train them dynamically, and suitcase carries and anti-rotation presses train them by resisting movement. Strong obliques transfer force between the hips and the shoulders in throwing, swinging and striking.',
  ),
  muscle(
    'glutes',
    ['hipExtension'],
    ['Barbell Back Squat', 'Barbell Hip Thrusts', 'Dumbbell Bulgarian Split Squat', '', ''],
    'The glutes are the gluteus maximus, medius and minimus. The gluteus maximus, the largest muscle of the body, extends and turns out the hip; the medius and minimus move the leg out to the side and keep the pelvis level when standing on one leg.⬜Squats, deadlifts, lunges and hip thrusts train the gluteus maximus hard, and abductions and single-leg work train the medius and minimus. Strong glutes power sprinting and jumping and help protect the knees and the lower back.',
  ),
  muscle(
    'hipFlexors',
    ['hipFlexion'],
    ['Hanging Leg Raise', 'Cable Hip Flexion', 'Weighted Decline Sit-Up', '', ''],
    'The hip flexors are the muscles at the front of the hip that lift the thigh towards the torso: the iliopsoas, the rectus femoris of the quadriceps, the sartorius and the tensor fasciae latae. They drive the knee up in sprinting and climbing and help hold the pelvis when sitting up.⬜Leg raises, sit ups and cable or band hip flexions train them. Long hours of sitting keep them short, so training them through a full range and stretching them both help.',
  ),
  muscle(
    'hipAbductors',
    ['hipAbduction'],
    [
      'Machine Hip Abduction',
      'Cable Straight-Leg Hip Abduction',
      'Resistance Band Bent-Leg Hip Abduction',
      '',
      '',
    ],
    'The hip abductors move the leg out to the side and keep the pelvis level on one leg. The gluteus medius is the main one, with the gluteus minimus and the tensor fasciae latae.⬜They are essential for walking, running and single-leg work, and weak abductors are linked to knees caving in during squats and landings. Machine, cable and band abductions train them directly; single-leg exercises train them in the way they work in sport.',
  ),
  muscle(
    'hipAdductors',
    ['hipAdduction'],
    [
      'Machine Hip Adduction',
      'Cable Straight-Leg Hip Adduction',
      'Resistance Band Bent-Leg Hip Adduction',
      '',
      '',
    ],
    'The hip adductors are the group of muscles on the inner thigh: the adductor magnus, longus and brevis, the gracilis and the pectineus. They draw the leg in towards the midline and help stabilise the pelvis; the large adductor magnus is also a strong hip extensor.⬜Adduction machines, cables and bands train them directly, and deep and wide-stance squats, sumo deadlifts and lunges load them hard. Strong adductors help prevent groin strains in sports with cutting and changes of direction.',
  ),
  muscle(
    'quadriceps',
    ['kneeExtension'],
    ['Barbell Back Squat', 'Machine Leg Press', 'Machine Leg Extension', '', ''],
    'The quadriceps are the four muscles on the front of the thigh: the rectus femoris and the three vasti. Together they straighten the knee, and the rectus femoris also helps raise the thigh at the hip.⬜Squats, leg presses, lunges, split squats and step ups train the quadriceps under heavy loads, and leg extensions isolate them. Deep knee bends, with the knees travelling forward over the toes, are what make these exercises so effective for the quadriceps.',
  ),
  muscle(
    'hamstrings',
    ['hipExtension', 'kneeFlexion'],
    ['Barbell Romanian Deadlift', 'Machine Hamstring Curl', 'Smith Machine Deadlift', '', ''],
    'The hamstrings are the three muscles on the back of the thigh: the biceps femoris, the semitendinosus and the semimembranosus. They cross both the hip and the knee, so they extend the hip and bend the knee.⬜Romanian deadlifts, good mornings and other hinges train their hip role through a long stretch, and hamstring curls train their knee role. Both are needed for complete development, and strong hamstrings are one of the best protections against strains when sprinting.',
  ),
  muscle(
    'ankleDorsiflexors',
    ['ankleDorsiflexion'],
    ['Resistance Band Ankle Dorsiflexion', 'Cable Ankle Dorsiflexion', 'Machine Ankle Dorsiflexion', '', ''],
    'The ankle dorsiflexors are the muscles on the front of the shin, led by the tibialis anterior, that pull the top of the foot up towards the shin. They control the foot as it lands in every step and keep the toes clear of the ground when walking and running. Band, cable or machine dorsiflexion and heel walks train them, and balancing them against the calves helps prevent shin splints. Runners in particular benefit from training them directly.',
  ),
  muscle(
    'calves',
    ['anklePlantarflexion'],
    [
      'Machine Seated Calf Raise',
      'Smith Machine Standing Calf Raise',
      'Dumbbell Single-Leg Standing Calf Raise',
      '',
      '',
    ],
    'The calves are the gastrocnemius, the two-headed muscle that crosses the knee and gives the calf its shape, and the soleus beneath it. Both point the foot and lift the heel, powering every step, jump and sprint.⬜Standing calf raises with straight knees train both muscles, seated calf raises with bent knees emphasise the soleus. Calves respond best to a full range: lower into a deep stretch, pause, and rise as high as possible on each repetition.',
  ),
]);
