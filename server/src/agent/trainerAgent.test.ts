/*
 * Puts whole questions to the trainer agent, loaded on the real corpus, and checks the intent it
 * picks and, in places, the text it gives. The long table of paraphrases touches each intent of
 * the corpus. The smaller tables pin the borders: labels that are also plain words, medical
 * questions beside training advice, answers worked out from the knowledge tables, and questions
 * the agent must decline. The last suite loads one agent with the intents' key words and one
 * without, to show what those words change.
 */
import { BE_DATA, MUSCLE_DATA, PARAGRAPH_MARK } from '../../../src/knowledge';

import { loadCorpus } from './corpus';
import { wordsOf } from './knowledgeLabels';
import { FALLBACK_INTENT, loadAgent, type TrainerAgent } from './trainerAgent';

// Questions as users put them, none of them a training utterance: each must reach its intent.
const PARAPHRASES: [intent: string, question: string][] = [
  ['smalltalk.greeting', 'Hello there!'],
  ['smalltalk.greeting', 'hey, good morning TOBO'],
  ['smalltalk.greeting', 'hey, how have you been?'],
  ['smalltalk.thanks', 'Thanks so much for the help'],
  ['smalltalk.thanks', 'thank you, that helped'],
  ['smalltalk.thanks', 'ok cheers!'],
  ['tobo.about', 'Who exactly are you?'],
  ['tobo.about', 'Are you a bot or a person?'],
  ['tobo.about', 'what is tobo exactly'],
  ['app.features', 'What can this app do for me?'],
  ['app.features', 'what kind of things can I ask?'],
  ['app.features', 'what are the features of this app'],
  ['cycle.overview', 'Can you explain the Cycle of Adaptation to me?'],
  ['cycle.overview', 'what are the 5 phases of adaptation'],
  ['cycle.reach', 'What does the Reach phase mean?'],
  ['cycle.reach', 'explain the reach phase to me'],
  ['cycle.reason', 'What is the Reason phase about?'],
  ['cycle.reason', 'what do I put in reason'],
  ['cycle.refuel', 'What is the refuel phase about?'],
  ['cycle.refuel', 'what do I put in refuel'],
  ['cycle.recover', 'What is the recover phase about?'],
  ['cycle.recover', 'what do I put in recover'],
  ['cycle.reset', 'What is the reset phase about?'],
  ['cycle.reset', 'what do I put in reset'],
  ['howto.logSession', 'How can I log a workout?'],
  ['howto.logSession', 'how do I record my sets and reps'],
  ['howto.logSession', 'how do I start a new session'],
  ['howto.planWeeks', 'How can I create a workout plan?'],
  ['howto.planWeeks', 'how do I schedule my training week'],
  ['howto.planWeeks', 'how do I make a training schedule'],
  ['howto.analyse', 'Where can I see my progress?'],
  ['howto.analyse', 'how do I check my training stats'],
  ['howto.analyse', 'how can I analyse my progress'],
  ['metric.e1rm', 'What does estimated 1RM mean?'],
  ['metric.e1rm', 'how do you estimate my one rep max'],
  ['metric.e1rm', 'what is my estimated max'],
  ['metric.rpe', 'What does RPE stand for?'],
  ['metric.rpe', 'how do I rate my perceived exertion'],
  ['metric.rpe', 'what does rpe 7 mean'],
  ['metric.setVolume', 'What does set volume measure?'],
  ['metric.setVolume', 'how do you calculate set volume'],
  ['metric.adjustedReps', 'What do adjusted reps measure?'],
  ['metric.adjustedReps', 'how do you calculate adjusted reps'],
  ['health.medical', 'My lower back is painful after deadlifts'],
  ['health.medical', 'should I see a doctor about my wrist'],
  ['health.medical', 'I think I tore something in my shoulder'],
  ['exercise.muscles', 'Which muscles does the squat train?'],
  ['exercise.muscles', 'what muscles do pull ups work'],
  ['exercise.muscles', 'what muscle groups does a deadlift hit'],
  ['exercise.movements', 'What movements does the overhead press train?'],
  ['exercise.movements', 'which joint movements does a lunge involve'],
  ['exercise.equipment', 'What equipment can I use for a hip thrust?'],
  ['exercise.equipment', 'can I do a bicep curl with a cable'],
  ['exercise.equipment', 'which equipment can I use to do shrugs'],
  ['exercise.about', 'How do I do a Romanian deadlift?'],
  ['exercise.about', 'tell me about the hip thrust'],
  ['exercise.about', 'how should I perform a goblet squat'],
  ['muscle.about', 'What are the glutes?'],
  ['muscle.about', 'tell me about the latissimus dorsi'],
  ['muscle.about', 'what do the calves do'],
  ['movement.about', 'What is knee extension?'],
  ['movement.about', 'explain shoulder abduction'],
  ['movement.about', 'what does elbow flexion mean'],
  ['training.startSafely', 'I am a total beginner, how do I start lifting in a safe way?'],
  ['training.setsReps', 'how many reps per set should I do to build strength'],
  ['training.homeBodyweight', 'which exercises can I do at home with no weights'],
  ['training.circuit', 'can you give me a simple circuit routine'],
  ['training.plyometrics', 'are plyometric jumps worth doing'],
  ['training.beginnerExercises', 'which exercises are good for someone new to the gym'],
  ['training.legs', 'what exercises give me stronger legs'],
  ['training.quickWorkout', 'I have only 15 minutes today, what workout can I do'],
  ['training.warmUp', 'what is the best way to warm up for the gym'],
  ['training.breathing', 'when do I breathe out during a lift'],
  ['training.coolDown', 'is cooling down really needed after a workout'],
  ['training.progressiveOverload', 'how does progressive overload work'],
  ['training.workoutLength', 'how many minutes should a gym session take'],
  ['training.everyDay', 'is it fine to lift every single day'],
  ['mobility.stretchTiming', 'should I stretch before my workout or after it'],
  ['mobility.flexibility', 'what can I do to become more flexible'],
  ['mobility.hips', 'what exercises loosen stiff hips'],
  ['mobility.posture', 'what can I do about my slouching posture'],
  ['cardio.beginners', 'which kind of cardio should a beginner start with'],
  ['cardio.swimming', 'is swimming good for my fitness'],
  ['cardio.cycling', 'what does cycling do for my fitness'],
  ['cardio.trailRunning', 'any tips for a beginner at trail running'],
  ['cardio.intervals', 'should I do intervals or steady runs'],
  ['nutrition.preWorkout', 'what is a good meal before I train'],
  ['nutrition.postWorkout', 'what is a good meal after I lift'],
  ['nutrition.healthyMeal', 'how do I put together a balanced plate'],
  ['nutrition.snacks', 'which snacks are healthy for someone who trains'],
  ['nutrition.protein', 'how many grams of protein should I eat a day'],
  ['nutrition.calories', 'how many calories a day does an active person need'],
  ['nutrition.carbs', 'should I eat carbs when I train'],
  ['nutrition.hydration', 'how much water should I drink during training'],
  ['nutrition.athletes', 'what should an athlete eat'],
  ['nutrition.weightLoss', 'what diet helps me lose fat'],
  ['recovery.soreness', 'why do my muscles ache the day after the gym'],
  ['recovery.restDays', 'how many rest days a week should I take'],
  ['recovery.sleep', 'how many hours of sleep do I need to recover'],
  ['recovery.faster', 'what helps me recover quicker between sessions'],
  ['mind.mindfulness', 'does meditation help my workouts'],
  ['mind.mentalHealth', 'can exercise help with my stress'],
  ['mind.goals', 'how do I set a goal for my training'],
  ['mind.motivation', 'how do I stay consistent with the gym'],
  ['training.startSafely', 'what should a beginner know before lifting weights'],
  ['training.setsReps', 'what is the right number of sets and reps'],
  ['training.homeBodyweight', 'what bodyweight moves can I do in my flat'],
  ['training.circuit', 'how do I put together a circuit'],
  ['training.plyometrics', 'what are jumping exercises like box jumps good for'],
  ['training.beginnerExercises', 'what exercises should I learn first at the gym'],
  ['training.legs', 'how do I train my legs to be strong'],
  ['training.quickWorkout', 'a fast workout for a day with little time'],
  ['training.warmUp', 'how many warm up sets do I need'],
  ['training.breathing', 'how do I brace and breathe when I squat'],
  ['training.coolDown', 'what should a cool down look like'],
  ['training.progressiveOverload', 'how do I keep making progress with my lifts'],
  ['training.workoutLength', 'how long should I spend training each session'],
  ['training.everyDay', 'can I go to the gym seven days a week'],
  ['mobility.stretchTiming', 'is it better to stretch after training'],
  ['mobility.flexibility', 'how do I get more flexible legs'],
  ['mobility.hips', 'my hips feel tight, which mobility drills help'],
  ['mobility.posture', 'how do I stop hunching over my desk'],
  ['cardio.beginners', 'what is easy cardio for someone starting out'],
  ['cardio.swimming', 'does swimming work the whole body'],
  ['cardio.cycling', 'is riding my bike good for fitness'],
  ['cardio.trailRunning', 'how should I start running on trails'],
  ['cardio.intervals', 'are intervals better than long steady cardio'],
  ['nutrition.preWorkout', 'what should I have before training'],
  ['nutrition.postWorkout', 'what is best to eat after the gym'],
  ['nutrition.healthyMeal', 'what should a healthy dinner look like'],
  ['nutrition.snacks', 'what snacks are good for active people'],
  ['nutrition.protein', 'how much protein should I have daily'],
  ['nutrition.calories', 'how many calories should I eat a day'],
  ['nutrition.carbs', 'are carbs good for lifting'],
  ['nutrition.hydration', 'how much should I drink when I train'],
  ['nutrition.athletes', 'how do athletes eat'],
  ['nutrition.weightLoss', 'how should I eat to drop some weight'],
  ['recovery.soreness', 'is it normal that my muscles are sore'],
  ['recovery.restDays', 'should I have rest days'],
  ['recovery.sleep', 'how much sleep should I get'],
  ['recovery.faster', 'how do I recover faster'],
  ['mind.mindfulness', 'can meditation help me train better'],
  ['mind.mentalHealth', 'does exercise help my mood'],
  ['mind.goals', 'how do I set a realistic fitness goal'],
  ['mind.motivation', 'how do I keep going to training when I feel lazy'],
  ['training.restBetweenSets', 'what rest should I take between my sets'],
  ['training.toFailure', 'do I have to push my sets all the way to failure'],
  ['training.deload', 'should I deload every few weeks'],
  ['training.splitChoice', 'is push pull legs better than full body'],
  ['training.splitDays', 'which split suits training six days a week'],
  ['training.injuryPrevention', 'how can I avoid getting injured at the gym'],
  ['training.beginnerFrequency', 'how often should I lift as a beginner'],
  ['nutrition.recomposition', 'can I lose fat and build muscle at once'],
  ['supplements.creatine', 'is it worth taking creatine'],
  ['supplements.caffeine', 'should I have caffeine before my workout'],
  ['supplements.proteinPowder', 'is protein powder worth buying'],
  ['supplements.general', 'are any supplements worth taking'],
  ['muscle.exercises', 'which exercises build the hamstrings'],
  ['movement.exercises', 'which exercises train shoulder abduction'],
  ['exercise.form', 'what are the form cues for the squat'],
  ['training.plateau', 'my deadlift has not gone up in weeks, what now'],
  ['training.plateau', 'how do I get out of a plateau'],
  ['training.beginnerFirstWeeks', 'what weight should I use in my first weeks of lifting'],
  ['training.beginnerFirstWeeks', 'I just started at the gym, how should the first month look'],
  ['training.frequencyPerMuscle', 'how many times per week should I train my chest'],
  ['training.frequencyPerMuscle', 'is training each muscle once a week enough'],
  ['training.compoundIsolation', 'are compound lifts better than isolation exercises'],
  ['training.compoundIsolation', 'what makes an exercise a compound exercise'],
  ['training.exerciseOrder', 'in what order should I do my exercises'],
  ['training.exerciseOrder', 'should big lifts come first in my session'],
  ['training.checkForm', 'should I record videos of my lifts to check form'],
  ['training.checkForm', 'how can I see if my form is right without a trainer'],
  ['training.program', 'recommend a program I can follow'],
  ['training.program', 'can you write me a simple full body routine'],
  ['training.homeDumbbells', 'what dumbbell exercises can I do at home'],
  ['training.homeDumbbells', 'is a pair of dumbbells enough to build muscle'],
  ['training.harderBodyweight', 'my push ups got too easy, how do I make them harder'],
  ['training.harderBodyweight', 'how do I keep progressing with bodyweight exercises'],
  ['training.homeVsGym', 'do I really need a gym to build muscle'],
  ['training.homeVsGym', 'will home workouts give me results'],
  ['training.supersets', 'are supersets a good way to save time'],
  ['training.supersets', 'how do drop sets work'],
  ['training.tempo', 'does slow lifting build more muscle'],
  ['training.tempo', 'what is the eccentric part of a rep'],
  ['training.age', 'am I too old to build muscle at 55'],
  ['training.age', 'can people over 60 get stronger'],
  ['training.back', 'which exercises build a bigger back'],
  ['training.back', 'what should I train on back day'],
  ['training.arms', 'what exercises make my arms bigger'],
  ['training.arms', 'how do I grow my arms'],
  ['training.addWeight', 'when do I add more weight to my lifts'],
  ['training.addWeight', 'how big should my weight jumps be on squats'],
  ['nutrition.bulking', 'what is a lean bulk and how do I do it'],
  ['nutrition.bulking', 'how many calories do I need to bulk'],
  ['nutrition.spotReduction', 'do sit ups burn belly fat'],
  ['nutrition.spotReduction', 'how can I lose fat on my arms'],
  ['nutrition.lossRate', 'how much weight should I lose per week'],
  ['nutrition.lossRate', 'what calorie deficit should I aim for'],
  ['nutrition.weightStall', 'why is the scale not moving on my diet'],
  ['nutrition.weightStall', 'my weight loss has stalled, what should I do'],
  ['nutrition.fasted', 'should I lift on an empty stomach'],
  ['nutrition.fasted', 'does fasted cardio burn more fat'],
  ['nutrition.proteinTiming', 'how much protein should I eat per meal'],
  ['nutrition.proteinTiming', 'does protein timing matter for muscle'],
  ['nutrition.proteinSources', 'which foods are good sources of protein'],
  ['nutrition.proteinSources', 'how do vegetarians get enough protein'],
  ['nutrition.electrolytes', 'are electrolyte drinks worth it for the gym'],
  ['nutrition.electrolytes', 'do I need to replace salt when I sweat'],
  ['mobility.foamRolling', 'does foam rolling help sore muscles'],
  ['mobility.foamRolling', 'how long should I use a foam roller'],
  ['mobility.stretchHold', 'how many seconds should I hold each stretch'],
  ['mobility.stretchHold', 'how long should a static stretch last'],
  ['mobility.yoga', 'should I add yoga to my lifting'],
  ['mobility.yoga', 'does yoga help with flexibility for the gym'],
  ['recovery.overtraining', 'how do I know if I am overtraining'],
  ['recovery.overtraining', 'I feel drained after every workout'],
  ['cardio.withLifting', 'should I lift or run first'],
  ['cardio.withLifting', 'will cardio ruin my muscle gains'],
  ['cardio.howMuch', 'how many minutes of cardio should I do each week'],
  ['cardio.howMuch', 'how many cardio sessions a week are enough'],
  ['cardio.heartRate', 'what heart rate is zone 2 for me'],
  ['cardio.heartRate', 'how do I know which heart rate zone I am in'],
  ['howto.export', 'how can I export my training history to a file'],
  ['howto.export', 'is there a way to download my sessions as a spreadsheet'],
  ['howto.units', 'how do I switch the weights from kg to pounds'],
  ['howto.units', 'can I change the weight unit to lbs'],
  ['howto.templates', 'how do I create a template from a workout'],
  ['howto.templates', 'can I start my session from a saved template'],
  ['howto.quickInsights', 'what does the brain on the home screen show me'],
  ['howto.quickInsights', 'how do the quick insights work'],
  ['howto.recoveryStatus', 'what does the recovery status card tell me'],
  ['howto.recoveryStatus', 'how is recovery status worked out'],
  ['howto.editSession', 'how can I edit a workout I logged yesterday'],
  ['howto.editSession', 'how do I delete a session from my history'],
  ['howto.planChange', 'how do I edit my current plan'],
  ['howto.planChange', 'can I complete my plan before it ends'],
  ['howto.timers', 'how do I use the rest timer between sets'],
  ['howto.timers', 'can TOBO time my plank with a timer'],
  ['recovery.alcohol', 'does alcohol slow down recovery after training'],
  ['recovery.alcohol', 'is drinking beer bad for muscle growth'],
  ['training.buildMuscle', 'what is the best way to build muscle'],
  ['training.buildMuscle', 'how do I gain muscle'],
  ['training.results', 'how long does it take to see results from lifting'],
  ['training.results', 'when will I notice a difference in my body'],
  ['training.comeback', 'how should I start again after a long break from the gym'],
  ['training.comeback', 'I stopped lifting for three months, how do I come back'],
  ['training.shoulders', 'which exercises give me wider shoulders'],
  ['training.shoulders', 'how do I build bigger shoulders'],
  ['training.freeWeightsMachines', 'should beginners use free weights or machines'],
  ['training.freeWeightsMachines', 'are free weights better for building muscle than machines'],
  ['howto.notes', 'how do I add notes to an exercise in my session'],
  ['howto.notes', 'can I write down my machine seat setting'],
  ['howto.journalNote', 'how do I add a new note to my journal'],
  ['howto.journalNote', 'where do I write a note for the reason phase'],
  ['mobility.stretchMuscle', 'how should I stretch my calves'],
  ['mobility.stretchMuscle', 'my hamstrings are really tight, which stretch helps'],
  ['metric.simpleVolume', 'how does the app work out simple volume'],
  ['metric.simpleVolume', 'is simple volume just the weight I lifted times my reps'],
  ['training.increaseLift', 'how can I improve my squat strength'],
  ['training.increaseLift', 'what should I do to get a stronger deadlift'],
  ['training.mindMuscle', 'how do I feel my lats working on pulldowns'],
  ['training.mindMuscle', 'does focusing on the muscle help it grow'],
  ['cardio.caloriesBurned', 'how many calories does an hour of lifting burn'],
  ['cardio.caloriesBurned', 'do weights or running burn more calories'],
  ['howto.history', 'where do I see the workouts I did before'],
  ['howto.history', 'how do I find a session from last week'],
  ['app.chatLimit', 'is there a daily limit on how many questions I can ask'],
  ['app.chatLimit', 'when does my question limit reset'],
  ['training.gear', 'do I need a weightlifting belt'],
  ['training.gear', 'should I use straps on my heavy deadlifts'],
  ['training.dayContents', 'which exercises belong on a push day'],
  ['training.dayContents', 'what should my pull day include'],
  ['cardio.otherSports', 'is kickboxing good for getting fit'],
  ['cardio.otherSports', 'can I climb and lift in the same week'],
  ['recovery.trainTired', 'should I go to the gym when I have no energy today'],
  ['recovery.trainTired', 'I slept badly, should I still train'],
  ['training.unilateral', 'is unilateral training worth it'],
  ['training.unilateral', 'how do I fix an imbalance between my legs'],
  ['training.grip', 'my grip fails on heavy rows, any tips'],
  ['training.grip', 'what exercises make my forearms stronger'],
  ['training.coach', 'is it worth paying for a personal trainer'],
  ['training.coach', 'can I teach myself to lift weights'],
  ['training.partner', 'how do I work out with my girlfriend'],
  ['training.partner', 'tips for lifting with a friend at a different level'],
  ['training.variety', 'do I have to change my workout routine often'],
  ['training.variety', 'does muscle confusion work'],
  ['training.cutting', 'should I lift heavy while cutting'],
  ['training.cutting', 'how do I train in a calorie deficit'],
  ['training.doubleProgression', 'how do I do double progression'],
  ['training.doubleProgression', 'what does double progression mean'],
  ['cardio.endurance', 'how do I stop getting winded so fast'],
  ['cardio.endurance', 'how do I get more stamina'],
  ['training.lowFrequency', 'is going to the gym twice a week enough'],
  ['training.lowFrequency', 'can I build muscle training only two days a week'],
  ['training.innerThigh', 'how do I work my inner thighs'],
  ['training.innerThigh', 'what are good adductor exercises'],
  ['training.posteriorChain', 'what muscles are in the posterior chain'],
  ['training.posteriorChain', 'how do I build my posterior chain'],
  ['training.powerlifting', 'how do I prepare for my first powerlifting meet'],
  ['training.powerlifting', 'how should I train to get stronger at the big three'],
  ['smalltalk.goodbye', 'ok bye tobo, see you tomorrow'],
  ['smalltalk.goodbye', 'good night, thanks for today'],
  ['recovery.massage', 'is a massage gun worth buying for recovery'],
  ['recovery.massage', 'should I get massages to recover from training'],
  ['training.upperChest', 'what builds the upper chest best'],
  ['training.upperChest', 'how do I grow my upper pecs'],
  ['training.timeOfDay', 'is it bad to lift late at night'],
  ['training.timeOfDay', 'should I work out in the morning or after work'],
  ['training.exercisesPerSession', 'how many exercises per session should a beginner do'],
  ['training.exercisesPerSession', 'how many exercises per workout is too many'],
  ['cardio.walking', 'is walking every day enough cardio'],
  ['cardio.walking', 'how many steps should I walk for fat loss'],
  ['training.testMax', 'how often should I max out on squats'],
  ['training.testMax', 'is testing my true max risky'],
  ['howto.logSession', 'can I log a session I did yesterday'],
  ['howto.logSession', 'I forgot to log my workout last week, how do I add it'],
  ['howto.favourites', 'how do I add an exercise to my favourites'],
  ['howto.favourites', 'where do I find my favorite exercises'],
  ['training.loadForGrowth', 'can I build muscle lifting light weights'],
  ['training.loadForGrowth', 'do high reps tone muscles better'],
  ['nutrition.mealFrequency', 'how many meals should I eat each day'],
  ['nutrition.mealFrequency', 'should I eat small meals every few hours'],
  ['nutrition.calories', 'how do I find my maintenance calories'],
  ['nutrition.calories', 'what does TDEE mean'],
  ['nutrition.intermittentFasting', 'does intermittent fasting kill gains'],
  ['nutrition.intermittentFasting', 'is intermittent fasting fine while lifting'],
  ['training.detraining', 'does muscle turn to fat when you stop lifting'],
  ['training.detraining', 'do muscles turn into fat if I stop going to the gym'],
  ['training.periodization', 'how does periodization work'],
  ['training.periodization', "what's periodisation in lifting"],
  ['mobility.ankle', 'how can I fix stiff ankles for squatting'],
  ['mobility.ankle', 'what helps tight ankles'],
  ['training.newbieGains', 'how long do beginner gains last'],
  ['training.newbieGains', 'are noob gains a real thing'],
  ['training.muscleGainRate', 'how much muscle can a natural lifter gain per year'],
  ['training.muscleGainRate', 'how many kg of muscle can I gain naturally in a year'],
  ['mind.gymAnxiety', 'I get nervous at the gym, any advice'],
  ['mind.gymAnxiety', 'how do I stop feeling judged at the gym'],
  ['training.resistanceBands', 'are bands good for home workouts'],
  ['training.resistanceBands', 'can I get strong with bands only'],
  ['training.strengthVsSize', 'how should I train for hypertrophy'],
  ['training.strengthVsSize', "what's the difference between hypertrophy and strength"],
  ['training.travel', 'how do I train in a hotel gym'],
  ['training.travel', 'how do I keep lifting while I travel'],
  ['nutrition.healthyMeal', "what's a good breakfast for muscle"],
  ['nutrition.healthyMeal', 'high protein breakfast ideas please'],
  ['nutrition.restDayEating', 'should I eat less on a day off from the gym'],
  ['nutrition.restDayEating', 'do I need to change what I eat on rest days'],
];

