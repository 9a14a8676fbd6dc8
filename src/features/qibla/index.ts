// The Qibla feature's public face: the compass tab and the camera view it opens.
export { QiblaScreen } from './ui/qibla_screen';
export { ArQiblaScreen } from './ui/ar_qibla_screen';
