// The one palette, a named export per colour, so that code painting one colour brings only that one.

export const primary = '#00897B';
export const onPrimary = '#FFFFFF';
export const primaryContainer = '#004D40';
export const onPrimaryContainer = '#80CBC4';
export const secondary = '#C5A059';
export const onSecondary = '#1E1500';
export const secondaryContainer = '#4A3B18';
export const onSecondaryContainer = '#F3E5C8';
export const tertiary = '#00E5FF';
export const surface = '#132023';
export const onSurface = '#E0E3E2';
// Derived from the seed #004D40 by the Material 3 tonal rule (dark).
export const onSurfaceVariant = '#BFC9C6';
export const outline = '#899390';
export const outlineVariant = '#3F4947';
export const error = '#FFB4AB';
export const onError = '#690005';
export const scaffoldBackground = '#0A1416';
export const card = '#18282B';
export const lightGold = '#DFC07A';
export const gold = '#D4AF37';
export const tealDark = '#004D40';
export const tealMid = '#00695C';
export const teal = '#00897B';
// The home bar, the hero's night sky and its edge.
export const heroTop = '#001F19';
export const heroMiddle = '#003A30';
export const heroEdge = '#0B2A27';
export const menuSurface = '#1D2E31';
export const mint = '#00E5BC';
export const amber = '#FFB74D';
// The quick actions' captions and icons.
export const captionMist = '#E2EBE8';
export const ivory = '#FFF7E6';
export const mutedTeal = '#8A9E9B';
export const black = '#000000';
export const white = '#FFFFFF';
// The onboarding's mock-ups and the about screen's link buttons.
export const slate = '#0F172A';
export const red = '#D32F2F';
export const brightRed = '#FF5252';
export const blue = '#1E88E5';
export const orange = '#FF7043';
export const linkedInBlue = '#0077B5';
// Plain notices of the diagnostic screens, and the deep teal of the dialogs and audio views.
export const noticeGreen = '#4CAF50';
// A right answer and a reached target.
export const success = '#00A86B';
export const noticeOrange = '#FF9800';
export const noticeRed = '#F44336';
export const noticeError = '#C62828';
export const tealDeep = '#00241E';
// The daily cards.
export const verseCardTop = '#1B2C2E';
export const verseCardBottom = '#121F21';
export const playingStart = '#FFA000';
export const playingEnd = '#EF6C00';
// The Qibla screens: Material's green and red accents, and the aligned card's green.
export const greenAccent = '#69F0AE';
export const redAccent = '#FF5252';
// The library's types and files: Material's orange, blue and purple accents.
export const orangeAccent = '#FFAB40';
export const blueAccent = '#448AFF';
export const purpleAccent = '#E040FB';
export const alignedSurface = '#00382B';
// The places guide's categories and map.
export const placeRestaurant = '#FF7043';
export const placeMarket = '#FFD54F';
export const placeCenter = '#81D4FA';
export const placePinFill = '#0F1B1E';
export const placeUser = '#2196F3';
export const placeCuisine = '#FF9800';
export const placeDirections = '#00695C';
export const mapEmpty = '#E0E0E0';
export const nameCard = '#0F2E29';
export const nameCardDeep = '#0A221E';
// Text and surfaces the older stylesheets wrote out.
export const textBody = '#D1D8D6';
export const textSubtle = '#A1AEAB';
export const neutralDark = '#333333';
export const mutedSage = '#7A8D8B';
export const sageGrey = '#7E9A93';
export const sheetTop = '#002921';
export const cardDeep = '#121E20';
export const panelDeep = '#0E1B1D';
export const panel = '#101E21';
export const panelDark = '#0C1E20';
// The mushaf reader: the screen and the page card of each reading tint, its bars, the offline
// manager's progress card, and the offline page's sign.
export const mushafDayScreen = '#0A2B24';
export const mushafSepiaScreen = '#1E1A16';
export const mushafSepiaPage = '#F7EEDD';
export const mushafSepiaTint = '#795548';
export const mushafNightScreen = '#031411';
export const mushafNightPage = '#071C17';
export const mushafBar = '#00221B';
export const mushafProgress = '#003830';
export const signalAmber = '#FFC107';
// The surah screen's floating verse player.
export const versePlayer = '#0F2225';
// The meaning under the word that sounds.
export const wordMeaningPlaying = '#FFD54F';
// The worship tracker: a prayer on time, today's and the selected day's teal, a majority of the day's
// prayers, Friday, the streak's flame.
export const statusTeal = '#26A69A';
export const trackerTeal = '#00796B';
export const darkGold = '#B58E3E';
export const fridayGreen = '#00A86B';
export const flame = '#FF9100';
// The last ten nights' card: its purple edge and glow.
export const qadrPurple = '#9C6ADE';
// The duas journal's answered supplications.
export const answered = '#00A86B';
// The ruqyah counter once it reaches its target.
export const targetReached = '#00A86B';
// The zakat result below the nisab: its dark brown panel and its light orange note.
export const zakatBelowSurface = '#2A2010';
export const lightOrange = '#FFCC80';

// Colours that only pages loaded later paint, in a module of their own: the first load, which holds this one,
// would otherwise carry them.
export * from './page_colors';
