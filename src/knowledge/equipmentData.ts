/*
 * Builds the read-only help table for training equipment once, when the module loads. Each entry
 * hands a list key and its help text to a small helper, which takes the label from the shared name
 * list and derives the picture name from the same key, so the entry itself spells out neither. The
 * finished array goes through `deepFreeze` before it is exported, so importers share one set of
 * rows that they must not change. Inside a text the ⬜ character separates paragraphs; the
 * integrity test splits on it and rejects empty paragraphs, spaces around the marker and line
 * breaks.
 */
import { deepFreeze, withPicture } from './knowledgeRowBuilders';
import type { EquipmentRow } from './knowledgeTableTypes';
import { EQUIPMENT_LIST, type EquipmentKey } from './nameLists';
import { pictureFileName } from './pictureFileName';

/**
 * Turns one key and one text into a row. The `EquipmentKey` type stops a misspelled key at compile
 * time, but the type does not notice a key that is left out, used twice or put in the wrong place,
 * because the array that calls this is written by hand. The integrity test covers that by
 * comparing the row labels with the labels of `EQUIPMENT_LIST`, in order. A new kind of equipment
 * therefore needs its list entry, a call at the matching position and a text of 2 to 5 paragraphs,
 * 571 to 1551 characters long, or those bounds must change too.
 */
function equipment(key: EquipmentKey, descr: string): EquipmentRow {
  // The key does two jobs here: `trx` selects the label `TRX` and also feeds the picture name, so
  // renaming a key changes which file the row asks for. That file must then exist in the knowledge
  // image folder under the new name, since the integrity test matches the folder against the names
  // in the rows. The label and the text are passed as separate objects around the picture name,
  // and the same test expects the finished keys in the order label, img, descr.
  return withPicture({ label: EQUIPMENT_LIST[key] }, pictureFileName('equipment', key), { descr });
}