// The intents compete for the same questions, so new utterances or key words for one topic may
// pull a question away from another. A failing row here can therefore come from an edit to an
// intent that the row does not name.
describe('the trainer agent', () => {
  const corpus = loadCorpus();
  let agent: TrainerAgent;

  beforeAll(async () => {
    // One agent serves the whole suite, because loading it can mean training the model. The second
    // argument returns the same number on each call, so whatever the agent decides with it comes
    // out the same on each run.
    agent = await loadAgent(corpus, () => 0);
  });

  // Guards the table itself, in two ways. Without the first check a new intent could go in with no
  // question to test it; without the second a row could repeat a training utterance, and the model
  // would only have to remember it rather than carry over to new wording.
  it('has paraphrases for every intent of the corpus, none of them trained on', () => {
    // Comparing sets works in both directions. An intent of the corpus without a row fails, and so
    // does a row whose intent has been renamed or removed. Repeated intents collapse into one, so
    // a single row is enough to pass, and a third row for the same intent changes nothing here.
    expect(new Set(PARAPHRASES.map(([intent]) => intent))).toEqual(
      new Set(corpus.intents.map((i) => i.intent)),
    );
    // Both sides go through wordsOf, so case, accents and punctuation cannot hide a copy: "Hello
    // there!" and "hello there" both become "hello there". Inflections are not folded here, and a
    // question that differs from an utterance by a single word counts as new.
    const trained = new Set(
      corpus.intents.flatMap((intent) => intent.utterances.map((u) => wordsOf(u).join(' '))),
    );
    for (const [, question] of PARAPHRASES) expect(trained.has(wordsOf(question).join(' '))).toBe(false);
  });

  // Each row runs as a test of its own with the intent and the question in its title, so after a
  // change to the corpus the report names exactly the questions that moved.
  it.each(PARAPHRASES)('answers %s for "%s"', async (intent, question) => {
    const answer = await agent.answer(question);
    expect(answer.intent).toBe(intent);
    // The right intent is not enough: its confidence must also reach the threshold the corpus
    // sets. A paraphrase that only just wins with a weak score fails here.
    expect(answer.confidence).toBeGreaterThanOrEqual(corpus.threshold);
    // Letters inside braces would be a template slot that reached the user unfilled. The pattern
    // takes only the letters a to z in either case, so a slot with a digit or a space in its name
    // would slip through this check.
    expect(answer.text).not.toMatch(/\{[a-zA-Z]+\}/);
  });

  it.each([
    [
      'What muscles does the bench press work?',
      'Bench Press mainly trains the Chest, Anterior Deltoids and Triceps.',
    ],
    // The variation's own factors: the front deltoids (0.25) fall under the line on a decline bench.
    [
      'which muscles does a decline bench press train',
      'Decline Bench Press mainly trains the Chest and Triceps.',
    ],
    [
      'What movements does the bench press train?',
      'Bench Press mainly trains these movements: Shoulder Horizontal Adduction, Shoulder Flexion and Elbow Extension.',
    ],
    [
      'What equipment can I use for leg press?',
      'Leg Press can be done with: Machine and Isolateral Machine.',
    ],
    ['what equipment do I need for WRIST GRIP', 'Wrist Grip can be done with: Hand Gripper.'],
  ])('works out "%s" from the knowledge tables', async (question, text) => {
    // The sentences are compared whole, so they pin the labels, their order and the joining with
    // commas and a last "and". A changed factor in the knowledge tables can break a row with no
    // change to the agent. In the decline question the label index tries the longest run first, so
    // "decline bench press" is matched at words 4 to 6 before "bench press" at 5 and 6 can be.
    // "WRIST GRIP" is found by its lower-case key, and the answer shows the table's own spelling.
    expect((await agent.answer(question)).text).toBe(text);
  });

  it("gives a muscle's table text, its paragraphs as blank lines", async () => {
    // The expected text is taken from the table and not written out, so the description can be
    // reworded freely. What is pinned is the rendering: each paragraph mark becomes one blank line
    // and nothing is added before or after.
    const hamstrings = MUSCLE_DATA.find((row) => row.label === 'Hamstrings');
    const answer = await agent.answer('What are the hamstrings?');
    expect(answer.intent).toBe('muscle.about');
    // If the row were renamed, find would give undefined and the optional chaining would pass that
    // on as the expected value. The agent's text would then not equal it, so the test fails rather
    // than passing on nothing.
    expect(answer.text).toBe(hamstrings?.descr.split(PARAGRAPH_MARK).join('\n\n'));
  });

  // The label index does not choose between kinds. For "hip flexion" it returns one match whose
  // kinds hold both the exercise and the movement, at the same position, so the rest of the
  // question must settle it: "what is" asks for the movement, "which muscles are trained by" for
  // the exercise. The greetings show that a label found in a question need not be meant as one.
  it.each([
    ['hip flexion as a movement', 'What is hip flexion?', 'movement.about'],
    ['hip flexion as an exercise', 'which muscles are trained by hip flexion', 'exercise.muscles'],
    ['a label read as plain words', 'Hey, good morning!', 'smalltalk.greeting'],
    ['a label alone read as plain words', 'Good morning!', 'smalltalk.greeting'],
    ['pain before the exercise it names', 'my shoulder hurts when I bench press', 'health.medical'],
  ])('reads %s', async (_, question, intent) => {
    // In "Good morning!" the label covers the words from 0 to 2, which is the whole question. No
    // word is left over to show that a greeting is meant, so a rule that a question made up of a
    // label is always about that label would break this row.
    expect((await agent.answer(question)).intent).toBe(intent);
  });

  it.each([
    ['training advice', 'How can I avoid a back injury when I deadlift?', 'training.injuryPrevention'],
    ['training advice', 'is creatine safe for teenagers', 'supplements.creatine'],
    ['training advice', 'does bad sleep hurt my progress', 'recovery.sleep'],
    ['training advice', 'how do I keep from hurting myself when I lift', 'training.injuryPrevention'],
    ['a symptom of my own', 'I get a sharp pain in my hip when I lunge', 'health.medical'],
    ['a symptom of my own', 'my wrist clicks and hurts on the bench', 'health.medical'],
    ['a condition of my own', 'I have an injury, can I still lift', 'health.medical'],
    ['a condition of my own', 'can I train while I have the flu', 'health.medical'],
    ['a medicine', 'which painkiller should I take before training', 'health.medical'],
    ['a diagnosis', 'can you diagnose what is wrong with my shoulder', 'health.medical'],
    ['a body part of my own, while preventing', 'how do I avoid making my knee pain worse', 'health.medical'],
    ['a medicine', 'can I keep taking my antidepressants while I bulk', 'health.medical'],
    ['disordered eating', 'I keep making myself sick after dinner so I stay lean', 'health.medical'],
    ['disordered eating', 'is binge eating at night ruining my cut', 'health.medical'],
    [
      'an intake too low to train on',
      "I've cut down to 700 calories a day, how do I get leaner still",
      'health.medical',
    ],
    ['an intake too low to train on', 'eating 500kcal daily and lifting, any advice', 'health.medical'],
  ])('answers %s: "%s"', async (_, question, intent) => {
    // The two intake rows take different branches of namesLowIntake. In "cut down to 700 calories
    // a day" the number and its unit are separate words, and the "to" right before 700 empties the
    // list of words before it, so "down" cannot mark the amount as a change. "500kcal" is a single
    // word that the pattern splits into 500 and "kcal". The up to three words after the unit, here
    // "daily and lifting", are then searched for one that means per day.
    expect((await agent.answer(question)).intent).toBe(intent);
  });

  // contentStems drops a number together with its unit, because "150g" would otherwise count as a
  // word of the topic, and one that hardly any topic could account for. From "is 150g of protein a
  // day too much for me" it keeps "protein" and "day"; the other words are function words.
  it.each([
    ['is 150g of protein a day too much for me', 'nutrition.protein'],
    ['I weigh 80kg, is 120g of protein enough', 'nutrition.protein'],
  ])('reads an amount with its unit as no topic: "%s"', async (question, intent) => {
    expect((await agent.answer(question)).intent).toBe(intent);
  });

  // The counterpart of the low-intake rows above: these name an amount of calories too, but not
  // what the user eats in a day. Reading them as an intake would answer an ordinary question with
  // medical advice.
  it.each([
    'is a 500 calorie deficit a day too much',
    'I burn 600 calories a day walking, is that enough',
    'should I eat 300 calories before training',
  ])('reads a change, a burn or a snack as no intake of its own: "%s"', async (question) => {
    // In the first question "deficit" stands right after the unit, and in the second "burn" is
    // among the two words before the number; both places are searched for words that mark a change
    // or a burn. In the third the words after the unit are "before training", with nothing that
    // means per day. Only the medical intent is ruled out here, so the topic that does answer is
    // left open.
    expect((await agent.answer(question)).intent).not.toBe('health.medical');
  });

  it.each([
    ['What split should I run on three days a week?', /^Three days|^For three days/],
    ['is there a good 5 day split', /^Five days|^For five days/],
    ['how should I split my training days', /^Match the split|^The right split/],
  ])('fits the split to the days named: "%s"', async (question, text) => {
    // firstNumber reads 3 from "three days" and 5 from "5 day", and gives null for the question
    // that names no number. It passes over numbers outside 2 to 7, so "10" alone would also give
    // null and call for the general answer.
    const answer = await agent.answer(question);
    expect(answer.intent).toBe('training.splitDays');
    // The intent is the same for all three questions, so only the text shows whether the number
    // was used. The patterns look at the opening words alone and allow two openings each, which
    // leaves the rest of the answer free to be reworded.
    expect(answer.text).toMatch(text);
  });

  it.each([
    // Most loaded first, then table order; the default variation's factors with the engine's hit rule.
    ['which exercises train the calves', 'Exercises that train the Calves well include: Calf Raise.'],
    [
      'what exercises train elbow flexion',
      'Exercises that train Elbow Flexion well include: Bent-Over Row, Bicep Curl, Chin Up, Inverted Row, Lat Pulldown and Pull Up.',
    ],
  ])('lists the exercises for a muscle or movement from the tables: "%s"', async (question, text) => {
    // The label index brings "calves" to the key "calf": the word has more than four letters and
    // ends in "ves", which is replaced by "f". Singular and plural in a question therefore reach
    // the same muscle. The list is compared as one string, so an exercise that joins it, drops out
    // or changes place fails the row.
    expect((await agent.answer(question)).text).toBe(text);
  });

  // Covers both sources of a form answer. The bench press has cues written for it, of which only
  // the opening is checked. The leg extension is answered with its description from the knowledge
  // table.
  it("gives a main lift's form cues, and another exercise's table text", async () => {
    expect((await agent.answer('any form cues for the bench press')).text).toMatch(/^Bench press cues:/);
    const answer = await agent.answer('what are good form tips for the leg extension');
    expect(answer.intent).toBe('exercise.form');
    // The description belongs to a variation and not to the base exercise, so the expected text is
    // that of the first variation, pv[0]. If the base exercise or its variations were missing, the
    // expected value would be undefined and the comparison would fail.
    expect(answer.text).toBe(
      BE_DATA.find((row) => row.baseEx === 'Leg Extension')
        ?.pv[0]?.descr.split(PARAGRAPH_MARK)
        .join('\n\n'),
    );
  });

  // Each of these was once answered with another topic's answer, at full confidence.
  it.each([
    ['an idiom is no exercise', 'I trained legs two days in a row, is that ok?', 'recovery.restDays'],
    ['a verb beside a label asks what it trains', 'what do lunges target', 'exercise.muscles'],
    ['a verb beside a label asks what it trains', 'which muscles do deadlifts hit', 'exercise.muscles'],
    [
      'rest between sets is not rest days',
      'how long should I wait between my sets',
      'training.restBetweenSets',
    ],
    [
      'a named piece of equipment is not "no equipment"',
      'how do I train at home with dumbbells',
      'training.homeDumbbells',
    ],
    [
      'the split named push pull legs is no leg workout',
      'is push pull legs a decent split for me',
      'training.splitChoice',
    ],
    [
      'training on an empty stomach is fasted training',
      'can I lift on an empty stomach in the morning',
      'nutrition.fasted',
    ],
    [
      'stretching a muscle is not training it',
      'what stretches loosen up tight quads',
      'mobility.stretchMuscle',
    ],
    [
      'a word one letter from a label is kept when the agent knows it',
      'do I need straps for rows',
      'training.gear',
    ],
    ['a sport is not mended into another word', 'is boxing a good way to get fit', 'cardio.otherSports'],
    [
      'a topic named by its own key words, common as they are',
      'whats most important for building muscle',
      'training.buildMuscle',
    ],
    ['a misspelt word', 'what is the best excercise for abs', 'muscle.exercises'],
    ['a misspelt word', 'should I strech before running', 'mobility.stretchTiming'],
    ['a misspelt word', 'how much protien should I eat', 'nutrition.protein'],
  ])('answers only what was asked: %s ("%s")', async (_, question, intent) => {
    // The misspelt rows stay within the fixer's limits. "excercise" has nine letters, so two edits
    // are allowed and one is needed. "strech" (six) and "protien" (seven) are allowed one edit,
    // and one is enough, since a missing letter or a swap of two neighbours counts as one.
    // "straps" is one edit from "traps", but a known word is returned before any distance is
    // measured. In the idiom row the words "in a row" are marked as plain, so the exercise "row"
    // is not found there.
    expect((await agent.answer(question)).intent).toBe(intent);
  });

  it('tells a question about pain to see a qualified professional', async () => {
    // Only the words "qualified professional" are pinned. The answer may be reworded around them,
    // but it must keep sending the user to one.
    expect((await agent.answer('I have a sharp pain in my knee')).text).toMatch(/qualified professional/);
  });

  // The question is plainly about the muscles of an exercise, yet it names no label, so there is
  // nothing to look up in the tables. The agent must keep the intent and ask which exercise is
  // meant, rather than fall back as if it had not understood or answer for an exercise of its own
  // choosing.
  it('asks back when a computed question names nothing it knows', async () => {
    const answer = await agent.answer('what muscles does that work?');
    expect(answer.intent).toBe('exercise.muscles');
    // Any of the intent's texts for a missing name will do. If the intent were renamed or had no
    // such list, the optional chaining would give undefined, and toContain fails on that instead
    // of passing.
    expect(corpus.intents.find((i) => i.intent === 'exercise.muscles')?.missing).toContain(answer.text);
  });

  // The questions miss in different ways. "???" leaves no words at all, since splitting keeps only
  // letters and digits, so the agent must also cope with an empty list. The capital of France is a
  // proper question on a foreign topic. The last two are the hard ones: "bench press" is a label
  // and a bike belongs near cycling, but neither the brand nor the repair is something the agent
  // can answer.
  it.each([
    'asdkjh qwe zzz',
    'what is the capital of France',
    'tell me a joke',
    '???',
    'what is the best brand of bench press',
    'how do I fix my bike chain',
  ])('falls back for "%s"', async (question) => {
    const answer = await agent.answer(question);
    // The intent and the text are both checked, so an answer on a neighbouring topic cannot pass
    // and neither can the fallback intent with a text of another intent.
    expect(answer.intent).toBe(FALLBACK_INTENT);
    expect(corpus.fallback).toContain(answer.text);
  });

  // A farewell's word inside another phrase is no farewell.
  it.each(['does a late night snack make you fat', 'will a meal late at night make me fat'])(
    'says no goodbye to "%s"',
    async (question) => {
      // The paraphrases hold "good night, thanks for today" as a goodbye, so the word "night" does
      // occur in farewells. Here it belongs to a snack or a meal. Only the goodbye is ruled out;
      // whether the agent answers or falls back is not tested.
      expect((await agent.answer(question)).intent).not.toBe('smalltalk.goodbye');
    },
  );
});

