/** The families of vector icon fonts that the icons draw from. */
export type GlyphSet =
  | 'AntDesign'
  | 'Entypo'
  | 'EvilIcons'
  | 'Feather'
  | 'FontAwesome'
  | 'FontAwesome5'
  | 'FontAwesome6'
  | 'Fontisto'
  | 'Foundation'
  | 'Ionicons'
  | 'MaterialCommunityIcons'
  | 'MaterialIcons'
  | 'Octicons';

/**
 * One icon's drawing and its defaults. `createGlyphIcon` looks up the set's component once, when
 * the icon is made, and hands the rest to it on each render, before the caller's props, so any
 * prop the caller really gives wins. ChevronRightIcon, for instance, is drawn at 18 in white, and
 * with `size={30}` it becomes 30 and stays white. DatabaseIcon names neither size nor colour: it
 * takes the palette's shade, and its size has to come from the caller. The table is checked
 * against this interface with `satisfies`, so an unknown set or a misspelt field in a row fails to
 * compile.
 */
export interface GlyphIconEntry {
  /**
   * Picks the component from `GLYPH_SET_COMPONENTS`, so a family added to `GlyphSet` needs a
   * component there under the same name before a row can use it. The set and the glyph belong
   * together, because the same name can occur in several families: EditIcon and PencilIcon both
   * draw 'pencil', one from Foundation and the other from Entypo. Changing only the set of a row
   * therefore either changes the drawing or leaves a name that the new family may not have.
   */
  glyphSet: GlyphSet;
  /**
   * The name exactly as the chosen family spells it, passed on unchanged as the component's
   * `name`. It is a plain string, so the compiler accepts a name that the family lacks; a new or
   * changed one has to be looked at on screen. Families follow different habits: the outlined
   * thumb is 'thumbs-o-up' in FontAwesome, while Ionicons puts the word at the end, as in
   * 'home-outline'. A glyph may also be listed in `DIRECT_GLYPHS`, as 'arrow-back' from Ionicons
   * is; each list speaks for its own users, so dropping a row here does not make the entry there
   * needless.
   */
  glyph: string;
  /** Absent where every caller sizes the icon itself. */
  size?: number;
  /** Absent means the palette's darkest primary shade. */
  color?: string;
  /**
   * Becomes the icon's default `style`, built once per icon and shared by its renders. When
   * absent, no style object is made at all and `style` stays undefined, which is why 'transparent'
   * on SwapIcon is not the same as leaving the field out: it sets a background explicitly. A
   * caller's `style` takes the place of this default as a whole. DeveloperModeIcon given only a
   * margin, for example, loses its black background but keeps its red glyph, since the colour
   * travels in a separate prop. A caller who wants both has to repeat the background.
   */
  backgroundColor?: string;
}

/**
 * Every glyph icon of the app, chosen here and nowhere else. The icon fonts of the installed icon package
 * renamed some AntDesign glyphs (caret-left, arrow-left, pie-chart, ...) and no longer carry a filled and an
 * outlined heart, so the heart pair is drawn from FontAwesome, which still has both.
 */