/** One row per kind of equipment, in `EQUIPMENT_LIST` order. */
export const EQUIPMENT_DATA: readonly EquipmentRow[] = deepFreeze([
  equipment(
    'assisted',
    'Assisted equipment takes part of your bodyweight off so you can train bodyweight exercises like pull ups, chin ups, dips and inverted rows before you can do them unaided. An assisted machine uses a counterweight under a knee or foot platform; a band looped under the knees or feet does the same with elastic tension.⬜The more assistance you set, the less of your bodyweight you lift, so the logged weight counts against the load: 30 kg of assistance means 30 kg less to move. Progress by reducing the assistance over time until you can do the exercise with bodyweight alone.',
  ),
  equipment(
    'barbell',
    "The barbell is a long steel bar loaded with weight plates on both ends, usually 20 kg for a standard Olympic bar. It is the tool of the big compound lifts: squats, bench presses, deadlifts, overhead presses and rows.⬜Because both hands hold one bar, the barbell allows the heaviest loads and the finest progress, often in steps as small as 1 to 2.5 kg. It asks for stable technique: learn each lift with light loads, use collars to hold the plates and safety pins or a spotter for heavy squats and presses.⬜Log the total weight of the bar and its plates. A standard men's bar weighs 20 kg and a women's bar 15 kg; technique bars and fixed-weight barbells can be lighter.",
  ),
  equipment(
    'bodyweightWeighted',
    'Bodyweight / Weighted means the exercise moves your own body, with optional extra load from a weight vest, a dip belt, a plate or a dumbbell held in place. Push ups, pull ups, dips, lunges and sit ups are typical.⬜Log only the added weight: the knowledge base adds the share of your bodyweight that the exercise moves. Progress by adding repetitions until the movement is easy, then add external load in small steps, or move to a harder variation.⬜A dip belt suits pull ups, chin ups and dips, a weight vest suits push ups, lunges and step ups, and a plate held to the chest suits sit ups and back extensions. Whatever you use, log the same kind of load from one session to the next so progress stays comparable.',
  ),
  equipment(
    'cable',
    'A cable machine runs a steel cable over pulleys to a weight stack, with handles, ropes or bars clipped to the end. The pulley can usually be set anywhere from the floor to above the head, so the line of pull can match almost any movement.⬜Cables keep tension on the muscle through the whole range, including where free weights go slack, and make single-arm and rotational work easy. The weight on the stack does not always equal the load felt, because pulley ratios differ between machines; compare numbers on the same machine only.⬜Single-pulley stations suit one-arm work, dual-pulley stations suit flyes, crossovers and presses with both arms at once.',
  ),
  equipment(
    'dumbbell',
    'Dumbbells are short bars with a fixed or adjustable weight at each end, held one in each hand. They let each arm or leg work independently, allow a natural path of movement and a larger range of motion than a barbell, and expose and correct imbalances between the two sides.⬜Log the weight of one dumbbell. Where both hands hold a dumbbell, the knowledge base counts the load of both. Dumbbells suit presses, rows, curls, raises, lunges and many single-limb exercises.⬜Fixed dumbbells on a rack are quick to change between sets, adjustable dumbbells save space. Gyms usually step up in 1 to 2.5 kg per dumbbell, so where the next dumbbell is too heavy, add repetitions first.',
  ),
  equipment(
    'ezBar',
    "The EZ-bar is a short barbell with a zig-zag bend in the middle. The angled grips turn the hands partway between palms up and palms facing each other, which puts less strain on the wrists and elbows than a straight bar.⬜It is most used for curls, lying tricep extensions and upright rows. Most EZ-bars weigh less than a full barbell, often 7 to 12 kg, so include the bar's own weight when you log the load.⬜Fixed-weight EZ-bars with the plates welded in place are common in commercial gyms and save loading time. Whichever you use, keep a firm, even grip on the angled sections and move the bar under control.",
  ),
  equipment(
    'handGripper',
    "A hand gripper is a spring-loaded tool with two handles that you squeeze together to train crushing grip strength. Grippers are rated by the force needed to close them, from light rehabilitation models to ones only a few people in the world can close.⬜Log the gripper's rating as the weight. Set the gripper deep in the hand, squeeze until the handles touch and release slowly. Train both hands evenly, and move up to a stronger gripper once you can close the current one for several repetitions.⬜Grippers train the crushing grip that closes the hand, which differs from the supporting grip that holds a heavy bar. Combine gripper work with holds and carries for complete grip strength.",
  ),
  equipment(
    'isolateralMachine',
    'An isolateral machine is a plate-loaded or selectorised machine with two independent arms, so each side of the body moves its own load. Chest presses, rows, pulldowns and leg presses are common forms.⬜Like dumbbells, it keeps a stronger side from taking over, while the guided path adds the safety of a machine. Log the load of one side; the knowledge base counts both sides where both are used.⬜Isolateral machines can also be used with one arm or one leg at a time. In that case log the load of the side that works and mark the exercise as single-arm or single-leg.⬜Plate-loaded models often have a starting resistance of their own from the weight of the arms, which differs between brands.',
  ),
  equipment(
    'kettlebell',
    'The kettlebell is a cast-iron ball with a handle on top. The weight sits below and in front of the hand, so it suits swings, cleans, snatches and carries, as well as goblet squats, presses and rows.⬜Kettlebells come in fixed sizes that often jump by 4 kg, so progress comes as much from more repetitions and harder variations as from heavier bells. Log the weight of one kettlebell, or of each when you use two.⬜The offset load also demands more stability from the wrist, shoulder and trunk than a dumbbell of the same weight. Keep the wrist straight and let the bell rest on the back of the forearm in presses and racked carries.',
  ),
  equipment(
    'machine',
    "A machine guides the load along a fixed path, usually from a selectorised weight stack or loaded plates. Leg presses, chest presses, pulldowns, leg extensions and hamstring curls are typical.⬜The fixed path removes the need to balance, so machines let you train close to failure safely, isolate a muscle and learn a movement before loading it with free weights. Adjust the seat and pads so the joint lines up with the machine's pivot. The numbers on the stack differ between brands, so compare loads on the same machine only.⬜Machines are especially useful late in a workout, when fatigue makes free-weight technique less reliable.",
  ),
  equipment(
    'resistanceBand',
    'Resistance bands are elastic loops or tubes that resist stretching. The further a band is stretched, the harder it pulls, so the load rises through the range of motion, and bands of different thickness give different tension.⬜They are light, portable and joint-friendly, and suit warm-ups, rehabilitation, travel training and assistance for pull ups and dips. Log the tension rating of the band as its weight, and keep the set-up, such as the anchor point and your distance from it, the same from one session to the next.⬜Check bands regularly for nicks and tears, since a worn band can snap.',
  ),
  equipment(
    'romanChair',
    'A Roman chair is a bench with pads for the hips or thighs and a bar or rollers to hook the feet under, holding the body at 45 degrees or horizontal so the torso can hinge freely. It is the standard station for back extensions and hyperextensions, and also for some sit up and side bend variations.⬜Set the pad just below the hip bones so you can hinge at the hips. Hold a plate or dumbbell to the chest to add load once bodyweight repetitions become easy.⬜Keep the movement controlled: swing into a hyperextended lower back at the top and the load shifts from the muscles to the spine. Glute-focused versions round the upper back slightly and drive from the hips.',
  ),
  equipment(
    'smithMachine',
    'The Smith machine is a barbell fixed on vertical or slightly angled rails, with hooks along the rails that let you rack the bar at any height by turning the wrists. The bar can only move up and down.⬜The fixed bar path removes the need to balance the weight and lets you train presses, squats, lunges and calf raises alone with more safety. It also changes the lift: the rails carry part of the stabilising work, and many Smith bars are counterbalanced, so loads are not directly comparable with a free barbell.⬜Set the safety stops just below the lowest point of the movement before a hard set. Position your feet carefully, since the bar cannot follow your body if you stand too far forward or back.',
  ),
  equipment(
    'trapBar',
    'The trap-bar, or hex bar, is a hexagonal bar that you stand inside, with handles at your sides. The load sits in line with the body instead of in front of it.⬜This position lets you deadlift with a more upright torso, shifting some work from the lower back to the legs, which makes the trap-bar deadlift easier to learn and a popular choice for athletes. It also suits shrugs, carries and jumps. Many trap-bars weigh more than a standard bar, so check its weight before logging.⬜Most trap-bars have high and low handles: the high handles shorten the range of motion and make it easier to start, the low handles match a conventional deadlift.',
  ),
  equipment(
    'trx',
    'TRX is a suspension trainer: two adjustable straps with handles and foot cradles anchored to a door, bar or beam. You lean or hang from the straps and use your bodyweight as the load, changing the difficulty by moving your feet and the angle of your body.⬜Rows, push ups, lunges, hamstring curls and core exercises are typical. The unstable straps make every exercise demand more control and core work, which makes a suspension trainer a versatile and portable addition to training.⬜No base exercise of the knowledge base is set up for the suspension trainer yet, so it can be looked up but not chosen as the equipment of a logged exercise.',
  ),
]);