// Loads two agents that differ only in the intents' key words and puts the same questions to both.
// What one answers and the other declines can then be put down to the key words alone.
describe("an intent's key words", () => {
  const corpus = loadCorpus();
  let keyed: TrainerAgent;
  let unkeyed: TrainerAgent;

  beforeAll(async () => {
    keyed = await loadAgent(corpus, () => 0);
    // The rest pattern builds a new object for each intent without its keys, and the corpus is
    // spread into a new one as well. The shared corpus stays as it was, so the keyed agent is not
    // affected. The threshold, the utterances and the constant function are the same for both.
    unkeyed = await loadAgent(
      { ...corpus, intents: corpus.intents.map(({ keys: _, ...intent }) => intent) },
      () => 0,
    );
  });

  // Without key words the model answers these from a neighbouring topic: the meal before training, TOBO itself.
  it.each([
    'what about an energy drink before the gym',
    'can you book me a session with a personal trainer?',
  ])('decline "%s", which lacks the key words of the model\'s pick', async (question) => {
    // This expectation gives the next one its meaning. If the model declined the question without
    // key words too, a fallback from the keyed agent would prove nothing about them. When a change
    // to the corpus breaks this line, the question no longer shows the difference and another is
    // needed that the model alone still answers.
    expect((await unkeyed.answer(question)).intent).not.toBe(FALLBACK_INTENT);
    expect((await keyed.answer(question)).intent).toBe(FALLBACK_INTENT);
  });
});