export const GLYPH_ICON_TABLE = {
  AddBoxIcon: { glyphSet: 'MaterialIcons', glyph: 'add-box', size: 25 },
  AddListIcon: { glyphSet: 'MaterialIcons', glyph: 'playlist-add', size: 25 },
  AppleIcon: { glyphSet: 'MaterialCommunityIcons', glyph: 'food-apple-outline', size: 25 },
  AppleLogoIcon: { glyphSet: 'FontAwesome', glyph: 'apple', size: 18 },
  AreaGraphIcon: { glyphSet: 'Entypo', glyph: 'area-graph', size: 24 },
  ArrowBoldDownIcon: { glyphSet: 'Entypo', glyph: 'arrow-bold-down', size: 16 },
  ArrowBoldUpIcon: { glyphSet: 'Entypo', glyph: 'arrow-bold-up', size: 16 },
  ArrowRightCircleIcon: { glyphSet: 'Feather', glyph: 'arrow-right-circle', size: 16 },
  ArrowRightIcon: { glyphSet: 'Entypo', glyph: 'forward', size: 24 },
  ArrowStraightLeftIcon: { glyphSet: 'AntDesign', glyph: 'caret-left', size: 24 },
  ArrowStraightRightIcon: { glyphSet: 'AntDesign', glyph: 'caret-right', size: 24 },
  BackIcon: { glyphSet: 'Ionicons', glyph: 'arrow-back', size: 24 },
  BarChartFullIcon: { glyphSet: 'Ionicons', glyph: 'bar-chart', size: 24 },
  BarChartOutlineIcon: { glyphSet: 'Ionicons', glyph: 'bar-chart-outline', size: 24 },
  BedIcon: { glyphSet: 'Ionicons', glyph: 'bed-outline', size: 25 },
  BirthdayIcon: { glyphSet: 'FontAwesome', glyph: 'birthday-cake', size: 22 },
  BodyIcon: { glyphSet: 'Ionicons', glyph: 'body', size: 24 },
  BodywweightIcon: { glyphSet: 'FontAwesome5', glyph: 'weight', size: 22 },
  BookIcon: { glyphSet: 'FontAwesome', glyph: 'book', size: 24 },
  BrainIcon: { glyphSet: 'FontAwesome5', glyph: 'brain', size: 24 },
  CalculatorIcon: { glyphSet: 'FontAwesome5', glyph: 'calculator', size: 20 },
  CalendarIcon: { glyphSet: 'AntDesign', glyph: 'calendar', size: 24 },
  CalendarPlusIcon: { glyphSet: 'MaterialCommunityIcons', glyph: 'calendar-plus', size: 24 },
  CalendarViewMonthIcon: { glyphSet: 'MaterialIcons', glyph: 'calendar-view-month', size: 24 },
  CategoryIcon: { glyphSet: 'MaterialIcons', glyph: 'category', size: 24 },
  ChatBoldIcon: { glyphSet: 'Ionicons', glyph: 'chatbubbles', size: 24 },
  ChatOutlineIcon: { glyphSet: 'Ionicons', glyph: 'chatbubbles-outline', size: 24 },
  CheckboxBlankIcon: { glyphSet: 'MaterialCommunityIcons', glyph: 'checkbox-blank-outline', size: 20 },
  CheckboxMarkedIcon: { glyphSet: 'MaterialCommunityIcons', glyph: 'checkbox-marked', size: 20 },
  CheckmarkCircleIcon: { glyphSet: 'Ionicons', glyph: 'checkmark-circle', size: 24 },
  ChevronRightIcon: { glyphSet: 'Entypo', glyph: 'chevron-right', size: 18, color: 'white' },
  CircleIcon: { glyphSet: 'Entypo', glyph: 'circle', size: 24 },
  ClockIcon: { glyphSet: 'MaterialCommunityIcons', glyph: 'clock', size: 22 },
  ConsoleIcon: { glyphSet: 'MaterialCommunityIcons', glyph: 'console', size: 26 },
  CrossCircleIcon: { glyphSet: 'Entypo', glyph: 'circle-with-cross', size: 24 },
  CrossIcon: { glyphSet: 'Entypo', glyph: 'cross', size: 24 },
  CustomerServiceIcon: { glyphSet: 'AntDesign', glyph: 'customer-service', size: 20 },
  DatabaseIcon: { glyphSet: 'Entypo', glyph: 'database' },
  DeleteIcon: { glyphSet: 'AntDesign', glyph: 'delete' },
  DeveloperModeIcon: {
    glyphSet: 'MaterialIcons',
    glyph: 'developer-mode',
    size: 24,
    color: 'red',
    backgroundColor: 'black',
  },
  DiceIcon: { glyphSet: 'FontAwesome5', glyph: 'dice', size: 24 },
  DotsThressIcon: { glyphSet: 'Entypo', glyph: 'dots-three-horizontal', size: 24 },
  DumbbellIcon: { glyphSet: 'FontAwesome5', glyph: 'dumbbell', size: 30 },
  EditBoxIcon: { glyphSet: 'Feather', glyph: 'edit', size: 25 },
  EditIcon: { glyphSet: 'Foundation', glyph: 'pencil', size: 25 },
  EllipsisIcon: { glyphSet: 'FontAwesome6', glyph: 'ellipsis', size: 25 },
  EmailIcon: { glyphSet: 'MaterialIcons', glyph: 'email', size: 22 },
  EqualIcon: { glyphSet: 'FontAwesome5', glyph: 'equals', size: 14 },
  ExcelDocumentIcon: { glyphSet: 'MaterialCommunityIcons', glyph: 'file-excel', size: 24 },
  ExitAppIcon: { glyphSet: 'MaterialIcons', glyph: 'exit-to-app', size: 24 },
  ExportDataIcon: { glyphSet: 'MaterialCommunityIcons', glyph: 'database-export', size: 24 },
  FilterIcon: { glyphSet: 'FontAwesome', glyph: 'filter', size: 24 },
  FireIcon: { glyphSet: 'Octicons', glyph: 'flame', size: 24 },
  FitnessIcon: { glyphSet: 'Ionicons', glyph: 'fitness', size: 24 },
  FlagIcon: { glyphSet: 'Fontisto', glyph: 'flag', size: 22 },
  FolderMultiplePlusIcon: { glyphSet: 'MaterialCommunityIcons', glyph: 'folder-multiple-plus', size: 22 },
  FolderMultiplePlusOutlineIcon: {
    glyphSet: 'MaterialCommunityIcons',
    glyph: 'folder-multiple-plus-outline',
    size: 22,
  },
  GestureTapIcon: { glyphSet: 'MaterialCommunityIcons', glyph: 'gesture-tap-button', size: 22 },
  GoogleLogoIcon: { glyphSet: 'FontAwesome', glyph: 'google', size: 18 },
  GymnasticsIcon: { glyphSet: 'MaterialIcons', glyph: 'sports-gymnastics', size: 22 },
  HandIcon: { glyphSet: 'FontAwesome6', glyph: 'hand', size: 22 },
  HeartFillIcon: { glyphSet: 'FontAwesome', glyph: 'heart', size: 22 },
  HeartIcon: { glyphSet: 'MaterialCommunityIcons', glyph: 'heart-multiple', size: 22 },
  HeartOutlineIcon: { glyphSet: 'FontAwesome', glyph: 'heart-o', size: 22 },
  HistoryIcon: { glyphSet: 'FontAwesome5', glyph: 'history', size: 22 },
  HomeOutlinecon: { glyphSet: 'Ionicons', glyph: 'home-outline' },
  HomeSharpIcon: { glyphSet: 'Ionicons', glyph: 'home-sharp' },
  IdentifierIcon: { glyphSet: 'AntDesign', glyph: 'idcard', size: 24 },
  IdentifierWordIcon: { glyphSet: 'MaterialCommunityIcons', glyph: 'identifier', size: 24 },
  InfinityIcon: { glyphSet: 'MaterialIcons', glyph: 'all-inclusive', size: 24 },
  InformationCircleIcon: { glyphSet: 'Ionicons', glyph: 'information-circle', size: 24 },
  InformationCircleOutlineIcon: { glyphSet: 'Ionicons', glyph: 'information-circle-outline', size: 24 },
  InsertChartOutlineIcon: { glyphSet: 'MaterialIcons', glyph: 'insert-chart-outlined', size: 24 },
  JSONIcon: { glyphSet: 'MaterialCommunityIcons', glyph: 'code-json', size: 24 },
  LayersIcon: { glyphSet: 'Entypo', glyph: 'layers', size: 24 },
  LineGraphIcon: { glyphSet: 'Entypo', glyph: 'line-graph', size: 24 },
  ListIcon: { glyphSet: 'FontAwesome5', glyph: 'list', size: 16 },
  MagicIcon: { glyphSet: 'FontAwesome', glyph: 'magic', size: 16 },
  MagnifyingGlassIcon: { glyphSet: 'FontAwesome6', glyph: 'magnifying-glass', size: 22 },
  MaleGenderIcon: { glyphSet: 'MaterialCommunityIcons', glyph: 'gender-male', size: 22 },
  MegaphoneIcon: { glyphSet: 'Entypo', glyph: 'megaphone', size: 22 },
  MoonIcon: { glyphSet: 'FontAwesome5', glyph: 'moon', size: 22 },
  NewIcon: { glyphSet: 'MaterialCommunityIcons', glyph: 'new-box', size: 28 },
  NewsLetterIcon: { glyphSet: 'Entypo', glyph: 'newsletter', size: 30 },
  NotesIcon: { glyphSet: 'FontAwesome', glyph: 'sticky-note', size: 22 },
  NotesPlusIcon: { glyphSet: 'MaterialCommunityIcons', glyph: 'note-plus-outline', size: 22 },
  NotificationsIcon: { glyphSet: 'Ionicons', glyph: 'notifications', size: 22 },
  NotificationsOffIcon: { glyphSet: 'Ionicons', glyph: 'notifications-off', size: 22 },
  NumberIcon: { glyphSet: 'Octicons', glyph: 'number', size: 22 },
  PasswordIcon: { glyphSet: 'MaterialIcons', glyph: 'password', size: 22 },
  PencilIcon: { glyphSet: 'Entypo', glyph: 'pencil', size: 24 },
  PercentIcon: { glyphSet: 'MaterialCommunityIcons', glyph: 'percent', size: 24 },
  PersonIcon: { glyphSet: 'Ionicons', glyph: 'person-circle', size: 20 },
  PhysicalHeightIcon: { glyphSet: 'MaterialCommunityIcons', glyph: 'human-male-height', size: 22 },
  PieChartIcon: { glyphSet: 'AntDesign', glyph: 'pie-chart', size: 22 },
  PlusIcon: { glyphSet: 'FontAwesome5', glyph: 'plus', size: 20 },
  PlusLayersIcon: { glyphSet: 'MaterialCommunityIcons', glyph: 'layers-plus', size: 22 },
  PreferencesIcon: { glyphSet: 'FontAwesome6', glyph: 'user-gear', size: 22 },
  PrivacyIcon: { glyphSet: 'Ionicons', glyph: 'shield-checkmark', size: 22 },
  QuestionAndAnswerIcon: { glyphSet: 'MaterialIcons', glyph: 'question-answer', size: 20 },
  QuestionMarkIcon: { glyphSet: 'FontAwesome5', glyph: 'question', size: 20 },
  RecurringIcon: { glyphSet: 'Ionicons', glyph: 'repeat-sharp', size: 24 },
  RefreshIcon: { glyphSet: 'MaterialIcons', glyph: 'refresh', size: 24 },
  RemoveIcon: { glyphSet: 'FontAwesome', glyph: 'remove', size: 24 },
  ReorderIcon: { glyphSet: 'FontAwesome', glyph: 'reorder', size: 24 },
  ResetIcon: { glyphSet: 'MaterialCommunityIcons', glyph: 'restart', size: 30 },
  RocketIcon: { glyphSet: 'FontAwesome6', glyph: 'rocket', size: 30 },
  SaveIcon: { glyphSet: 'Ionicons', glyph: 'save', size: 24 },
  SearchDataIcon: { glyphSet: 'MaterialIcons', glyph: 'manage-search', size: 34 },
  SearchIcon: { glyphSet: 'FontAwesome', glyph: 'search', size: 24 },
  SendIcon: { glyphSet: 'FontAwesome', glyph: 'send', size: 24 },
  SettingsBlackIcon: { glyphSet: 'Ionicons', glyph: 'settings', size: 20 },
  SpinnerIcon: { glyphSet: 'EvilIcons', glyph: 'spinner-3', size: 40 },
  StarIcon: { glyphSet: 'AntDesign', glyph: 'star', size: 22 },
  StickyNoteIcon: { glyphSet: 'MaterialIcons', glyph: 'sticky-note-2', size: 30 },
  StraightArrowLeftIcon: { glyphSet: 'AntDesign', glyph: 'arrow-left', size: 24 },
  StraightArrowRightIcon: { glyphSet: 'AntDesign', glyph: 'arrow-right', size: 24 },
  SwapIcon: { glyphSet: 'Entypo', glyph: 'swap', size: 24, backgroundColor: 'transparent' },
  TableIcon: { glyphSet: 'FontAwesome5', glyph: 'table', size: 20 },
  TeamIcon: { glyphSet: 'AntDesign', glyph: 'team', size: 20 },
  TennisIcon: { glyphSet: 'MaterialIcons', glyph: 'sports-tennis', size: 30 },
  TextDocumentIcon: { glyphSet: 'Entypo', glyph: 'text-document-inverted', size: 20 },
  ThumbsDownIcon: { glyphSet: 'FontAwesome', glyph: 'thumbs-down', size: 30 },
  ThumbsDownOutlineIcon: { glyphSet: 'FontAwesome', glyph: 'thumbs-o-down', size: 30 },
  ThumbsUpIcon: { glyphSet: 'FontAwesome', glyph: 'thumbs-up', size: 30 },
  ThumbsUpOutlineIcon: { glyphSet: 'FontAwesome', glyph: 'thumbs-o-up', size: 30 },
  TimelinePlusIcon: { glyphSet: 'MaterialCommunityIcons', glyph: 'timeline-plus-outline' },
  TimerIcon: { glyphSet: 'Ionicons', glyph: 'timer' },
  TodayIcon: { glyphSet: 'Ionicons', glyph: 'today', size: 26 },
  ToolIcon: { glyphSet: 'Feather', glyph: 'tool', size: 26 },
  TrackFullIcon: { glyphSet: 'MaterialCommunityIcons', glyph: 'pencil-box-multiple' },
  TrackOutlineIcon: { glyphSet: 'MaterialCommunityIcons', glyph: 'pencil-box-multiple-outline' },
  TrashIcon: { glyphSet: 'Ionicons', glyph: 'trash', size: 25 },
  TrophyIcon: { glyphSet: 'Ionicons', glyph: 'trophy', size: 25 },
  TuneIcon: { glyphSet: 'MaterialCommunityIcons', glyph: 'tune', size: 26 },
  WeightScaleIcon: { glyphSet: 'FontAwesome5', glyph: 'balance-scale', size: 24 },
  WeightlifterIcon: { glyphSet: 'MaterialCommunityIcons', glyph: 'weight-lifter', size: 24 },
} as const satisfies Record<string, GlyphIconEntry>;

/**
 * The icon names as a union of literals, taken from the table's keys, so adding, renaming or
 * removing a row changes the type with it and code that still uses an old name stops compiling.
 * This works because the table is checked with `satisfies`: declaring it as `Record<string,
 * GlyphIconEntry>` would widen the keys to `string`, and any text would pass as a name. Members
 * are the row names, not the glyphs they draw: 'BackIcon' belongs to it, 'arrow-back' does not.
 */
export type GlyphIconName = keyof typeof GLYPH_ICON_TABLE;
