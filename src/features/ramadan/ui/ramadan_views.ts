// The Ramadan views in one chunk: the card of the home and tracker screens and the screen share their
// texts and state, so one fetch brings both.
export { RamadanScreen } from './ramadan_screen';
export { RamadanHomeCard } from './widgets/ramadan_home_card';
