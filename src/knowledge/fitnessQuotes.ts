/**
 * Supplies a fixed list of quotations with their authors as read-only data. Each entry passes
 * through one small builder that pairs the two texts and freezes the pair, and the finished array
 * is frozen as well, so readers can share one list without copying it. Everything is built once,
 * while the module loads, and nothing here changes afterwards. The types and the freezing cover
 * the same ground twice: `readonly` stops a write at compile time, and the freeze stops one that
 * gets past the types. The order of the entries is simply the order in which they are written.
 */
export interface QuoteRow {
  /**
   * The text must stay on one line, without line breaks, the "⬜" mark or straight double quotes,
   * be 41 to 186 characters long and split into at most four sentences. Apostrophes are written as
   * the curly ’, which also lets a text sit in a single-quoted literal without escaping. The tests
   * count the rows that hold one, so swapping in a straight apostrophe changes that count from 18.
   */
  readonly quote: string;
  /**
   * Plain text of 6 to 25 characters that also serves as the grouping key when rows are counted
   * per person, so a name must be spelled identically in each of its rows. Writing one of two
   * matching names differently would turn one person with two rows into two people with one row
   * each.
   */
  readonly author: string;
}

/**
 * Must stay above the table: as a `const` arrow function it does not exist until this line has
 * run, and the table calls it while the module loads. `Object.freeze` is shallow, but both fields
 * are strings, so the whole row is fixed. The freeze on the array alone would block adding,
 * removing or replacing rows, yet still let a caller overwrite the `quote` of an existing one.
 * Writing `quote` before `author` sets the key order that the tests compare.
 */
const row = (quote: string, author: string): QuoteRow => Object.freeze({ quote, author });

/** Quotations for the loading overlay. Texts never hold straight double quotes: the overlay adds them. */
export const FITNESS_QUOTES: readonly QuoteRow[] = Object.freeze([
  row('Whether you think you can, or you think you can’t, you’re right.', 'Henry Ford'),
  row('Don’t wait. The time will never be just right.', 'Napoleon Hill'),
  row('Strength does not come from physical capacity. It comes from an indomitable will.', 'Mahatma Gandhi'),
  row('Strength does not come from winning. Your struggles develop your strengths.', 'Arnold Schwarzenegger'),
  row('The last three or four reps is what makes the muscle grow.', 'Arnold Schwarzenegger'),
  row(
    'The resistance that you fight physically in the gym and the resistance that you fight in life can only build a strong character.',
    'Arnold Schwarzenegger',
  ),
  row(
    'I hated every minute of training, but I said, don’t quit. Suffer now and live the rest of your life as a champion.',
    'Muhammad Ali',
  ),
  row(
    'Champions aren’t made in gyms. Champions are made from something they have deep inside them: a desire, a dream, a vision.',
    'Muhammad Ali',
  ),
  row(
    'It’s not the will to win that matters, everyone has that. It’s the will to prepare to win that matters.',
    'Bear Bryant',
  ),
  row('Take care of your body. It’s the only place you have to live.', 'Jim Rohn'),
  row('Discipline is the bridge between goals and accomplishment.', 'Jim Rohn'),
  row('Motivation is what gets you started. Habit is what keeps you going.', 'Jim Ryun'),
  row('We are what we repeatedly do. Excellence, then, is not an act, but a habit.', 'Will Durant'),
  row(
    'If you want to run, run a mile. If you want to experience a different life, run a marathon.',
    'Emil Zátopek',
  ),
  row('The only place where success comes before work is in the dictionary.', 'Vidal Sassoon'),
  row('You miss one hundred percent of the shots you don’t take.', 'Wayne Gretzky'),
  row('I’ve failed over and over and over again in my life. And that is why I succeed.', 'Michael Jordan'),
  row('Some people want it to happen, some wish it would happen, others make it happen.', 'Michael Jordan'),
  row('You have to expect things of yourself before you can do them.', 'Michael Jordan'),
  row(
    'The price of success is hard work, dedication to the job at hand, and the determination that whether we win or lose, we have applied the best of ourselves to the task at hand.',
    'Vince Lombardi',
  ),
  row('It’s not whether you get knocked down, it’s whether you get up.', 'Vince Lombardi'),
  row('Champions keep playing until they get it right.', 'Billie Jean King'),
  row('Pain is temporary. Quitting lasts forever.', 'Lance Armstrong'),
  row('Energy and persistence conquer all things.', 'Benjamin Franklin'),
  row(
    'We all have dreams. But in order to make dreams come into reality, it takes an awful lot of determination, dedication, self-discipline, and effort.',
    'Jesse Owens',
  ),
  row(
    'If you always put limits on everything you do, physical or anything else, it will spread into your work and into your life.',
    'Bruce Lee',
  ),
  row(
    'I fear not the man who has practiced 10,000 kicks once, but I fear the man who has practiced one kick 10,000 times.',
    'Bruce Lee',
  ),
  row('It is hard to fail, but it is worse never to have tried to succeed.', 'Theodore Roosevelt'),
  row('Our greatest glory is not in never falling, but in rising every time we fall.', 'Oliver Goldsmith'),
  row(
    'I really think a champion is defined not by their wins but by how they can recover when they fall.',
    'Serena Williams',
  ),
  row(
    'Physical fitness is not only one of the most important keys to a healthy body, it is the basis of dynamic and creative intellectual activity.',
    'John F. Kennedy',
  ),
  row('Walking is the best possible exercise. Habituate yourself to walk very far.', 'Thomas Jefferson'),
  row(
    'Those who think they have no time for bodily exercise will sooner or later have to find time for illness.',
    'Edward Stanley',
  ),
  row('To enjoy the glow of good health, you must exercise.', 'Gene Tunney'),
  row('Exercise is king. Nutrition is queen. Put them together and you’ve got a kingdom.', 'Jack LaLanne'),
  row(
    'The difference between the impossible and the possible lies in a person’s determination.',
    'Tommy Lasorda',
  ),
  row('Age is no barrier. It’s a limitation you put on your mind.', 'Jackie Joyner-Kersee'),
  row('Don’t let what you cannot do interfere with what you can do.', 'John Wooden'),
  row('Excellence is the gradual result of always striving to do better.', 'Pat Riley'),
  row('The triumph can’t be had without the struggle.', 'Wilma Rudolph'),
  row('What you do today can improve all your tomorrows.', 'Ralph Marston'),
  row('Start where you are. Use what you have. Do what you can.', 'Arthur Ashe'),
  row('It’s hard to beat a person who never gives up.', 'Babe Ruth'),
  row('To give anything less than your best is to sacrifice the gift.', 'Steve Prefontaine'),
  row('You can’t put a limit on anything. The more you dream, the farther you get.', 'Michael Phelps'),
  row('It’s not the load that breaks you down, it’s the way you carry it.', 'Lou Holtz'),
  row(
    'Somewhere behind the athlete you’ve become and the hours of practice and the coaches who have pushed you is a little girl who fell in love with the game and never looked back.',
    'Mia Hamm',
  ),
]);
