/*
 * Signs a new user up on a started test server, then sends each suggested chat prompt through the
 * app's own agent client and checks which intent answers it. The order of the setup matters: the
 * cloud client needs the server's URL, and the agent's token getter needs the account that was
 * just created. The cases share that one server and user, so their queries count together. The
 * table of topics gives the expected intent for each prompt text.
 */
import { startTestServer, type TestServer } from '../../../server/test/harness';
import { configureAgent, queryAgent } from '../../platform/agent';
import { createCloudClient } from '../../platform/cloud/createCloudClient';
import { createMemoryTokenStore } from '../../platform/cloud/memoryTokenStore';

import { GENERAL_CHAT_PROMPTS } from './GENERAL_CHAT_PROMPTS';

// What each suggested prompt is about. A prompt added to the strip needs its line here and, in the agent's
// corpus, an intent that answers it: the strip must never offer a question TOBO only greets or shrugs at.
const TOPIC_OF_PROMPT: Record<string, string> = {
  'How do I start strength training safely?': 'training.startSafely',
  'How many sets and reps build strength?': 'training.setsReps',
  'What are good bodyweight exercises at home?': 'training.homeBodyweight',
  'How do I build a simple circuit workout?': 'training.circuit',
  'What is plyometric training good for?': 'training.plyometrics',
  'Which gym exercises suit a beginner?': 'training.beginnerExercises',
  'What are the best exercises for strong legs?': 'training.legs',
  'What is a quick workout for a busy day?': 'training.quickWorkout',
  'How should I warm up before lifting?': 'training.warmUp',
  'How should I breathe while lifting weights?': 'training.breathing',
  'Should I stretch before or after training?': 'mobility.stretchTiming',
  'How can I improve my flexibility?': 'mobility.flexibility',
  'What mobility drills help stiff hips?': 'mobility.hips',
  'Why is cooling down after exercise important?': 'training.coolDown',
  'What cardio is good for beginners?': 'cardio.beginners',
  'Is swimming a good full-body workout?': 'cardio.swimming',
  'How does cycling help my fitness?': 'cardio.cycling',
  'How do I get started with trail running?': 'cardio.trailRunning',
  'Is interval training better than steady cardio?': 'cardio.intervals',
  'What should I eat before a workout?': 'nutrition.preWorkout',
  'What should I eat after training?': 'nutrition.postWorkout',
  'What does a healthy meal look like?': 'nutrition.healthyMeal',
  'What are healthy snacks for active people?': 'nutrition.snacks',
  'How much protein do I need each day?': 'nutrition.protein',
  'How many calories should I eat to stay fit?': 'nutrition.calories',
  'Do carbohydrates help my training?': 'nutrition.carbs',
  'How much water should I drink when I exercise?': 'nutrition.hydration',
  'What nutrition do athletes need?': 'nutrition.athletes',
  'What should I eat to lose weight?': 'nutrition.weightLoss',
  'Why are my muscles sore after training?': 'recovery.soreness',
  'How often should I take a rest day?': 'recovery.restDays',
  'How much sleep do I need for recovery?': 'recovery.sleep',
  'How can I recover faster between workouts?': 'recovery.faster',
  'Can mindfulness help my training?': 'mind.mindfulness',
  'How does exercise help mental health?': 'mind.mentalHealth',
  'How do I set fitness goals I can keep?': 'mind.goals',
  'How can I improve my posture?': 'mobility.posture',
  'How do I stay motivated to train?': 'mind.motivation',
  'What muscles does the bench press work?': 'exercise.muscles',
  'How do I do a proper squat?': 'exercise.form',
  'What is progressive overload?': 'training.progressiveOverload',
  'How long should a workout last?': 'training.workoutLength',
  'Can I train every day?': 'training.everyDay',
};

/**
 * The part of the agent's answer that the test reads. Each level is optional, so a reply without
 * an intent or a text ends in a failed expectation and not in a crash on a missing property.
 */
interface Reply {
  queryResult?: { intent?: { displayName?: string }; fulfillmentMessages?: { text?: { text?: string[] } }[] };
}

describe('the suggested prompts against the real back end', () => {
  let server: TestServer;

  beforeAll(async () => {
    // Each case sends one query for the same user, so a limit equal to the length of the list
    // covers the full run and grows with the strip.
    server = await startTestServer({ AGENT_DAILY_LIMIT: String(GENERAL_CHAT_PROMPTS.length) });
    const cloud = createCloudClient({ baseUrl: server.url, tokenStore: createMemoryTokenStore() });
    // The current time in the address gives separate runs separate accounts.
    await cloud.auth.createUserWithEmailAndPassword(`prompts.${Date.now()}@example.com`, 'Prompt_pass1');
    configureAgent({
      endpoint: `${server.url}/v1/agent/query`,
      languageCode: 'en-US',
      // A function, not a token read once: the token is fetched when the agent client asks for it.
      getIdToken: () => cloud.auth.getIdToken(),
    });
  });
  afterAll(() => server.close());

  // Each prompt is wrapped in a row of its own, which becomes the argument of the case and fills
  // the `%s` in its name.
  it.each(GENERAL_CHAT_PROMPTS.map((prompt) => [prompt]))('answers "%s" on its topic', async (prompt) => {
    const reply = (await queryAgent(prompt)) as Reply;
    const intent = reply.queryResult?.intent?.displayName;
    // `toMatch` needs a string even when negated, so a reply with no intent name already fails
    // here.
    expect(intent).not.toMatch(/^(fallback|smalltalk\.)/);
    // A prompt without a line in the table looks up undefined, which no intent name equals, so a
    // forgotten line fails its case.
    expect(intent).toBe(TOPIC_OF_PROMPT[prompt]);
    // One word character is enough; an empty or blank first message is not.
    expect(reply.queryResult?.fulfillmentMessages?.[0]?.text?.text?.[0]).toMatch(/\w/);
  });
});
