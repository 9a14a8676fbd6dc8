export { LecturesScreen } from './ui/lectures_screen';
