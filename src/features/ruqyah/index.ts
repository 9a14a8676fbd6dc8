export { RuqyahScreen } from './ui/ruqyah_screen';
