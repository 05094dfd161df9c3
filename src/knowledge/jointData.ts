import { deepFreeze } from './knowledgeRowBuilders';
import type { JointRow } from './knowledgeTableTypes';
import { JOINT_LIST } from './nameLists';

/** One row per joint, in `JOINT_LIST` order. No joint has a picture. */
export const JOINT_DATA: readonly JointRow[] = deepFreeze([
  {
    label: JOINT_LIST.cervical,
    img: null,
    descr:
      "The cervical spine is the neck: seven vertebrae that carry the head and let it nod, tilt and turn. It is the most mobile part of the spine and holds the head's weight of about five kilograms all day.⬜Its movements are flexion (chin to chest), extension (looking up), lateral flexion (ear to shoulder) and rotation (looking over the shoulder). The neck flexors, neck extensors, lateral flexors and rotators move it, with help from the upper trapezius.⬜Direct neck training with light loads, controlled movement and a comfortable range builds strength that protects the neck in contact sports and supports good posture. Neck pain that radiates into the arm, numbness or tingling call for a check by a professional before any neck training. Train the neck two or three times a week with a few sets of slow repetitions in each direction.",
  },
  {
    label: JOINT_LIST.scapula,
    img: null,
    descr:
      'The scapula, or shoulder blade, is the flat triangular bone on the back of the ribcage that forms the socket of the shoulder. It is not fixed to the spine by a joint but glides over the ribs, held in place by muscles.⬜It moves up and down (elevation and depression), forward and back (protraction and retraction) and rotates upward and downward as the arm rises and falls. The trapezius, rhomboids, serratus anterior, levator scapulae and pectoralis minor control it.⬜A well-controlled shoulder blade is the base of every press and pull: it sets the shoulder socket in the right place so the arm can move freely and safely. Rows, pull ups, facepulls, shrugs and push up variations train its muscles in all of its directions. Many shoulder complaints start here, when the shoulder blade does not move or stay where the arm needs it.',
  },
  {
    label: JOINT_LIST.shoulder,
    img: null,
    descr:
      'The shoulder is the ball-and-socket joint between the upper arm and the shoulder blade, the most mobile joint of the body. Its shallow socket allows movement in every direction, which is why it depends on muscles, above all the rotator cuff, for its stability.⬜It flexes and extends (arm forward and back), abducts and adducts (arm out and in), moves horizontally across the body and back, and rotates inward and outward. The deltoids, the chest, the lats, the upper back and the rotator cuff move it.⬜Balance pressing with pulling and include some rotator cuff work to keep this joint healthy under heavy training. Pain at the front of the shoulder during presses or dips is often a sign to reduce the range of motion or change the grip. Warm up with light band work and rotations before heavy upper-body sessions.',
  },
  {
    label: JOINT_LIST.elbow,
    img: null,
    descr:
      'The elbow is the hinge joint between the upper arm and the forearm. It bends (flexion) and straightens (extension), and the neighbouring radioulnar joints let the forearm turn the palm up and down.⬜The biceps, the brachialis and the brachioradialis bend it; the triceps straighten it. It works in every press, pull and curl, so its tendons take a lot of load over a training career.⬜Warm up the elbows before heavy pressing and pulling, increase arm training volume gradually and choose grips that feel comfortable, such as an EZ-bar or neutral grip, when the elbows are sore. Pain on the inside or the outside of the elbow usually comes from overloaded forearm tendons and responds well to reduced volume and slow, controlled forearm work. Locking the elbow hard at the top of every press adds stress without adding training effect.',
  },
  {
    label: JOINT_LIST.radioulnar,
    img: null,
    descr:
      'The radioulnar joints link the two bones of the forearm, the radius and the ulna, near the elbow and near the wrist. They let the radius turn around the ulna, so the palm can face up (supination) or down (pronation) without the upper arm moving.⬜The biceps and the supinator turn the palm up; the pronator teres and pronator quadratus turn it down. Every curl with a rotating grip, every turn of a key or a screwdriver uses them.⬜No exercise of the knowledge base trains forearm rotation on its own, but grips decide how the forearm is turned in curls, rows and presses. Hammer curls with a neutral grip, supinated curls and reverse curls each place the forearm in a different rotation and so shift the work between the arm flexors. Forearm rotation also matters in everyday tasks such as carrying trays, turning door handles and using tools, so strength through its range is useful beyond the gym.',
  },
  {
    label: JOINT_LIST.wrist,
    img: null,
    descr:
      'The wrist is the joint between the forearm and the hand, made of the ends of the forearm bones and eight small carpal bones. It bends forward (flexion), back (extension) and from side to side.⬜The wrist flexors on the palm side of the forearm and the extensors on the back move it, and both groups work hard to keep it stable whenever the hand grips a weight.⬜Keep the wrists stacked in line with the forearms when pressing, and train grip and wrist strength directly so that the hands do not limit the bigger lifts. Wrist wraps can support the joint in very heavy pressing, but should not replace the strength of the muscles that hold it. Wrist curls, reverse wrist curls and grippers train the wrist directly; a few light sets at the end of a session are enough for most lifters, and heavy farmer carries train it at the same time as the grip.',
  },
  {
    label: JOINT_LIST.lumbar,
    img: null,
    descr:
      'The lumbar spine is the lower back: five large vertebrae between the ribcage and the pelvis that carry the weight of the upper body. It bends forward and back, bends sideways and allows a small amount of rotation.⬜The abs and obliques bend and rotate it; the spinal erectors, the multifidus and the quadratus lumborum extend it; the deep core muscles brace it. In heavy lifting its main job is to stay still while the hips and legs move.⬜Learn to brace before each repetition, keep the spine neutral under heavy loads and build the trunk muscles gradually to keep the lower back strong and resilient. Most lower back pain settles with continued, adjusted movement rather than complete rest. Hinges such as deadlifts and good mornings, back extensions and loaded carries all train the lower back, and varying the lifts over time spreads the load.',
  },
  {
    label: JOINT_LIST.hip,
    img: null,
    descr:
      'The hip is the deep ball-and-socket joint between the pelvis and the thigh bone. It is built for stability and strength as well as movement, and its muscles are among the strongest of the body.⬜It flexes and extends (thigh forward and back), abducts and adducts (leg out and in) and rotates. The glutes and hamstrings extend it, the hip flexors flex it, the abductors and adductors move the leg sideways.⬜Hip extension drives the squat, deadlift, lunge, sprint and jump, so strong, mobile hips are central to almost every training goal. Because most sitting keeps the hips bent, training them through their full range of extension and rotation also keeps them mobile. Hip thrusts and glute bridges train extension at its end range, where squats and deadlifts load it least. Warm up the hips before heavy leg sessions.',
  },
  {
    label: JOINT_LIST.knee,
    img: null,
    descr:
      'The knee is the hinge joint between the thigh bone and the shin bone, with the kneecap gliding in front. It bends (flexion) and straightens (extension), with a little rotation when bent.⬜The quadriceps straighten it and the hamstrings bend it, while the calves, the glutes and the hip abductors help keep it tracking in line with the foot.⬜Squats, lunges and leg presses to a depth you control, with the knees following the direction of the toes, build strong, healthy knees; letting the knees cave inward under load does not. Knee pain during training usually responds to adjusting depth, load and foot position rather than stopping leg training altogether. Leg extensions and hamstring curls train the muscles around the knee without the load of the whole body. Warm up well before heavy leg sessions.',
  },
  {
    label: JOINT_LIST.ankle,
    img: null,
    descr:
      'The ankle is the joint between the shin bones and the foot. It points the foot down (plantarflexion) and pulls it up (dorsiflexion), and the joints below it let the foot roll in and out.⬜The calves point the foot and lift the heel; the muscles at the front of the shin pull it up. They work in every step, jump and landing.⬜Good ankle mobility lets the knees travel forward in deep squats and lunges, and strong calves and shins help absorb the forces of running and jumping. Calf raises through a full range, dorsiflexion work and single-leg balance drills keep the ankles strong, mobile and stable, and raising the heels on a small plate can help lifters whose ankles limit squat depth. Tight calves are the most common limit on ankle mobility, and stretching them regularly helps more than any shoe.',
  },
]);
